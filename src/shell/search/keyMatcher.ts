import Fuse, { type IFuseOptions } from 'fuse.js/basic';

/** The longest pattern the approximate matcher takes; longer ones are matched word by word. */
const MAX_FUZZY_PATTERN_LENGTH = 32;

/** The score of a key that contains a word of a long pattern (it exceeds the threshold on purpose). */
const WORD_MATCH_SCORE = 0.5;

const FUZZY_SETTINGS: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.3,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  ignoreLocation: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  useExtendedSearch: false,
  useTokenSearch: false,
};

interface KeyScore {
  readonly isMatch: boolean;
  readonly score: number;
}

type ScoreKey = (key: string) => KeyScore;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** A key that contains any word of the pattern, taken literally, scores WORD_MATCH_SCORE. */
function containsAnyWord(pattern: string): ScoreKey {
  const words = pattern.split(/ +/).filter((word) => word !== '');
  if (words.length === 0) return () => ({ isMatch: false, score: 1 });
  const anyWord = new RegExp(words.map(escapeRegExp).join('|'), 'i');
  return (key) => (anyWord.test(key) ? { isMatch: true, score: WORD_MATCH_SCORE } : { isMatch: false, score: 1 });
}

function approximately(pattern: string): ScoreKey {
  // Key by key rather than a collection search: the collection search answers every key for a
  // blank pattern instead of matching the blank.
  return (key) => Fuse.match(pattern, key, FUZZY_SETTINGS);
}

/**
 * The keys that match `pattern`, each trimmed, best (lowest score) first; keys of equal score
 * keep their order. Case is ignored; an empty key never matches.
 */
export function matchKeys(keys: Iterable<string>, pattern: string): string[] {
  const score = pattern.length > MAX_FUZZY_PATTERN_LENGTH ? containsAnyWord(pattern) : approximately(pattern);
  const hits: { key: string; score: number }[] = [];
  for (const key of keys) {
    const trimmed = key.trim();
    if (trimmed === '') continue;
    const result = score(trimmed);
    if (result.isMatch) hits.push({ key: trimmed, score: result.score });
  }
  // Array sort is stable, so equal scores stay in key order.
  return hits.sort((a, b) => a.score - b.score).map((hit) => hit.key);
}
