/**
 * `npm run bench [-- --no-build] [-- --runs N] [-- --only NAME]`: bundle sizes, the first page's
 * transfer, and Lighthouse mobile figures for the first page beside the floor's (the same host
 * page with no script), as medians of several runs, checked against the targets and
 * bench/budget.json; then what the games and long lists cost. `--only` takes some measures alone
 * (`-- --help` names them). Prints figures and never fails: a step that cannot run says why and
 * the rest still runs.
 */
import { spawn } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import e2eConfig from '../playwright.config';
import { startSimulator, type Simulator } from '../sim/server';
import { measureLotteryBet, type LotteryBetTimes } from './lottery-bet';
import { measureLotteryBoards, type LotteryBoardTimes } from './lottery-boards';
import { benchChartsLayout, type ChartsBench } from './txcb-charts';
import { benchBoardFrames, benchChatLines, type BoardBench, type ChatBench } from './txcb-frames';
import { benchBaucuaShuffle, type BaucuaFigures } from './baucua';
import { benchShaker, type ShakerFigures } from './shaker';
import { benchXocdia1pHour, type Xocdia1pFigures } from './xocdia1p';
import { benchLucky, type LuckyFigures } from './lucky';
import { benchTaixiuBrowser, benchTaixiuHour, type TaixiuFigures } from './taixiu';
import { FIRST_SCREEN_MARK } from '../src/app/shell/startup/first-screen';
import { CHROME_FLAGS, chromiumPath, lighthouseReport } from './lighthouse';
import {
  checkTargets,
  floorPageOf,
  initialFilesOf,
  longTasksOver50,
  median,
  medianFigures,
  ratio,
  type Budget,
  type PageFigures,
  type Target,
} from './figures';
import { buildFloor } from './framework-floor/build';
import { benchInbox, type InboxBench } from './inbox';
import { benchOptions, takes, USAGE, type BenchOptions, type Measure } from './options';
import { measurePagedList, type PagedListFigures } from './paged-list';
import { measureSlotsSearch, type SlotsSearchFigures } from './slots-search';
import { benchXocdiaFrames, type XocdiaBench } from './xocdia-frames';
import { benchXocdiaBoard, type XocdiaBoardFigures } from './xocdia-board';

/**
 * The script sits in bench/, one level below the root. Paths built on ROOT, and the npm run
 * started there, do not depend on the folder the bench is called from; a relative BENCH_DIST does,
 * because path.resolve takes it from the current folder.
 */
const ROOT = path.resolve(__dirname, '..');
// BENCH_DIST measures another build (with --no-build), e.g. an older one for a before-and-after.
const DIST = process.env['BENCH_DIST']
  ? path.resolve(process.env['BENCH_DIST'])
  : path.join(ROOT, 'dist/app');
/**
 * Replaced whole by a run without `--only`, even when some of its steps failed: a failed step then
 * shows as an entry under `errors` and a missing figure, not as the figure of the run before.
 */
const RESULTS = path.join(ROOT, 'bench/results/latest.json');
/** A run with `--only`: what it measured. */
const ONLY_RESULTS = path.join(ROOT, 'bench/results/only.json');
/** The median run's whole Lighthouse report, for its trace and treemap. */
const REPORT = path.join(ROOT, 'bench/results/lighthouse-home.json');
/**
 * Read only at the end of the home step. If it is missing or is not valid JSON, the run notes that
 * under `errors.budget` and goes on with no targets judged.
 */
const BUDGET = path.join(ROOT, 'bench/budget.json');
/** The bare Ionic tabs app of bench/framework-floor, built in the same run. */
const IONIC_FLOOR_DIST = path.join(ROOT, 'dist/framework-floor');
/**
 * Appended to the address of our server and of both floors, so the three are asked for the same
 * path. It is an app address: servedFile counts it as index.html unless the build holds a file of
 * that name.
 */
const FIRST_PAGE = '/tabs/home';
/**
 * Rounds, not page loads: a round loads our page and each floor whose server is up, so 5 rounds
 * with both floors make 15 Lighthouse loads.
 */
const DEFAULT_RUNS = 5;

/**
 * Both sizes are in bytes, with gzip computed here at level 9. `name` is the chunk name from the
 * build's own table, so it is missing when this run did not build or the table gave none.
 */
interface FileSize {
  file: string;
  name?: string;
  raw: number;
  gzip: number;
}

/**
 * What measureTransfer found for one page. `handoverMs` is on the page's own clock, counted from
 * the start of its navigation. The initial sums take the files whose fetch began no later than
 * that, in both sizes; `laterBytes` is the gzip size of the rest.
 */
interface Transfer {
  handoverMs: number;
  /** `gzip`: as a gzip server sends the file; `wire`: what this browser got (brotli where it asked). */
  files: { file: string; gzip: number; wire: number; beforeHandover: boolean }[];
  initialBytes: number;
  initialWireBytes: number;
  laterBytes: number;
}

/**
 * Filled step by step by main and written as JSON at the end. Apart from the start time and
 * `errors`, a field is there only when its step ran and got that far, so readers must expect gaps.
 * JSON drops undefined fields and writes NaN as null.
 */
interface Results {
  startedAt: string;
  /** The measures a run with `--only` took. */
  only?: Measure[];
  build?: { ok: boolean; ms: number; error?: string };
  bundle?: {
    indexHtml: FileSize;
    initial: FileSize[];
    initialTotal: { raw: number; gzip: number };
    lazy: FileSize[];
  };
  lotteryData?: FileSize;
  transfer?: Transfer;
  /** The Ionic tabs floor's first page, measured the same way. */
  ionicFloorTransfer?: Transfer;
  lotteryBet?: LotteryBetTimes;
  lotteryBoards?: LotteryBoardTimes;
  lighthouse?: {
    version: string;
    url: string;
    ours: PageFigures;
    floor?: PageFigures;
    ionicFloor?: PageFigures & { longTasksOver50Ms: number };
    runs: (PageFigures & { longTasksOver50Ms: number })[];
    floorRuns: PageFigures[];
    ionicFloorRuns: (PageFigures & { longTasksOver50Ms: number })[];
    /**
     * Messages of failed runs, ours and the floors', followed by Lighthouse's own warnings for our
     * page, with repeats removed.
     */
    warnings: string[];
  };
  board?: BoardBench;
  chat?: ChatBench;
  shaker?: ShakerFigures;
  baucua?: BaucuaFigures;
  xocdia1p?: Xocdia1pFigures;
  lucky?: LuckyFigures;
  /**
   * Partial because two separate steps fill it, the hour on a fake clock and the table in the
   * browser, and either can fail while the other's figures stay.
   */
  taixiu?: Partial<TaixiuFigures>;
  targets?: Target[];
  pagedList?: PagedListFigures;
  inbox?: InboxBench;
  slotsSearch?: SlotsSearchFigures;
  charts?: ChartsBench;
  xocdia?: XocdiaBench;
  xocdiaBoard?: XocdiaBoardFigures;
  /**
   * Keyed by step, with the reason it could not run. The process ends with code 0 regardless, so
   * this is where a reader of the results learns that a step failed.
   */
  errors: Record<string, string>;
}

/**
 * Decimal units, unlike the KiB of printTransfer: 10,240 bytes is "10.2 kB" here and "10.0 KiB"
 * there, so figures from the two tables are not to be compared digit by digit.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** Text columns (the first `textColumns`) left, figures right. */
function table(rows: string[][], textColumns = 1): string {
  // The first row sets the number of columns, so there must be at least one row, and the other
  // rows need a cell for each of its columns. With cells "raw" and "12.3 kB" the width is 7, and
  // "raw" gets four spaces in front of it in a figures column.
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  return rows
    .map((row) =>
      row
        .map((cell, col) => (col < textColumns ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

function messageOf(error: unknown): string {
  // The first line alone keeps a skipped step's notice to one line, as browser and build errors
  // can run to many. Something thrown that is not an Error is turned into text whole.
  return error instanceof Error ? error.message.split('\n')[0] : String(error);
}

/** The production build (`npm run build`), quietly; its "Lazy chunk files" table names the chunks. */
function build(): Promise<{ ms: number; names: Map<string, string> }> {
  // Started before the spawn, so the time includes npm's own start as well as the build.
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', 'build'], {
      cwd: ROOT,
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' },
    });
    // Both streams go into one text: the chunk table is read from it on success, and its tail goes
    // into the error on failure, whichever stream the message came from.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Raised when the process cannot be started, for instance with no npm on the path. If a close
    // event follows, its reject changes nothing, since a promise settles once.
    child.on('error', reject);
    // `close` comes after the output streams have ended, whereas `exit` may come while text is
    // still on its way, which could cut the chunk table short.
    child.on('close', (code) => {
      // A build killed by a signal has the code null and is rejected here too. The last 15 lines
      // are kept, as a build tends to print its errors at the end.
      if (code !== 0)
        return reject(
          new Error(`npm run build exited with ${code}:\n${output.trim().split('\n').slice(-15).join('\n')}`),
        );
      const names = new Map<string, string>();
      // eslint-disable-next-line no-control-regex
      for (const line of output.replace(/\x1b\[[0-9;]*m/g, '').split('\n')) {
        // Takes a table line such as "chunk-AB12.js | home-page | 14.2 kB |" apart into the file
        // and its name. The bar after the name is required, and colour codes are stripped first
        // because they would sit inside the captured text. Headings have no .js or .css in the
        // first column and do not match; an empty name or "-" is left out of the map.
        const match = /^\s*(\S+\.(?:js|css))\s*\|\s*([^|]*?)\s*\|/.exec(line);
        if (match && match[2] && match[2] !== '-') names.set(match[1], match[2]);
      }
      resolve({ ms: Date.now() - started, names });
    });
  });
}

async function sizeOf(file: string, name?: string): Promise<FileSize> {
  // Reads from DIST, so `file` must be relative to it. The gzip size is worked out in memory and
  // does not depend on compressed copies lying beside the file.
  const bytes = await fs.readFile(path.join(DIST, file));
  return { file, name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

async function listJs(dir: string, prefix = ''): Promise<string[]> {
  const found: string[] = [];
  // Walks the folders below `dir` and joins names with "/" whatever the system's separator, so a
  // file in a folder comes back as "folder/x.js". measureBundle compares these with the names
  // taken from index.html, so both must be relative to the build and written the same way.
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const relative = prefix + entry.name;
    if (entry.isDirectory()) found.push(...(await listJs(path.join(dir, entry.name), `${relative}/`)));
    else if (entry.name.endsWith('.js')) found.push(relative);
  }
  return found.sort();
}

/** Chunks a module imports statically (not `import()`): they load before it runs. */
export function staticImportsOf(code: string): string[] {
  const found = new Set<string>();
  // Matches `import{a}from"./x.js"` and the bare `import"./x.js"`. In `import("./x.js")` a bracket
  // follows the word, so a lazy chunk is not counted as start-up. The part before `from` may hold
  // no quote, bracket or semicolon, which stops a match from running out of one statement into the
  // next. The Set drops a chunk imported twice.
  for (const match of code.matchAll(/\bimport\s*(?:[^"'();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g))
    found.add(match[1]);
  return [...found];
}

/** index.html names only some preloads: the start-up set is everything its scripts import statically. */
async function withStaticImports(files: string[]): Promise<string[]> {
  // Both the result and the record of files already seen. The given files come first, in their
  // order, and those found through imports follow. Style sheets stay in the result but are not
  // queued, as they have no imports to follow here.
  const all = new Set(files);
  const queue = files.filter((file) => file.endsWith('.js'));
  while (queue.length) {
    const code = await fs.readFile(path.join(DIST, queue.pop()!), 'utf8');
    for (const file of staticImportsOf(code)) {
      // A file is queued only on first sight, so two chunks that import each other do not keep the
      // loop going. Example: main.js imports a.js and a.js imports main.js; a.js is added and
      // read, main.js is already in the set, and the queue runs empty.
      if (!all.has(file)) {
        all.add(file);
        queue.push(file);
      }
    }
  }
  return [...all];
}

async function measureBundle(names: Map<string, string>): Promise<NonNullable<Results['bundle']>> {
  const html = await fs.readFile(path.join(DIST, 'index.html'), 'utf8');
  // The preloads alone would leave out chunks the browser must fetch before the app runs, and
  // those would then be counted as lazy below.
  const initialFiles = await withStaticImports(initialFilesOf(html));
  const initial = await Promise.all(initialFiles.map((file) => sizeOf(file, names.get(file))));
  // Lazy means whatever script is left over: any .js in the build outside the start-up set,
  // including one that nothing loads. A style sheet outside the set appears in neither list.
  const lazyFiles = (await listJs(DIST)).filter((file) => !initialFiles.includes(file));
  const lazy = await Promise.all(lazyFiles.map((file) => sizeOf(file, names.get(file))));
  lazy.sort((a, b) => b.raw - a.raw);
  // Covers the start-up files but not index.html, which is returned and printed apart. The gzip
  // total adds up files packed one by one, as they are sent, not one archive of them all.
  const initialTotal = initial.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), {
    raw: 0,
    gzip: 0,
  });
  return { indexHtml: await sizeOf('index.html'), initial, initialTotal, lazy };
}

/**
 * The lottery catalogue and bet-type tables bundled alone, minified, as a lazy screen will pull
 * them in (until a screen imports them they are in no chunk of the build).
 */
async function measureLotteryData(): Promise<FileSize> {
  // Loaded here and not at the top, so that a missing package costs this one figure: the caller
  // catches the error and the other steps run on.
  const esbuild = await import('esbuild');
  // The entry is a line of source given as text, resolved as if it lay in src/app/lottery. Angular
  // stays external, so its code is not in the size, and `write: false` leaves the one bundle in
  // memory, where the next line takes it from outputFiles.
  const result = await esbuild.build({
    stdin: {
      contents: "export * from './lottery-catalog'; export * from './bet-table-choice';",
      resolveDir: path.join(ROOT, 'src/app/lottery'),
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'esm',
    target: 'es2022',
    write: false,
    external: ['@angular/*'],
    logLevel: 'silent',
  });
  const bytes = Buffer.from(result.outputFiles[0].contents);
  return { file: 'src/app/lottery data', raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The phone of the end-to-end tests. */
const E2E = e2eConfig.use ?? {};

/**
 * One run's figures with its whole report. The report stays `unknown`: it is written out as it is,
 * and printLongTasks reads a few fields of it without relying on their being there.
 */
type LighthouseRun = PageFigures & {
  version: string;
  url: string;
  warnings: string[];
  longTasksOver50Ms: number;
  lhr: unknown;
};

async function runLighthouse(url: string): Promise<LighthouseRun> {
  const lhr = await lighthouseReport(url);
  // An audit without a number gives NaN, not 0, because 0 ms or 0 shift would read as a perfect
  // result.
  const metric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    version: lhr.lighthouseVersion,
    url: lhr.finalDisplayedUrl,
    performance: lhr.categories['performance']?.score ?? null,
    firstContentfulPaintMs: metric('first-contentful-paint'),
    largestContentfulPaintMs: metric('largest-contentful-paint'),
    totalBlockingTimeMs: metric('total-blocking-time'),
    cumulativeLayoutShift: metric('cumulative-layout-shift'),
    speedIndexMs: metric('speed-index'),
    longTasksOver50Ms: longTasksOver50(
      (lhr.audits['long-tasks']?.details as { items?: { duration?: unknown }[] } | undefined)?.items ?? [],
    ),
    warnings: lhr.runWarnings,
    lhr,
  };
}

/** The moment our first page is up: the hand-over mark, or, for a build without the drawn first
 * screen, the first routed page in the outlet. */
const OUR_FIRST_PAGE_UP = `(() => {
  const mark = performance.getEntriesByName(${JSON.stringify(FIRST_SCREEN_MARK)})[0];
  if (mark) return mark.startTime;
  const routed = !document.getElementById('first-screen') && document.querySelector('ion-router-outlet .ion-page');
  return routed ? performance.now() : 0;
})()`;

/** The Ionic floor's first page is up once its home cards are drawn. */
const IONIC_FLOOR_PAGE_UP = `document.querySelector('app-home ion-card') ? performance.now() : 0`;

/**
 * Loads a first page on a phone-sized Chromium and lists every file it fetched before it was up
 * (the page, styles, scripts, pictures; not the API calls), with the bytes that crossed the wire
 * compressed. `dist` is the build the server serves.
 */
async function measureTransfer(url: string, dist = DIST, pageUp = OUR_FIRST_PAGE_UP): Promise<Transfer> {
  // Imported when needed, like esbuild above, so a run that takes other measures does not load it
  // here, and a failure to load it skips the transfer figures alone.
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROME_FLAGS });
  try {
    const page = await browser.newPage({
      viewport: E2E.viewport,
      deviceScaleFactor: E2E.deviceScaleFactor,
      isMobile: E2E.isMobile,
      hasTouch: E2E.hasTouch,
      userAgent: E2E.userAgent,
    });
    await page.goto(url);
    // The expression gives 0 until the page is up and then the time in ms, so one value is both
    // the condition and the result. The mark carries its own time, however late the poll sees it;
    // the fallbacks use the time of the poll, one poll per frame. After 30 s the wait throws and
    // the caller skips this step.
    const ready = await page.waitForFunction(pageUp, undefined, { timeout: 30_000, polling: 'raf' });
    // On the same clock as the entries' `startTime`, which is what allows the two to be compared
    // below.
    const markAt = Number(await ready.jsonValue());
    // The page's own entries, read as plain data.
    const entries: { name: string; start: number; bytes: number }[] = await page.evaluate(
      `performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))
        .filter((e) => e.initiatorType !== 'fetch' && e.initiatorType !== 'xmlhttprequest')
        .map((e) => ({ name: e.name, start: e.startTime, bytes: e.encodedBodySize }))`,
    );
    const files = await Promise.all(
      entries.map(async (e) => {
        // Only the path counts; host and query are dropped. With our build, "/tabs/home" becomes
        // index.html and "/main.js" stays main.js when that file exists.
        const file = servedFile(dist, new URL(e.name).pathname);
        // Decided by when the fetch began, not when it ended. With the page up at 1,000 ms, a file
        // asked at 900 and finished at 1,100 counts as before the hand-over. `wire` is the body as
        // sent, without headers.
        return { file, gzip: await gzipSizeOf(dist, file), wire: e.bytes, beforeHandover: e.start <= markAt };
      }),
    );
    const sum = (list: typeof files, key: 'gzip' | 'wire') => list.reduce((total, f) => total + f[key], 0);
    const before = files.filter((f) => f.beforeHandover);
    return {
      handoverMs: markAt,
      files,
      initialBytes: sum(before, 'gzip'),
      initialWireBytes: sum(before, 'wire'),
      laterBytes: sum(
        files.filter((f) => !f.beforeHandover),
        'gzip',
      ),
    };
  } finally {
    // Runs after a timeout as well, so a page that does not come up leaves no Chromium behind to
    // load the machine during the Lighthouse runs that follow.
    await browser.close();
  }
}

/** The built file behind an address: the file itself, or index.html for an app address. */
function servedFile(dist: string, pathname: string): string {
  // The leading slashes go because path.join needs a name relative to the build. For "/" nothing
  // is left, and the empty name falls through to index.html.
  const file = decodeURIComponent(pathname).replace(/^\/+/, '');
  return file && existsSync(path.join(dist, file)) ? file : 'index.html';
}

/** The file's size as a gzip server sends it (level 9); pictures and tiny files go as they are. */
async function gzipSizeOf(dist: string, file: string): Promise<number> {
  const bytes = await fs.readFile(path.join(dist, file));
  // Formats that are already compressed gain next to nothing from gzip, and for very small files
  // its header can outweigh the gain. So a script of 256 bytes counts as 256, while one of 257
  // bytes counts at its gzip size.
  const packed = /\.(png|jpe?g|gif|webp|woff2?|mp3)$/i.test(file) || bytes.length <= 256;
  return packed ? bytes.length : gzipSync(bytes, { level: 9 }).length;
}

/** A copy of the built host page without its scripts, beside the files its styles name. */
async function writeFloor(dir: string): Promise<void> {
  // Reads the same DIST that is served as ours, so the two pages differ by what floorPageOf takes
  // out and not by the build they come from.
  const html = await fs.readFile(path.join(DIST, 'index.html'), 'utf8');
  await fs.mkdir(dir, { recursive: true });
  await fs.writeFile(path.join(dir, 'index.html'), floorPageOf(html));
  for (const file of initialFilesOf(html)
    .filter((f) => f.endsWith('.css'))
    .concat('favicon.png')) {
    // A style sheet or icon the build does not hold is passed over instead of ending the copy, so
    // the floor can still be served.
    if (existsSync(path.join(DIST, file))) await fs.copyFile(path.join(DIST, file), path.join(dir, file));
  }
}

function printBundle(bundle: NonNullable<Results['bundle']>): void {
  // `name` is blank without a build in this run. The cell must still be there, because table()
  // expects a cell for each column; the 2 passed below keeps file and name on the left.
  const row = (f: FileSize) => [f.file, f.name ?? '', kB(f.raw), kB(f.gzip)];
  console.log('\nStart-up files (index.html and what its scripts import statically)');
  console.log(
    table(
      [
        ['file', 'name', 'raw', 'gzip'],
        ...bundle.initial.map(row),
        ['total', '', kB(bundle.initialTotal.raw), kB(bundle.initialTotal.gzip)],
      ],
      2,
    ),
  );
  console.log(`index.html itself: ${kB(bundle.indexHtml.raw)} raw, ${kB(bundle.indexHtml.gzip)} gzip`);
  console.log(`\nLazy chunks (${bundle.lazy.length})`);
  console.log(table([['file', 'name', 'raw', 'gzip'], ...bundle.lazy.map(row)], 2));
}

function printTransfer(transfer: NonNullable<Results['transfer']>, names: Map<string, string>): void {
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `\nFirst page in Chromium at 390x844: files fetched before the hand-over (${Math.round(transfer.handoverMs)} ms)`,
  );
  // The same split measureTransfer used for its sums, so the rows printed here add up to the total
  // row, apart from rounding.
  const before = transfer.files.filter((f) => f.beforeHandover);
  console.log(
    table(
      [
        ['file', 'name', 'gzip', 'as sent'],
        ...before.map((f) => [f.file, names.get(f.file) ?? '', kib(f.gzip), kib(f.wire)]),
        ['total', '', kib(transfer.initialBytes), kib(transfer.initialWireBytes)],
      ],
      2,
    ),
  );
  console.log('"as sent": what the simulator sent this browser (brotli, as it asked for it)');
  const later = transfer.files.length - before.length;
  console.log(`fetched after the hand-over: ${later} files, ${kib(transfer.laterBytes)}`);
}

function printLighthouse(lh: NonNullable<Results['lighthouse']>): void {
  const { ours, floor, ionicFloor: ionic } = lh;
  // A dash stands for a floor that was not measured or a ratio that could not be formed. For
  // times, a value above 1 means ours is slower: 2,400 ms against 2,000 ms gives "1.20x".
  const r = (a: number, b: number | undefined) => {
    const value = b === undefined ? undefined : ratio(a, b);
    return value === undefined ? '-' : `${value.toFixed(2)}x`;
  };
  // "-" means the floor was not measured at all; "n/a" means it was, but without a score.
  const score = (f: PageFigures | undefined) =>
    f === undefined ? '-' : f.performance === null ? 'n/a' : f.performance.toFixed(2);
  const ms = (value: number | undefined) => (value === undefined ? '-' : `${Math.round(value)} ms`);
  const sec = (value: number | undefined) => (value === undefined ? '-' : seconds(value));
  const paintRow = (
    label: string,
    key: 'firstContentfulPaintMs' | 'largestContentfulPaintMs' | 'speedIndexMs',
  ) => [
    label,
    sec(ours[key]),
    sec(ionic?.[key]),
    r(ours[key], ionic?.[key]),
    sec(floor?.[key]),
    r(ours[key], floor?.[key]),
  ];
  console.log(
    `\nLighthouse ${lh.version}, mobile, simulated throttling, median of ${lh.runs.length} runs: ${lh.url}`,
  );
  console.log(
    `floors, measured in turn with ours run by run: the bare Ionic tabs app (bench/framework-floor, ` +
      `${ionic ? `${lh.ionicFloorRuns.length} runs` : 'not measured'}) and the same host page without any script ` +
      `(${floor ? `${lh.floorRuns.length} runs` : 'not measured'})`,
  );
  // The score's ratio reads the other way round from the times: higher is better, so above 1 is in
  // our favour. It is worked out only when ours has a score and the Ionic floor's is neither null
  // nor 0, the latter being no use as a divisor. Long tasks have no figure for the page without
  // script.
  console.log(
    table([
      ['metric', 'ours', 'Ionic floor', 'ours / Ionic', 'no script', 'ours / no script'],
      [
        'performance score',
        score(ours),
        score(ionic),
        ionic?.performance && ours.performance !== null ? r(ours.performance, ionic.performance) : '-',
        score(floor),
        '',
      ],
      paintRow('first contentful paint', 'firstContentfulPaintMs'),
      paintRow('largest contentful paint', 'largestContentfulPaintMs'),
      [
        'total blocking time',
        ms(ours.totalBlockingTimeMs),
        ms(ionic?.totalBlockingTimeMs),
        r(ours.totalBlockingTimeMs, ionic?.totalBlockingTimeMs),
        ms(floor?.totalBlockingTimeMs),
        '',
      ],
      [
        'long tasks over 50 ms, all',
        ms(median(lh.runs.map((run) => run.longTasksOver50Ms))),
        ms(ionic?.longTasksOver50Ms),
        '',
        '-',
        '',
      ],
      [
        'cumulative layout shift',
        ours.cumulativeLayoutShift.toFixed(3),
        ionic ? ionic.cumulativeLayoutShift.toFixed(3) : '-',
        '',
        floor ? floor.cumulativeLayoutShift.toFixed(3) : '-',
        '',
      ],
      paintRow('speed index', 'speedIndexMs'),
    ]),
  );
  // The single runs in the order taken, because a median says nothing of how far they lie apart. A
  // wide spread means a small change in the median may be noise.
  const spread = (runs: PageFigures[], key: 'largestContentfulPaintMs' | 'totalBlockingTimeMs') =>
    runs.map((run) => Math.round(run[key])).join(', ');
  console.log(
    `runs, ours: largest paint (ms) ${spread(lh.runs, 'largestContentfulPaintMs')}; blocking time (ms) ${spread(lh.runs, 'totalBlockingTimeMs')}`,
  );
  if (ionic)
    console.log(
      `runs, Ionic floor: largest paint (ms) ${spread(lh.ionicFloorRuns, 'largestContentfulPaintMs')}; ` +
        `long tasks over 50 ms ${lh.ionicFloorRuns.map((run) => Math.round(run.longTasksOver50Ms)).join(', ')}`,
    );
  for (const warning of lh.warnings) console.log(`warning: ${warning}`);
}

/** The median run's long tasks after the first paint: where the blocking time is spent. */
function printLongTasks(lhr: unknown, names: Map<string, string>): void {
  type Task = { url: string; startTime: number; duration: number };
  const report = lhr as {
    audits?: Record<string, { numericValue?: number; details?: { items?: Task[] } }>;
  };
  // Without a paint figure this falls back to 0, which keeps the whole list of tasks instead of
  // hiding it.
  const paint = report.audits?.['first-contentful-paint']?.numericValue ?? 0;
  // Judged by the task's end. With the first paint at 1,000 ms, a task from 900 to 1,050 stays,
  // since part of it runs after the paint, and one from 800 to 900 goes.
  const tasks = (report.audits?.['long-tasks']?.details?.items ?? [])
    .filter((task) => task.startTime + task.duration > paint)
    .sort((a, b) => a.startTime - b.startTime);
  if (!tasks.length) return;
  const fileOf = (url: string) => {
    // Task addresses are full while the build's table has bare file names, so the last part of the
    // address is the key. Without a name for it, the file is shown alone.
    const file = url.split('/').pop() ?? url;
    const name = names.get(file);
    return name ? `${file} (${name})` : file;
  };
  console.log(`long tasks after the first paint (median run), each over 50 ms blocking by the rest:`);
  // Blocking is what exceeds 50 ms: a 120 ms task shows 70 ms. It is the task's whole excess, even
  // when the task began before the paint.
  console.log(
    table([
      ['start', 'duration', 'blocking', 'attributed to'],
      ...tasks.map((task) => [
        `${Math.round(task.startTime)} ms`,
        `${Math.round(task.duration)} ms`,
        `${Math.round(Math.max(task.duration - 50, 0))} ms`,
        fileOf(task.url),
      ]),
    ]),
  );
}

function printVerdicts(targets: Target[]): void {
  console.log(`\nTargets (${path.relative(ROOT, BUDGET)}: ratios to the floors of this run)`);
  console.log(
    table([
      ['target', 'value', 'limit', ''],
      ...targets.map((t) => [
        t.name,
        t.shown,
        t.limit,
        t.met === undefined ? 'not judged' : t.met ? 'met' : 'OVER',
      ]),
    ]),
  );
  // Compared with false on purpose: a target that could not be judged has `met` undefined, and a
  // plain negation would report it as over.
  const over = targets.filter((t) => t.met === false).map((t) => t.name);
  console.log(over.length ? `over: ${over.join(', ')}` : 'every target measured is met');
}

/**
 * Leaves out the version, address, warnings and above all the full report, so the results file
 * holds a few numbers per run and not several whole reports.
 */
const figuresOf = (run: LighthouseRun): PageFigures & { longTasksOver50Ms: number } => ({
  performance: run.performance,
  firstContentfulPaintMs: run.firstContentfulPaintMs,
  largestContentfulPaintMs: run.largestContentfulPaintMs,
  totalBlockingTimeMs: run.totalBlockingTimeMs,
  cumulativeLayoutShift: run.cumulativeLayoutShift,
  speedIndexMs: run.speedIndexMs,
  longTasksOver50Ms: run.longTasksOver50Ms,
});

/**
 * With no runs this gives undefined instead of a median of nothing. The printers then show "-",
 * and JSON leaves the field out.
 */
const withLongTasks = (runs: LighthouseRun[]) =>
  runs.length
    ? {
        ...medianFigures(runs.map(figuresOf)),
        longTasksOver50Ms: median(runs.map((run) => run.longTasksOver50Ms)),
      }
    : undefined;

/**
 * Ours and each floor in turn, run by run (ours, Ionic floor, no-script floor, ours …), so all see
 * the same load on a shared machine.
 */
async function measureLighthouse(pages: { ours: string; ionicFloor?: string; floor?: string }, runs: number) {
  const ours: LighthouseRun[] = [];
  const ionicFloor: LighthouseRun[] = [];
  const floor: LighthouseRun[] = [];
  const failures: string[] = [];
  // One failed run (a busy machine, a page with nothing to paint) leaves the others standing.
  const attempt = async (url: string | undefined, into: LighthouseRun[], label: string) => {
    // A floor whose server did not start has no address. Its failure was already noted by the
    // caller, so the turn is passed over without another message.
    if (!url) return;
    try {
      into.push(await runLighthouse(url));
    } catch (error) {
      failures.push(`${label} run failed: ${messageOf(error)}`);
    }
  };
  // The loads are awaited one after the other, as two at a time would compete for the processor
  // and spoil both figures.
  for (let i = 0; i < runs; i++) {
    process.stdout.write(`Lighthouse run ${i + 1}/${runs}…\n`);
    await attempt(pages.ours, ours, 'first page');
    await attempt(pages.ionicFloor, ionicFloor, 'Ionic floor');
    await attempt(pages.floor, floor, 'floor');
  }
  // The floors may be missing, but without a run of ours there is nothing to compare. Ours goes
  // first in each round, so if none of its runs worked, the first failure listed is ours.
  if (!ours.length) throw new Error(failures[0] ?? 'no Lighthouse run');
  // Also picks the report to keep. With largest paints of 2,100, 2,300 and 2,200 ms the median is
  // 2,200 and the third run's report is kept. On a tie the earlier run wins, because the
  // comparison is strict.
  const oursMedian = medianFigures(ours.map(figuresOf));
  // The report kept is the run whose largest paint is nearest the median.
  const nearest = ours.reduce((best, run) =>
    Math.abs(run.largestContentfulPaintMs - oursMedian.largestContentfulPaintMs) <
    Math.abs(best.largestContentfulPaintMs - oursMedian.largestContentfulPaintMs)
      ? run
      : best,
  );
  // The report travels beside the summary, not in it, since main stores the summary in the results
  // and writes the report to a file of its own.
  return {
    summary: {
      version: ours[0].version,
      url: ours[0].url,
      ours: oursMedian,
      floor: floor.length ? medianFigures(floor.map(figuresOf)) : undefined,
      ionicFloor: withLongTasks(ionicFloor),
      runs: ours.map(figuresOf),
      floorRuns: floor.map(figuresOf),
      ionicFloorRuns: ionicFloor.map(figuresOf),
      warnings: [...new Set([...failures, ...ours.flatMap((run) => run.warnings)])],
    },
    report: nearest.lhr,
  };
}

/** The bare Ionic tabs app, built (when the run builds, or when it never was) and served. */
async function startIonicFloor(rebuild: boolean): Promise<Simulator> {
  // With `--no-build` an existing floor build is used again, even if its sources have changed
  // since; index.html is the sign that one is there.
  if (rebuild || !existsSync(path.join(IONIC_FLOOR_DIST, 'index.html'))) {
    console.log('\nBuilding the Ionic tabs floor (bench/framework-floor)…');
    await buildFloor('production');
  }
  // Port 0 asks for a free port, so the servers of a run can be up together; callers take the
  // address from `url`. Whoever calls this must close the server.
  return startSimulator({ port: 0, staticDir: IONIC_FLOOR_DIST, control: false, quiet: true });
}

async function main(): Promise<void> {
  let options: BenchOptions;
  try {
    // The first two arguments are the node program and this script, so the options begin at the
    // third.
    options = benchOptions(process.argv.slice(2));
  } catch (error) {
    return console.log(`bench: ${messageOf(error)}\n\n${USAGE}`);
  }
  if (options.help) return console.log(USAGE);
  // Created once the options are accepted: a wrong option or `--help` returns before this point
  // and leaves the results files untouched.
  const results: Results = { startedAt: new Date().toISOString(), errors: {} };
  if (options.only) results.only = [...options.only];
  // Stays empty after `--no-build` or a failed build. The tables then have blank names, and
  // nothing else depends on it.
  let names = new Map<string, string>();

  // First of all steps, because the bundle, home and browser measures below read or serve what the
  // build leaves in DIST.
  if (options.build) {
    console.log('Building (npm run build, production)…');
    const started = Date.now();
    try {
      const built = await build();
      names = built.names;
      results.build = { ok: true, ms: built.ms };
      console.log(`build: ${seconds(built.ms)}`);
    } catch (error) {
      // build() gives its time only on success, so the time to a failure is taken from the start
      // noted here. This entry keeps the first line of the message.
      results.build = { ok: false, ms: Date.now() - started, error: messageOf(error) };
      // Keeps the full message, with the last lines of the build's output, where the `build` entry
      // above has just its first line.
      results.errors['build'] = String((error as Error).message ?? error);
      console.log(`build failed, measuring the existing dist/app: ${results.errors['build']}`);
    }
  }

  if (takes(options, 'bundle')) {
    try {
      // Stored before it is printed, here and in the steps below, so the figures reach the results
      // file even if the printing fails.
      results.bundle = await measureBundle(names);
      printBundle(results.bundle);
    } catch (error) {
      results.errors['bundle'] = messageOf(error);
      console.log(`\nbundle sizes: skipped (${results.errors['bundle']})`);
    }

    // A try of its own: the lottery data is bundled from the sources, not from the build, so it
    // can be measured even when the bundle sizes could not.
    try {
      const data = (results.lotteryData = await measureLotteryData());
      console.log(`\nLottery catalogue and bet-type tables: ${kB(data.raw)} raw, ${kB(data.gzip)} gzip`);
    } catch (error) {
      results.errors['lotteryData'] = messageOf(error);
      console.log(`\nlottery data size: skipped (${results.errors['lotteryData']})`);
    }
  }

  if (takes(options, 'lottery')) {
    try {
      const times = (results.lotteryBet = measureLotteryBet());
      console.log(
        `\nLottery bet engine (median): largest pick built and priced ${times.buildMedianMs.toFixed(2)} ms, ` +
          `largest dual-number test ${times.limitMedianMs.toFixed(2)} ms (budget 16 ms each)`,
      );
    } catch (error) {
      results.errors['lotteryBet'] = messageOf(error);
      console.log(`\nlottery bet engine: skipped (${results.errors['lotteryBet']})`);
    }

    try {
      const times = (results.lotteryBoards = measureLotteryBoards());
      console.log(
        `\nLottery boards (median): 10,000 pasted numbers cut, checked and deduplicated ` +
          `${times.typedMedianMs.toFixed(2)} ms, "50 số" over the ten ranges of Lô 3 Số ` +
          `${times.fastFillMedianMs.toFixed(2)} ms (budget 16 ms each)`,
      );
    } catch (error) {
      results.errors['lotteryBoards'] = messageOf(error);
      console.log(`\nlottery boards: skipped (${results.errors['lotteryBoards']})`);
    }
  }

  if (takes(options, 'txcb')) {
    try {
      // Frames and chat share one try. If the chat part throws, the board figures are already
      // stored and stay, and the error is filed under `board`.
      results.board = benchBoardFrames();
      const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
      console.log('\nTài xỉu cân bảng board, recorded rounds through the round engine');
      console.log(
        table([
          ['frames', String(results.board.frames)],
          ['frames per ms', results.board.framesPerMs.toFixed(1)],
          ['heap after GC at 10,000 frames', mb(results.board.heapAt10kBytes)],
          ['heap after GC at 100,000 frames', mb(results.board.heapAt100kBytes)],
          ['growth', mb(results.board.heapAt100kBytes - results.board.heapAt10kBytes)],
        ]),
      );
      results.chat = benchChatLines();
      console.log('\nBoard chat, 10,000 lines after a 30-line backlog');
      console.log(
        table([
          ['lines kept', String(results.chat.listLength)],
          ['heap after GC at 1,000 lines', mb(results.chat.heapAt1kBytes)],
          ['heap after GC at 10,000 lines', mb(results.chat.heapAtEndBytes)],
          ['growth', mb(results.chat.heapAtEndBytes - results.chat.heapAt1kBytes)],
        ]),
      );
    } catch (error) {
      results.errors['board'] = messageOf(error);
      console.log(`\nboard frames: skipped (${results.errors['board']})`);
    }
  }

  if (takes(options, 'charts')) {
    try {
      results.charts = benchChartsLayout();
      console.log('\nSession-history charts, one 75-session publication through the layout (budget 1 ms)');
      console.log(
        table([
          ['publications', String(results.charts.publications)],
          ['ms per publication', results.charts.msPerPublication.toFixed(4)],
        ]),
      );
    } catch (error) {
      results.errors['charts'] = messageOf(error);
      console.log(`\ncharts layout: skipped (${results.errors['charts']})`);
    }
  }

  if (takes(options, 'xocdia-frames')) {
    try {
      const xd = benchXocdiaFrames();
      results.xocdia = xd;
      console.log('\nXóc đĩa mini board, 200 recorded sessions through the round engine');
      console.log(
        table([
          ['frames', String(xd.frames)],
          ['mean per frame', `${xd.meanMs.toFixed(4)} ms`],
          ['p99 per frame', `${xd.p99Ms.toFixed(4)} ms`],
          ['heap growth after GC', `${(xd.heapGrowthBytes / 1e6).toFixed(2)} MB`],
        ]),
      );
    } catch (error) {
      results.errors['xocdia'] = messageOf(error);
      console.log(`\nxóc đĩa frames: skipped (${results.errors['xocdia']})`);
    }
  }

  if (takes(options, 'home')) {
    // Declared outside the try so that the finally can close whichever servers were started before
    // a failure.
    let sim: Simulator | undefined;
    let floorSim: Simulator | undefined;
    let ionicSim: Simulator | undefined;
    // The process id keeps two benches running at once from writing into, or deleting, each
    // other's floor page.
    const floorDir = path.join(os.tmpdir(), `bench-floor-${process.pid}`);
    try {
      // Thrown inside the outer try, so a missing build ends the whole home measure with a clear
      // reason, while the steps after it still run.
      if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('dist/app/index.html is missing');
      // The first page as a visitor sees it with the lobby's messages.
      process.env['SIM_MESSAGES'] = 'lobby';
      // The variable is set before the server starts and is not put back afterwards, so servers
      // started later in the same run have it in their environment too.
      sim = await startSimulator({ port: 0, staticDir: DIST, control: false, quiet: true });
      try {
        results.transfer = await measureTransfer(`${sim.url}${FIRST_PAGE}`);
        printTransfer(results.transfer, names);
      } catch (error) {
        results.errors['transfer'] = messageOf(error);
        console.log(`\nfirst page transfer: skipped (${results.errors['transfer']})`);
      }
      try {
        // The folder must be complete before the server on the next line is pointed at it. If
        // either fails, `floorSim` stays undefined and Lighthouse runs without this floor.
        await writeFloor(floorDir);
        floorSim = await startSimulator({ port: 0, staticDir: floorDir, control: false, quiet: true });
      } catch (error) {
        results.errors['floor'] = messageOf(error);
        console.log(`\nfloor page: skipped (${results.errors['floor']})`);
      }
      try {
        // Assigned before the transfer is measured: if that measurement fails, the server is still
        // up and Lighthouse can still use the floor.
        ionicSim = await startIonicFloor(options.build);
        const transfer = (results.ionicFloorTransfer = await measureTransfer(
          `${ionicSim.url}${FIRST_PAGE}`,
          IONIC_FLOOR_DIST,
          IONIC_FLOOR_PAGE_UP,
        ));
        console.log(
          `\nIonic tabs floor: ${(transfer.initialBytes / 1024).toFixed(1)} KiB gzip fetched before its home page was up`,
        );
      } catch (error) {
        results.errors['ionicFloor'] = messageOf(error);
        console.log(`\nIonic tabs floor: skipped (${results.errors['ionicFloor']})`);
      }
      // An address is passed only for a floor whose server started; otherwise the `&&` gives
      // undefined and those turns are left out. The servers must stay open until this returns.
      const measured = await measureLighthouse(
        {
          ours: `${sim.url}${FIRST_PAGE}`,
          ionicFloor: ionicSim && `${ionicSim.url}${FIRST_PAGE}`,
          floor: floorSim && `${floorSim.url}${FIRST_PAGE}`,
        },
        options.runs ?? DEFAULT_RUNS,
      );
      results.lighthouse = measured.summary;
      printLighthouse(results.lighthouse);
      printLongTasks(measured.report, names);
      await fs.mkdir(path.dirname(REPORT), { recursive: true });
      await fs.writeFile(REPORT, JSON.stringify(measured.report));
    } catch (error) {
      results.errors['lighthouse'] = messageOf(error);
      console.log(`\nLighthouse: skipped (${results.errors['lighthouse']})`);
    } finally {
      // The servers close before the folder is removed, as one of them serves from it. `force`
      // keeps the removal from failing when the folder was not created.
      await sim?.close();
      await floorSim?.close();
      await ionicSim?.close();
      await fs.rm(floorDir, { recursive: true, force: true });
    }

    const lh = results.lighthouse;
    try {
      // Read even when Lighthouse gave nothing, so a budget file that cannot be read is reported
      // in that case too. The targets are checked only when there are figures, and the transfer
      // sizes may still be undefined.
      const budget = JSON.parse(await fs.readFile(BUDGET, 'utf8')) as Budget;
      if (lh)
        results.targets = checkTargets(budget, {
          ours: lh.ours,
          ionicFloor: lh.ionicFloor,
          floor: lh.floor,
          oursTransferBytes: results.transfer?.initialBytes,
          ionicFloorTransferBytes: results.ionicFloorTransfer?.initialBytes,
        });
    } catch (error) {
      results.errors['budget'] = messageOf(error);
    }
    printVerdicts(results.targets ?? []);
    if (results.errors['budget']) console.log(`budget not read: ${results.errors['budget']}`);
  }

  if (takes(options, 'shaker')) {
    try {
      const chromePath = chromiumPath();
      results.shaker = await benchShaker(chromePath);
      const s = results.shaker;
      console.log('\nDice shaker (headless Chromium)');
      console.log(
        table([
          ['figure', 'value'],
          [
            `script + style per frame, ${s.frames}-frame shake`,
            `${s.scriptAndStyleMsPerFrame.toFixed(3)} ms`,
          ],
          [`heap growth over ${s.draws} one-second draws`, kB(s.heapGrowthBytes)],
          ['timers left after the draws', String(s.pendingTimersAfterDraws)],
        ]),
      );
    } catch (error) {
      results.errors['shaker'] = messageOf(error);
      console.log(`\nDice shaker: skipped (${results.errors['shaker']})`);
    }
  }

  if (takes(options, 'taixiu')) {
    try {
      const hour = await benchTaixiuHour();
      // Stored at once, so the hour's figures stay if the browser part below fails.
      results.taixiu = { ...hour };
      // Distinct counts in order of first appearance. A steady 2 after each issue prints "2"; a
      // count that climbs prints "2, 3, 4", which shows timers being left behind.
      const counts = [...new Set(hour.timersAfterEachIssue)];
      console.log('\nTài xỉu one minute, an hour of issues on a fake clock (Node)');
      console.log(
        table([
          ['figure', 'value'],
          ['timers pending after each issue', counts.join(', ')],
          [`heap growth over ${hour.hourIssues} issues`, kB(hour.hourHeapGrowthBytes)],
        ]),
      );
    } catch (error) {
      results.errors['taixiuHour'] = messageOf(error);
      console.log(`\nTài xỉu hour: skipped (${results.errors['taixiuHour']})`);
    }

    try {
      const chromePath = chromiumPath();
      const browser = await benchTaixiuBrowser(chromePath);
      // Adds the browser's figures to the hour's. If the hour failed, `results.taixiu` is
      // undefined, and spreading that adds nothing.
      results.taixiu = { ...results.taixiu, ...browser };
      console.log('\nTài xỉu table (headless Chromium)');
      console.log(
        table([
          ['figure', 'value'],
          ['tap to its piece, 200 pieces on the board', `${browser.tapWith200PiecesMs.toFixed(1)} ms`],
          ['"Xác nhận" on 52 cells to its request', `${browser.confirm52CellsMs.toFixed(1)} ms`],
        ]),
      );
    } catch (error) {
      results.errors['taixiu'] = messageOf(error);
      console.log(`\nTài xỉu table: skipped (${results.errors['taixiu']})`);
    }
  }

  if (takes(options, 'baucua')) {
    try {
      const chromePath = chromiumPath();
      const bc = (results.baucua = await benchBaucuaShuffle(chromePath));
      console.log('\nBầu cua shuffle (headless Chromium, 4× CPU slowdown; budget 4 ms worst)');
      console.log(
        table([
          ['figure', 'value'],
          ['steps', String(bc.steps)],
          ['page script + style + layout while shuffling, per step', `${bc.meanMsPerStep.toFixed(3)} ms`],
          ["a step's own script and layout read, mean", `${bc.meanStepScriptMs.toFixed(3)} ms`],
          ["a step's own script and layout read, worst", `${bc.worstStepScriptMs.toFixed(3)} ms`],
          ['layouts per step', bc.layoutsPerStep.toFixed(2)],
        ]),
      );
    } catch (error) {
      results.errors['baucua'] = messageOf(error);
      console.log(`\nBầu cua shuffle: skipped (${results.errors['baucua']})`);
    }
  }

  if (takes(options, 'xocdia1p')) {
    try {
      const hour = (results.xocdia1p = await benchXocdia1pHour());
      console.log('\nXóc đĩa one minute, an hour of issues on a fake clock (Node; heap budget 1 MB)');
      console.log(
        table([
          ['figure', 'value'],
          ['timers pending after each issue', [...new Set(hour.timersAfterEachIssue)].join(', ')],
          [`heap growth over ${hour.issues} issues`, kB(hour.heapGrowthBytes)],
        ]),
      );
    } catch (error) {
      results.errors['xocdia1p'] = messageOf(error);
      console.log(`\nXóc đĩa one minute: skipped (${results.errors['xocdia1p']})`);
    }
  }

  if (takes(options, 'lucky')) {
    try {
      const lucky = (results.lucky = await benchLucky());
      // The size with its change from the start: from 2,000,000 to 2,100,000 bytes prints "2100.0
      // kB (5.0 %)", right at the limit named in the heading. A shrinking heap gives a negative
      // percentage.
      const growth = (to: number) =>
        `${kB(to)} (${(((to - lucky.heapStartBytes) / lucky.heapStartBytes) * 100).toFixed(1)} %)`;
      console.log(
        '\nLucky draw and lucky spin on a fake clock (Node; tick budget 4 ms, heap flat within 5 %)',
      );
      console.log(
        table([
          ['figure', 'value'],
          [
            `card timeline tick, state applied, over ${lucky.draws} draws: mean`,
            `${lucky.meanTickMs.toFixed(4)} ms`,
          ],
          ['card timeline tick, worst', `${lucky.worstTickMs.toFixed(3)} ms`],
          ['winners panel heap at start', kB(lucky.heapStartBytes)],
          [
            'after 500 timer ticks (seven winners, asked again when run out)',
            growth(lucky.heapAfterTicksBytes),
          ],
          ['after 50 leave-and-return cycles', growth(lucky.heapAfterCyclesBytes)],
          ["timers pending (the winner timer and a row's 500 ms step)", String(lucky.timersAfter)],
        ]),
      );
    } catch (error) {
      results.errors['lucky'] = messageOf(error);
      console.log(`\nLucky events: skipped (${results.errors['lucky']})`);
    }
  }

  // The two list measures share one server, started if either was asked for, and each is then
  // checked again on its own.
  if (takes(options, 'deposit') || takes(options, 'slots')) {
    let listSim: Simulator | undefined;
    try {
      const chromePath = chromiumPath();
      // Started with `control` on, unlike the servers of the home step: measurePagedList posts to
      // the /__sim/ addresses to reset the simulator and fill in its orders.
      listSim = await startSimulator({ port: 0, staticDir: DIST, control: true, quiet: true });
      if (takes(options, 'deposit')) {
        // `pages` counts the first page too, which no next-page reply brought, hence the `pages -
        // 1` in the text. The share put in by a frame callback helps in reading the times, as such
        // rows are drawn by that same frame and others wait for the next.
        const list = (results.pagedList = await measurePagedList(listSim, chromePath));
        console.log(
          `\nDeposit history, ${list.rows} rows in ${list.pages} pages: next-page reply to rows drawn ` +
            `longest ${list.longestMs.toFixed(1)} ms (${list.longestScriptMs.toFixed(1)} ms to the document), ` +
            `median ${list.medianMs.toFixed(1)} ms (budget 16 ms); ` +
            `${list.inFramePages} of ${list.pages - 1} next pages put in by a frame callback`,
        );
      }
      if (takes(options, 'slots')) {
        // Runs after the deposit measure on the same server, and within the same try: if the
        // deposit measure throws, this one is not reached and the error is filed under
        // `pagedList`.
        const search = (results.slotsSearch = await measureSlotsSearch(listSim, chromePath));
        console.log(
          `\nSlots search over ${search.games} games: a keystroke to the list drawn ` +
            `median ${search.medianMs.toFixed(1)} ms, longest ${search.longestMs.toFixed(1)} ms (target 16 ms); ` +
            `a keystroke that leaves the list as it was, median ${search.unchangedMedianMs.toFixed(1)} ms`,
        );
      }
    } catch (error) {
      results.errors['pagedList'] = messageOf(error);
      console.log(`\npaged list: skipped (${results.errors['pagedList']})`);
    } finally {
      await listSim?.close();
    }
  }

  if (takes(options, 'inbox')) {
    try {
      const chromePath = chromiumPath();
      const inbox = (results.inbox = await benchInbox(chromePath));
      // The sanitiser calls are shown beside the number of messages added because the target is
      // one call per new message, whatever number the inbox already holds.
      console.log(
        `\nInbox holding ${inbox.held} messages, one page of ${inbox.added} more prepared and appended: ` +
          `median ${inbox.msPerAppend.toFixed(2)} ms, longest ${inbox.worstMs.toFixed(2)} ms (target 16 ms), ` +
          `${inbox.sanitiserCalls} sanitiser calls (target ${inbox.added})`,
      );
    } catch (error) {
      results.errors['inbox'] = messageOf(error);
      console.log(`\ninbox: skipped (${results.errors['inbox']})`);
    }
  }

  if (takes(options, 'xocdia-board')) {
    let boardSim: Simulator | undefined;
    try {
      const chromePath = chromiumPath();
      // A server of its own, not the one of the list measures, which is closed by now; the state
      // those left behind does not carry over.
      boardSim = await startSimulator({ port: 0, staticDir: DIST, control: true, quiet: true });
      const xd = (results.xocdiaBoard = await benchXocdiaBoard(boardSim, chromePath));
      console.log('\nXóc đĩa mini board (headless Chromium)');
      console.log(
        table([
          ['figure', 'value'],
          ['jackpot count-up over 79,500 ms: display frames', String(xd.countUpFrames)],
          ['script per display frame (budget 0.5 ms)', `${xd.meanFrameScriptMs.toFixed(3)} ms`],
          ['frames asked after the count-up ended (budget 0)', String(xd.framesAfterEnd)],
          ['frames asked after the board closed (budget 0)', String(xd.framesAfterClose)],
          ['200-line chat history drawn and at its end (budget 50 ms)', `${xd.history200Ms.toFixed(1)} ms`],
        ]),
      );
    } catch (error) {
      results.errors['xocdiaBoard'] = messageOf(error);
      console.log(`\nxóc đĩa board: skipped (${results.errors['xocdiaBoard']})`);
    } finally {
      await boardSim?.close();
    }
  }

  try {
    // A run of some measures leaves the last whole run's results as they are.
    const file = options.only ? ONLY_RESULTS : RESULTS;
    // The results folder may not exist yet, for instance when the home step, which also creates
    // it, was not taken.
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(file, `${JSON.stringify(results, null, 2)}\n`);
    // An `--only` run without the home measure runs no Lighthouse, so it names just its own file.
    const written = options.only && !takes(options, 'home') ? [file] : [file, REPORT];
    console.log(`\nwritten: ${written.map((f) => path.relative(ROOT, f)).join(', ')}`);
  } catch (error) {
    console.log(`\nresults not written: ${messageOf(error)}`);
  }
}

// The steps catch their own errors, so this catch is for what gets past them, such as a server
// that fails to close in a finally. The exit code is 0 even then: a script that calls the bench
// must look at `errors` in the results to learn of a failure.
main()
  .catch((error: unknown) => console.log(`bench: ${messageOf(error)}`))
  // Chromium and Lighthouse can leave handles open; the figures are out, so leave.
  .finally(() => process.exit(0));
