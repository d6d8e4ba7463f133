// SDK levels by Android release; releases whose patch versions differ in level list the first
// patch of the later level.
const LEVELS: readonly (readonly [release: string, level: number])[] = [
  ['1.0', 1],
  ['1.1', 2],
  ['1.5', 3],
  ['1.6', 4],
  ['2.0', 5],
  ['2.0.1', 6],
  ['2.1', 7],
  ['2.2', 8],
  ['2.3', 9],
  ['2.3.3', 10],
  ['3.0', 11],
  ['3.1', 12],
  ['3.2', 13],
  ['4.0', 14],
  ['4.0.3', 15],
  ['4.1', 16],
  ['4.2', 17],
  ['4.3', 18],
  ['4.4', 19],
  ['5.0', 21],
  ['5.1', 22],
  ['6.0', 23],
  ['7.0', 24],
  ['7.1', 25],
  ['8.0', 26],
  ['8.1', 27],
  ['9', 28],
  ['10', 29],
  ['11', 30],
  ['12', 31],
  ['13', 33],
  ['14', 34],
  ['15', 35],
  ['16', 36],
];

type Version = readonly [major: number, minor: number, patch: number];

function parse(release: string): Version | null {
  const match = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(release.trim());
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

function compare(a: Version, b: Version): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/**
 * The SDK level of an Android release ("9", "8.1.0", "4.0.4"), or null for one that is not a
 * release this table knows. From 9 on only the major version counts.
 */
export function sdkLevelOfAndroidRelease(release: string): number | null {
  const version = parse(release);
  if (!version) return null;
  const key: Version = version[0] >= 9 ? [version[0], 0, 0] : version;
  let level: number | null = null;
  for (const [known, knownLevel] of LEVELS) {
    const knownVersion = parse(known)!;
    if (knownVersion[0] !== key[0] || knownVersion[1] !== key[1]) continue;
    if (compare(knownVersion, key) <= 0) level = knownLevel;
  }
  return level;
}
