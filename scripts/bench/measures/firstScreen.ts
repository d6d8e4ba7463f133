import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { DASHBOARD_BUTTON_IMAGE } from '../../../src/config/generated/trackTable';
import { openRun, type PageProbes, type Profile } from '../browser';

/** The home tile's picture by its file's stem, which a hashed copy of the file keeps. */
const TILE_PICTURE = basename(DASHBOARD_BUTTON_IMAGE).replace(/\.[^.]+$/, '');
const LOAD_TIMEOUT_MS = 60_000;

export interface FirstScreen {
  /** When the tile's picture was painted: its largest-contentful-paint entry. */
  readonly tilePaintMs: number;
  /** Script bytes, as sent (gzipped), whose download ended before that paint. */
  readonly scriptBytesBefore: number;
}

/** The tile's paint entry, once there is one: its time and the picture's address. */
async function tilePaint(page: Page): Promise<{ startTime: number; url: string }> {
  const paint = await page.waitForFunction(
    (stem) => (window as unknown as { benchProbes: PageProbes }).benchProbes.paints.find((entry) => entry.url.includes(stem)),
    TILE_PICTURE,
    { timeout: LOAD_TIMEOUT_MS, polling: 100 },
  );
  return (await paint.jsonValue())!;
}

function scriptBytesUntil(page: Page, ms: number): Promise<number> {
  return page.evaluate(
    (until) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= until)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    ms,
  );
}

/** Opens `address` in a fresh context and waits for the tile's picture on screen. */
export async function loadFirstScreen(browser: Browser, address: string, profile: Profile): Promise<FirstScreen> {
  const run = await openRun(browser, profile);
  try {
    await run.page.goto(address, { waitUntil: 'commit' });
    const { startTime } = await tilePaint(run.page);
    return { tilePaintMs: startTime, scriptBytesBefore: await scriptBytesUntil(run.page, startTime) };
  } finally {
    await run.close();
  }
}

export interface HomeSurvey {
  /** The tile picture's address, path only. */
  readonly picturePath: string;
  /** CSS that puts a picture where the tile shows it. */
  readonly place: string;
  /** Font faces the home dashboard loaded, e.g. "Lato 700 italic". */
  readonly faces: readonly string[];
  /** Font files it fetched, with their sizes as sent, and whether their fetch began before the app's first render. */
  readonly fontFiles: readonly { readonly name: string; readonly bytes: number; readonly beforeFirstScreen: boolean }[];
  /** The faces its text is set in ("Lato 700"), whether or not the text is visible. */
  readonly drawnFaces: readonly string[];
}

/** One unthrottled look at the home dashboard: where its tile is, and which fonts it fetched. */
export async function surveyHome(browser: Browser, address: string, profile: Profile): Promise<HomeSurvey> {
  const run = await openRun(browser, profile);
  try {
    await run.page.goto(address, { waitUntil: 'commit' });
    const { url } = await tilePaint(run.page);
    await run.page.waitForLoadState('networkidle');
    const looks = await run.page.evaluate((stem) => {
      const { firstScreenAt } = (window as unknown as { benchProbes: PageProbes }).benchProbes;
      const elements = [...document.querySelectorAll<HTMLElement>('body *')];
      const tile = elements.find((element) =>
        element instanceof HTMLImageElement ? element.currentSrc.includes(stem) : getComputedStyle(element).backgroundImage.includes(stem),
      );
      const style = tile ? getComputedStyle(tile) : undefined;
      const rect = tile?.getBoundingClientRect();
      const fit = !style ? 'fill' : tile instanceof HTMLImageElement ? style.objectFit : style.backgroundSize;
      const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) =>
        /\.(woff2?|ttf|otf|eot)$/.test(new URL(entry.name).pathname),
      );
      return {
        place: rect
          ? `left: ${rect.left}px; top: ${rect.top}px; width: ${rect.width}px; height: ${rect.height}px; ` +
            `object-fit: ${['contain', 'cover'].includes(fit) ? fit : 'fill'}; border-radius: ${style!.borderRadius}`
          : '',
        faces: [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => `${face.family.replaceAll('"', '')} ${face.weight}${face.style === 'normal' ? '' : ` ${face.style}`}`),
        fontFiles: fonts.map((entry) => ({
          name: new URL(entry.name).pathname.split('/').pop()!,
          bytes: entry.encodedBodySize,
          beforeFirstScreen: entry.startTime < firstScreenAt,
        })),
        drawnFaces: [
          ...new Set(
            elements
              .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
              .map((element) => {
                const { fontFamily, fontWeight, fontStyle } = getComputedStyle(element);
                return `${fontFamily.split(',')[0].replaceAll('"', '').trim()} ${fontWeight}${fontStyle === 'normal' ? '' : ` ${fontStyle}`}`;
              }),
          ),
        ],
      };
    }, TILE_PICTURE);
    if (!looks.place) throw new Error('The home tile was painted, but no element shows its picture.');
    return { picturePath: new URL(url).pathname, ...looks };
  } finally {
    await run.close();
  }
}

/** The static page that shows the tile's picture where the app shows it, and nothing else. */
export async function baselineHomePage(survey: HomeSurvey): Promise<string> {
  const template = await readFile(new URL('../baseline/home.html', import.meta.url), 'utf8');
  return template.replace('%PICTURE%', survey.picturePath).replace('%PLACE%', survey.place);
}
