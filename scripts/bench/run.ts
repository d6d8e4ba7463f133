// Measures the production build in the system Chromium against a static baseline page and prints
// one table. A benchmark, not a test: it never fails on a time. Run with `npm run bench`.
import { rm } from 'node:fs/promises';
import type { Browser } from 'playwright-core';
import { SECOND_DASHBOARD_ID, TRACK_PAGE_ROWS } from '../../src/config/generated/trackTable';
import { BENCH_TEST_ADS, launchBrowser, SEEN, SOURCE_POSITIONS_AS_COMPILED, THROTTLED, UNTHROTTLED, type Profile } from './browser';
import { buildApp } from './build';
import { BYTE_BUDGETS, measureBuild, totalGzip, type BuildSizes } from './byteBudgets';
import { generatedTracksPlugin } from './fixture/generatedTracksPlugin';
import { describeMachine } from './machine';
import { baselineHomePage, loadFirstScreen, surveyHome, type FirstScreen, type HomeSurvey } from './measures/firstScreen';
import { runLighthouse, type LighthouseScore } from './measures/lighthouse';
import { cycleTrackPages } from './measures/memory';
import { appTrackPage, baselinePlayFiles, baselinePlayPage, tapPlay } from './measures/play';
import { timeKeystrokes, type SearchTarget } from './measures/search';
import { parseOptions, type BenchOptions, type Measure } from './options';
import { attempt, failed, takeSamples, type Samples } from './sampling';
import { serveBuild, type BenchServer } from './server';
import { median, p95 } from './stats';
import { kb, kib, markdownTable, mb, ms, times, type Row } from './table';

/** The track Play is timed on: one whose file carries a picture, read after the start. */
const PLAYED_TRACK = TRACK_PAGE_ROWS.find((row) => row.title === 'Northern Line') ?? TRACK_PAGE_ROWS[0];
/** Found in every track's tags, so it finds all of them. */
const SEARCH_QUERY = 'Corvin';
/**
 * Each count costs a build and a server of its own, and gives one growth row.
 */
const GROWN_TRACK_COUNTS = [300, 3000] as const;
/**
 * A ratio, not seconds: the app's median paint time over the baseline page's, under throttling.
 */
const LCP_GOAL_THROTTLED = 2.2;
const PLAY_GOAL_P95_MS = 150;
/**
 * Milliseconds of main-thread work per second of playback, so 40 means 4% of the thread's time.
 */
const TICKS_GOAL_MS = 40;
const KEYSTROKE_GOAL_P50_MS = 5;
const LIGHTHOUSE_GOAL = 95;
/** The heap is read after this many cycles and again at the end; the growth in between is judged. */
const MEMORY_FIRST_READING = 20;
/**
 * Last heap reading over the first: 1.1 allows a tenth more.
 */
const HEAP_GROWTH_GOAL = 1.1;

/**
 * Shared by the whole module: the measures add lines as they go, and main prints them below the
 * table once everything has run.
 */
const notes: string[] = [];
const note = (line: string) => notes.push(line);

/**
 * Equal messages are listed once: three runs that time out alike give a count of 3 and a single
 * reason.
 */
function noteFailures(label: string, samples: Samples<unknown>, runs: number): void {
  if (samples.failures.length)
    note(`${label}: ${samples.failures.length} of ${runs} runs failed (${[...new Set(samples.failures)].join('; ')}).`);
}

const plural = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;
/**
 * With no samples the quantiles would be NaN, so the row says in words that nothing was measured.
 */
const spread = (values: readonly number[]) => (values.length ? `p50 ${ms(median(values))}, p95 ${ms(p95(values))}` : 'no run succeeded');

/**
 * Sets two views of the script size side by side: what the build says the page loads, and what the
 * browser had fetched before the tile's paint. The JS goal is reached only when the build's sum
 * and the fetched bytes of every profile keep to the budget.
 */
function sizeRows(sizes: BuildSizes, screens: Map<Profile, FirstScreen[]>): Row[] {
  const initialJs = totalGzip(sizes.initialJs);
  // NaN for a profile whose runs all failed. It is shown as n/a, and since NaN compares false with
  // any number, the goal then counts as missed.
  const fetched = [...screens].map(([profile, samples]) => ({ profile, bytes: median(samples.map((sample) => sample.scriptBytesBefore)) }));
  const fetchedText = fetched.map(({ profile, bytes }) => `${Number.isNaN(bytes) ? 'n/a' : kib(bytes)} ${profile.name}`).join(', ');
  const initialCss = totalGzip(sizes.initialCss);
  return [
    {
      figure: 'JS loaded before the first screen, gzip',
      measured: `${kib(initialJs)} in the ${plural(sizes.initialJs.length, 'chunk')} the page loads or preloads; fetched before the tile's paint: ${fetchedText}`,
      goal: `≤ ${kib(BYTE_BUDGETS.initialJsGzip)}`,
      reached: initialJs <= BYTE_BUDGETS.initialJsGzip && fetched.every(({ bytes }) => bytes <= BYTE_BUDGETS.initialJsGzip),
    },
    {
      figure: 'CSS, gzip',
      measured: `${kb(initialCss)} at start (${kb(totalGzip(sizes.allCss))} in all); ${kb(sizes.fontBytesInCss)} of fonts inline`,
      goal: `≤ ${kb(BYTE_BUDGETS.initialCssGzip)}, no font bytes in CSS`,
      reached: initialCss <= BYTE_BUDGETS.initialCssGzip && sizes.fontBytesInCss === 0,
    },
  ];
}

/**
 * Splits the font files by whether they came before the first screen; only the early ones are
 * judged.
 */
function fontRow(survey: HomeSurvey): Row {
  const early = survey.fontFiles.filter((file) => file.beforeFirstScreen);
  const late = survey.fontFiles.filter((file) => !file.beforeFirstScreen);
  // The reduce starts at 0, so an empty list gives "0 files" and a size of zero instead of
  // throwing.
  const files = (list: typeof early) =>
    `${plural(list.length, 'file')}${list.length ? ` (${list.map((file) => file.name).join(', ')})` : ''}, ${kb(list.reduce((sum, file) => sum + file.bytes, 0))}`;
  // The verdict compares counts, not names: two early files against three drawn faces pass, four
  // early files do not.
  return {
    figure: 'Fonts fetched at start on the home dashboard',
    measured:
      `before the first render: ${files(early)}; the home's text is set in ${survey.drawnFaces.join(', ') || 'no face'}. ` +
      `After it, once idle: ${files(late)}; faces loaded in the end: ${survey.faces.join(', ')}`,
    goal: 'only the faces and glyphs the first screen draws',
    reached: early.length <= survey.drawnFaces.length,
  };
}

/**
 * Needs `/__bench/home.html` in the server's extra pages beforehand; without it the server answers
 * the baseline's address with 404. The app's samples are handed back too, because sizeRows reads
 * the script bytes from them.
 */
async function firstScreenFigures(
  browser: Browser,
  server: BenchServer,
  runs: number,
): Promise<{ rows: Row[]; screens: Map<Profile, FirstScreen[]> }> {
  const rows: Row[] = [];
  const screens = new Map<Profile, FirstScreen[]>();
  for (const profile of [UNTHROTTLED, THROTTLED]) {
    // App and baseline are loaded in turn within one sample, so a slow spell of the machine tends
    // to touch both. If either load fails, the pair is dropped, which keeps the two lists equally
    // long.
    const samples = await takeSamples(`Home tile paint, ${profile.name}`, runs, async () => ({
      app: await loadFirstScreen(browser, `${server.url}/`, profile),
      baseline: await loadFirstScreen(browser, `${server.url}/__bench/home.html`, profile),
    }));
    noteFailures(`Home tile paint, ${profile.name}`, samples, runs);
    const app = samples.values.map((sample) => sample.app.tilePaintMs);
    const baseline = samples.values.map((sample) => sample.baseline.tilePaintMs);
    // The medians are taken first and then divided. With no successful pair this is NaN, and the
    // throttled goal counts as missed.
    const ratio = median(app) / median(baseline);
    screens.set(
      profile,
      samples.values.map((sample) => sample.app),
    );
    // Only the throttled profile has a goal; the other row leaves `reached` undefined, which is
    // neither met nor missed.
    rows.push({
      figure: `Home tile picture on screen (its LCP entry), ${profile.name}`,
      measured: spread(app),
      baseline: spread(baseline),
      ratio: times(ratio, profile === THROTTLED ? 3 : 2),
      goal: profile === THROTTLED ? `≤ ${LCP_GOAL_THROTTLED}x throttled` : '—',
      reached: profile === THROTTLED ? ratio <= LCP_GOAL_THROTTLED : undefined,
    });
  }
  return { rows, screens };
}

/**
 * The baseline's files must already be among the server's extra pages. As with the first screen,
 * app and baseline are sampled in pairs under each profile.
 */
async function playFigures(browser: Browser, server: BenchServer, runs: number): Promise<Row[]> {
  const rows: Row[] = [];
  // Lives outside the loop because the unthrottled pass fills it and the row after the loop reads
  // it.
  let ticks: number[] = [];
  for (const profile of [UNTHROTTLED, THROTTLED]) {
    const label = `Tap on Play, ${profile.name}`;
    const samples = await takeSamples(label, runs, async () => ({
      app: await tapPlay(browser, appTrackPage(server.url, PLAYED_TRACK.id), profile, { ticks: profile === UNTHROTTLED }),
      baseline: await tapPlay(browser, baselinePlayPage(server.url), profile, { ticks: false }),
    }));
    noteFailures(label, samples, runs);
    const app = samples.values.map((sample) => sample.app.tapToPlayingMs);
    const baseline = samples.values.map((sample) => sample.baseline.tapToPlayingMs);
    if (profile === UNTHROTTLED) {
      // A run without a reading adds nothing to the list. Counting it as 0 would pull the median
      // down and flatter the result.
      ticks = samples.values.flatMap(({ app }) => (app.taskMsPerSecond === undefined ? [] : [app.taskMsPerSecond]));
      const stopped = samples.values.length - ticks.length;
      if (stopped) note(`Ticks: in ${stopped} of ${samples.values.length} runs the track was no longer playing; those are left out.`);
    }
    rows.push({
      figure: `Tap on Play, 3 s after the track page opened, to the media element's "playing", ${profile.name}`,
      measured: spread(app),
      baseline: spread(baseline),
      ratio: times(median(app) / median(baseline)),
      goal: profile === THROTTLED ? `p95 ≤ ${PLAY_GOAL_P95_MS} ms throttled` : '—',
      reached: profile === THROTTLED ? p95(app) <= PLAY_GOAL_P95_MS : undefined,
    });
  }
  // An empty list has a NaN median, so this goal is missed when no run gave a reading.
  rows.push({
    figure: 'Main-thread task time per second of playback, player page open, unthrottled',
    measured: spread(ticks),
    goal: `≤ ${TICKS_GOAL_MS} ms`,
    reached: median(ticks) <= TICKS_GOAL_MS,
  });
  return rows;
}

/**
 * Serves the shipped and the grown builds alike, so a grown build must also show a tile with the
 * first shipped title, or each run waits until it times out. The server's url ends with its port,
 * so the id has to bring its own separator.
 */
function searchTarget(server: BenchServer): SearchTarget {
  return { address: server.url + SECOND_DASHBOARD_ID, readyTile: TRACK_PAGE_ROWS[0].title, query: SEARCH_QUERY };
}

/**
 * Times the shipped build first, since its median is the yardstick for each grown build.
 */
async function searchFigures(
  browser: Browser,
  server: BenchServer,
  grown: Map<number, BenchServer | string>,
  options: BenchOptions,
): Promise<Row[]> {
  const label = `Search keystrokes, ${TRACK_PAGE_ROWS.length} tracks`;
  const shipped = await takeSamples(label, options.runs, () => timeKeystrokes(browser, searchTarget(server)));
  noteFailures(label, shipped, options.runs);
  // Each run yields one time per typed character, so the six letters of the query over 10 runs
  // make 60 values. The percentiles are over keystrokes, not over runs.
  const shippedTimes = shipped.values.flat();
  const rows: Row[] = [
    {
      figure: `Script time per search keystroke, ${TRACK_PAGE_ROWS.length} tracks`,
      measured: `${spread(shippedTimes)} (${shippedTimes.length} keystrokes)`,
      goal: `p50 ≤ ${KEYSTROKE_GOAL_P50_MS} ms`,
      reached: median(shippedTimes) <= KEYSTROKE_GOAL_P50_MS,
    },
  ];
  // The map is empty when growth runs are switched off, and no growth row appears then.
  for (const [trackCount, grownServer] of grown) {
    // How much longer a keystroke may take if the cost grows in step with the tracks: were 30
    // shipped, 300 would allow 10x.
    const linear = trackCount / TRACK_PAGE_ROWS.length;
    const figure = `… growth at ${trackCount.toLocaleString('en-US')} generated tracks`;
    // A text in place of a server is the reason the build failed. The row stays in the table as a
    // missed goal, so the gap is visible.
    if (typeof grownServer === 'string') {
      rows.push({ figure, measured: `not measured: ${grownServer}`, goal: `≤ ${linear}x (linear)`, reached: false });
      continue;
    }
    const grownLabel = `Search keystrokes, ${trackCount} tracks`;
    const samples = await takeSamples(grownLabel, options.growthRuns, () => timeKeystrokes(browser, searchTarget(grownServer)));
    noteFailures(grownLabel, samples, options.growthRuns);
    const grownTimes = samples.values.flat();
    const ratio = median(grownTimes) / median(shippedTimes);
    rows.push({
      figure,
      measured: `${spread(grownTimes)} (${grownTimes.length} keystrokes)`,
      ratio: `${times(ratio)} the ${TRACK_PAGE_ROWS.length}-track p50`,
      goal: `≤ ${linear}x (linear)`,
      reached: ratio <= linear,
    });
  }
  return rows;
}

async function memoryRow(browser: Browser, server: BenchServer, cycles: number): Promise<Row> {
  // With 200 cycles the readings come after 20 and 200. With 10 cycles both fall on the tenth, the
  // Set below merges them into one, and the ratio is 1.
  const early = Math.min(MEMORY_FIRST_READING, cycles);
  const figure = `Heap after ${cycles} track-page open/close cycles vs after ${early}`;
  const goal = `≤ ${HEAP_GROWTH_GOAL.toFixed(2)}x`;
  // As many tracks as cycles before the first reading: every tile used has been used once by then,
  // so what grows after it grows with the cycles, not with a first use.
  const tracks = TRACK_PAGE_ROWS.slice(0, early).map((row) => row.title);
  const target = { address: server.url + SECOND_DASHBOARD_ID, tracks, readAfter: [...new Set([early, cycles])] };
  const outcome = await attempt(() =>
    cycleTrackPages(browser, target, (cycle) => process.stderr.write(`\rMemory: cycle ${cycle} of ${cycles}   `)),
  );
  // The progress text rewrites its own line with a carriage return; this ends that line, after a
  // failure as well.
  process.stderr.write('\n');
  if (failed(outcome)) return { figure, measured: `failed: ${outcome.failure}`, goal, reached: false };
  const first = outcome[0];
  const last = outcome.at(-1)!;
  const ratio = last.usedBytes / first.usedBytes;
  // Puts the later reading first, in the same order as the heap figures in the row.
  const pair = (pick: (reading: typeof first) => string) => `${pick(last)} and ${pick(first)}`;
  return {
    figure,
    measured:
      `${mb(last.usedBytes)} after ${cycles}, ${mb(first.usedBytes)} after ${early} (used JS heap after forced collections); ` +
      `of it code objects ${pair((reading) => mb(reading.codeBytes))} (heap snapshot); ` +
      `DOM nodes alive ${pair((reading) => String(reading.nodes))}, JS event listeners ${pair((reading) => String(reading.listeners))}`,
    ratio: times(ratio, 3),
    goal,
    reached: ratio <= HEAP_GROWTH_GOAL,
  };
}

/**
 * Runs the audits one after another. A failed one is noted and left out, and the median is taken
 * over those that succeeded.
 */
async function lighthouseRow(server: BenchServer, runs: number): Promise<Row> {
  const figure = 'Lighthouse 12 mobile performance';
  const goal = `≥ ${LIGHTHOUSE_GOAL}`;
  const scores: LighthouseScore[] = [];
  const failures: string[] = [];
  for (let run = 1; run <= runs; run += 1) {
    process.stderr.write(`\rLighthouse: audit ${run} of ${runs}   `);
    const outcome = await attempt(() => runLighthouse(`${server.url}/`));
    if (failed(outcome)) failures.push(outcome.failure);
    else scores.push(outcome);
  }
  process.stderr.write('\n');
  if (failures.length) note(`Lighthouse: ${failures.length} of ${runs} audits failed (${[...new Set(failures)].join('; ')}).`);
  // Zero runs is a choice and gets no verdict; audits that were asked for and all failed count as
  // a missed goal.
  if (scores.length === 0) return { figure, measured: runs === 0 ? 'not run' : 'failed', goal, reached: runs === 0 ? undefined : false };
  // Each figure has its own median, so the score, TBT, FCP and LCP in the row may come from
  // different audits.
  const middle = (pick: (score: LighthouseScore) => number) => median(scores.map(pick));
  const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
  return {
    figure,
    measured:
      `${middle((score) => score.score)} (TBT ${ms(middle((score) => score.tbtMs))}, FCP ${seconds(middle((score) => score.fcpMs))}, ` +
      `LCP ${seconds(middle((score) => score.lcpMs))}; median of ${scores.length})`,
    goal,
    reached: middle((score) => score.score) >= LIGHTHOUSE_GOAL,
  };
}

/** The fixture builds with more tracks, served; or why one could not be built. */
async function serveGrownBuilds(options: BenchOptions, outDirs: string[]): Promise<Map<number, BenchServer | string>> {
  const grown = new Map<number, BenchServer | string>();
  // Leaves before the loop, because each build takes time that no measure would use.
  if (options.growthRuns === 0) return grown;
  for (const trackCount of GROWN_TRACK_COUNTS) {
    process.stderr.write(`Building the ${trackCount}-track fixture…\n`);
    const outcome = await attempt(() => buildApp(`tracks-${trackCount}`, [generatedTracksPlugin(trackCount)]));
    // A failed build is kept as its reason and does not stop the next count from being built.
    if (failed(outcome)) {
      grown.set(trackCount, outcome.failure);
      continue;
    }
    // Recorded before the server starts, so main's cleanup removes the folder even if serving it
    // fails.
    outDirs.push(outcome);
    grown.set(trackCount, await serveBuild({ outDir: outcome }));
  }
  return grown;
}

/**
 * Builds and serves first, then runs the chosen measures one at a time, and prints a single report
 * at the end. Options are parsed before the try, so a mistyped flag ends the run before anything
 * is built.
 */
async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2), process.env);
  const outDirs: string[] = [];
  const servers: BenchServer[] = [];
  // Holds the browser that is open at the moment. It is set back to undefined after each close, so
  // the finally block closes only one that a failure left open.
  let browser: Browser | undefined;
  try {
    process.stderr.write('Building the app…\n');
    const outDir = await buildApp('app');
    outDirs.push(outDir);
    const sizes = await measureBuild(outDir);
    // Serves the same folder as the audited server below, but with the page unchanged, so the
    // added script is not part of the timings.
    const server = await serveBuild({ outDir });
    // Lighthouse opens the page in a browser of its own: a first script sets the ads' settings there.
    const audited = await serveBuild({ outDir, firstScript: '/__bench/test-ads.js' });
    // The inner stringify makes the JSON text to be stored, the outer one turns that text into a
    // quoted script literal. With only one, setItem would receive an object and store "[object
    // Object]".
    const testAdsScript = `localStorage.setItem('test-ads', ${JSON.stringify(JSON.stringify(BENCH_TEST_ADS))});\n`;
    audited.extraPages.set('/__bench/test-ads.js', testAdsScript);
    const runs = (measure: Measure) => options.measures.has(measure);
    // The grown builds are finished before the browser starts, so no build competes with the
    // timings for the processor.
    const grown = runs('search') ? await serveGrownBuilds(options, outDirs) : new Map<number, BenchServer | string>();
    servers.push(server, audited, ...[...grown.values()].filter((entry): entry is BenchServer => typeof entry !== 'string'));

    browser = await launchBrowser('timings');
    const machine = await describeMachine(browser.version());
    const rows: Row[] = [];
    if (runs('first-screen')) {
      process.stderr.write('Surveying the home dashboard…\n');
      const survey = await surveyHome(browser, `${server.url}/`, UNTHROTTLED);
      // The baseline page is made from the survey, so the survey has to come first, and the page
      // must be registered before the timings load it. The server looks extra pages up on each
      // request, so adding one while it runs works.
      server.extraPages.set('/__bench/home.html', await baselineHomePage(survey));
      const firstScreen = await firstScreenFigures(browser, server, options.runs);
      // The size rows wait for the timings, because they need the script bytes seen in those
      // loads.
      rows.push(...sizeRows(sizes, firstScreen.screens), fontRow(survey), ...firstScreen.rows);
    }
    if (runs('play')) {
      // Every file the baseline player page needs is registered before the first tap is timed.
      for (const [path, text] of await baselinePlayFiles(PLAYED_TRACK.audioFile)) server.extraPages.set(path, text);
      rows.push(...(await playFigures(browser, server, options.runs)));
    }
    if (runs('search')) rows.push(...(await searchFigures(browser, server, grown, options)));
    // Closed before the heap and Lighthouse measures, so that it does not run beside them.
    await browser.close();
    browser = undefined;
    if (runs('memory') && options.memoryCycles > 0) {
      // A fresh browser, launched in its own mode, so the heap holds nothing left over from the
      // timings.
      browser = await launchBrowser('heap');
      rows.push(await memoryRow(browser, server, options.memoryCycles));
      await browser.close();
      browser = undefined;
    }
    // With 0 audits this still adds a row that says "not run", while the memory measure adds none
    // for 0 cycles.
    if (runs('lighthouse')) rows.push(await lighthouseRow(audited, options.lighthouseRuns));

    // The counts in SEEN are turned into notes only here, after the last measure and before the
    // notes are printed.
    for (const [message, count] of SEEN.pageErrors) note(`Page error (${count}x): ${message}`);
    for (const [origin, count] of SEEN.refusedOrigins) note(`Refused requests to ${origin}: ${count}`);
    // Slow-down and latency are read from the profile, but the two bit rates are written out, so a
    // change of the profile's throughput has to be repeated in this text.
    const profile = `throttled = ${THROTTLED.cpuSlowdown}x CPU slow-down, ${THROTTLED.network!.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up (DevTools protocol)`;
    // The report goes to standard output and the progress to standard error, so the table can be
    // redirected to a file on its own.
    console.log(
      [
        `Measured ${new Date().toISOString().slice(0, 10)} on ${machine}.`,
        `Timings: median (p50) and p95 of ${options.runs} runs (search growth: ${options.growthRuns}), each in a fresh context at 412 x 915 with touch; ${profile}.`,
        "Ticks and keystrokes run unthrottled; a keystroke's script time runs from the key press until the main thread is idle again. " +
          `The timings' browser makes source positions as it compiles (\`${SOURCE_POSITIONS_AS_COMPILED}\`); the heap's browser does not.`,
        '',
        markdownTable(rows),
        ...(notes.length ? ['', ...notes.map((line) => `- ${line}`)] : []),
      ].join('\n'),
    );
  } finally {
    // Runs after a failure too. The order matters: the browser goes first, then the servers, and
    // the folders last, since the servers read their files from them.
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true })));
  }
}

await main();
