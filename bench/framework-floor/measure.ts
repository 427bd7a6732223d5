/**
 * `npx tsx bench/framework-floor/measure.ts [--no-build] [--runs N] [--floor NAME]`: the bare
 * Angular + Ionic tabs app of this folder, built to dist/framework-floor and served by the
 * simulator like dist/app, through Lighthouse mobile N times. `--floor ionic-outlet` draws the
 * same routes with plain pages in Ionic's app and root outlet, `--floor angular` with no Ionic at
 * all, to tell what Ionic itself costs. Prints the median figures, the long tasks and
 * where the main thread's time went in the median run, and the first page's gzip transfer: what
 * any app on this stack pays before its own code runs.
 */
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSimulator } from '../../sim/server';
import { median, medianFigures, type PageFigures } from '../figures';
import { lighthouseReport } from '../lighthouse';
import { buildFloor } from './build';

const ROOT = path.resolve(__dirname, '../..');

/** Each floor's build configuration, and where it is built to. */
const FLOORS = {
  'ionic-tabs': { configuration: 'production', dist: 'framework-floor' },
  'ionic-outlet': { configuration: 'ionic-outlet', dist: 'framework-floor-ionic-outlet' },
  angular: { configuration: 'angular', dist: 'framework-floor-angular' },
} as const;

const argValue = (name: string) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};

const FLOOR_NAME = argValue('--floor') ?? 'ionic-tabs';
if (!(FLOOR_NAME in FLOORS))
  throw new Error(`--floor ${FLOOR_NAME}: one of ${Object.keys(FLOORS).join(', ')}`);
const FLOOR = FLOORS[FLOOR_NAME as keyof typeof FLOORS];
const DIST = path.join(ROOT, 'dist', FLOOR.dist);
const REPORT = path.join(ROOT, `bench/results/${FLOOR.dist}-lighthouse.json`);
const FIRST_PAGE = '/tabs/home';

type Audit = { numericValue?: number; details?: { items?: Record<string, unknown>[] } };
interface Lhr {
  lighthouseVersion: string;
  finalDisplayedUrl: string;
  runWarnings: string[];
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, Audit | undefined>;
}

/** The production build; the chunk names from the CLI's table. */
async function buildWithNames(): Promise<Map<string, string>> {
  const log = await buildFloor(FLOOR.configuration);
  const names = new Map<string, string>();
  for (const [, file, name] of log.matchAll(/^\s*(\S+\.(?:js|css))\s*\|\s*([\w-]+)\s*\|/gm))
    if (name !== '-') names.set(file, name);
  return names;
}

/** One Lighthouse pass with the bench's settings. */
const lighthouseOnce = async (url: string) => (await lighthouseReport(url)) as unknown as Lhr;

function figuresOf(lhr: Lhr): PageFigures {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: lhr.categories['performance']?.score ?? null,
    firstContentfulPaintMs: value('first-contentful-paint'),
    largestContentfulPaintMs: value('largest-contentful-paint'),
    totalBlockingTimeMs: value('total-blocking-time'),
    cumulativeLayoutShift: value('cumulative-layout-shift'),
    speedIndexMs: value('speed-index'),
  };
}

const itemsOf = (lhr: Lhr, id: string) => lhr.audits[id]?.details?.items ?? [];
const ms = (value: unknown) => `${Math.round(Number(value))} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function columns(rows: string[][]): string {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  return rows
    .map((row) =>
      row.map((cell, col) => (col ? cell.padStart(widths[col]) : cell.padEnd(widths[col]))).join('  '),
    )
    .join('\n');
}

/** The built file an address names, or undefined for an API call or the app's page address. */
function builtFile(url: string): string | undefined {
  const file = decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '');
  if (!file) return 'index.html';
  if (existsSync(path.join(DIST, file))) return file;
  return file.includes('.') ? undefined : 'index.html';
}

/** Every built file the page fetched, as a gzip server sends it (level 9) and as this browser got it. */
async function transferOf(lhr: Lhr, names: Map<string, string>): Promise<string[][]> {
  const rows: string[][] = [['file', 'gzip', 'as sent']];
  let gzip = 0;
  let wire = 0;
  for (const request of itemsOf(lhr, 'network-requests')) {
    const file = builtFile(String(request['url']));
    if (!file) continue;
    const bytes = await fs.readFile(path.join(DIST, file));
    const packed = bytes.length > 256 && !/\.(png|jpe?g|gif|webp|woff2?)$/i.test(file);
    const size = packed ? gzipSync(bytes, { level: 9 }).length : bytes.length;
    const sent = Number(request['transferSize'] ?? 0);
    gzip += size;
    wire += sent;
    rows.push([names.has(file) ? `${file} (${names.get(file)})` : file, kib(size), kib(sent)]);
  }
  rows.push(['total', kib(gzip), kib(wire)]);
  return rows;
}

function printFigures(runs: PageFigures[]): PageFigures {
  const mid = medianFigures(runs);
  const s = (value: number) => `${(value / 1000).toFixed(2)} s`;
  const rows: [string, (f: PageFigures) => string][] = [
    ['performance score', (f) => (f.performance === null ? 'n/a' : f.performance.toFixed(2))],
    ['first contentful paint', (f) => s(f.firstContentfulPaintMs)],
    ['largest contentful paint', (f) => s(f.largestContentfulPaintMs)],
    ['total blocking time', (f) => ms(f.totalBlockingTimeMs)],
    ['cumulative layout shift', (f) => f.cumulativeLayoutShift.toFixed(3)],
    ['speed index', (f) => s(f.speedIndexMs)],
  ];
  console.log(
    columns([
      ['metric', 'median', ...runs.map((_, i) => `run ${i + 1}`)],
      ...rows.map(([label, show]) => [label, show(mid), ...runs.map(show)]),
    ]),
  );
  return mid;
}

/**
 * Every long task, and whether it ends after the first paint: only those count in blocking time,
 * so a page that paints only once its script has run shows its start-up work here, not there.
 */
function printLongTasks(lhr: Lhr, names: Map<string, string>): void {
  const paint = lhr.audits['first-contentful-paint']?.numericValue ?? 0;
  const tasks = itemsOf(lhr, 'long-tasks')
    .map((t) => ({ url: String(t['url']), start: Number(t['startTime']), duration: Number(t['duration']) }))
    .sort((a, b) => a.start - b.start);
  console.log(
    `\nlong tasks (median run; first paint at ${ms(paint)}), each over 50 ms blocking by the rest:`,
  );
  if (!tasks.length) return console.log('none');
  const fileOf = (url: string) => {
    const file = url.split('/').pop() ?? url;
    return names.has(file) ? `${file} (${names.get(file)})` : file;
  };
  console.log(
    columns([
      ['attributed to', 'start', 'duration', 'over 50 ms', 'counted'],
      ...tasks.map((t) => [
        fileOf(t.url),
        ms(t.start),
        ms(t.duration),
        ms(Math.max(t.duration - 50, 0)),
        t.start + t.duration > paint ? 'after paint' : 'before paint',
      ]),
    ]),
  );
  // A page that paints before its script runs (a drawn first screen) has all of these counted.
  const overAll = tasks.reduce((sum, t) => sum + Math.max(t.duration - 50, 0), 0);
  const scripted = tasks.filter((t) => /\.m?js$/.test(t.url));
  const inScripts = scripted.reduce((sum, t) => sum + Math.max(t.duration - 50, 0), 0);
  console.log(`over 50 ms, all long tasks: ${ms(overAll)}; those attributed to a script: ${ms(inScripts)}`);
}

/** Lighthouse's own split of the main thread (simulated, 4x CPU): by kind of work and by script. */
function printBreakdown(lhr: Lhr, names: Map<string, string>): void {
  console.log('\nmain-thread work by kind (median run)');
  console.log(
    columns([
      ['kind', 'time'],
      ...itemsOf(lhr, 'mainthread-work-breakdown').map((i) => [
        String(i['groupLabel'] ?? i['group']),
        ms(i['duration']),
      ]),
    ]),
  );
  console.log('\nscript time by file (median run)');
  console.log(
    columns([
      ['file', 'total', 'scripting', 'parse + compile'],
      ...itemsOf(lhr, 'bootup-time').map((i) => {
        const file = String(i['url']).split('/').pop() ?? '';
        return [
          names.has(file) ? `${file} (${names.get(file)})` : String(i['url']),
          ms(i['total']),
          ms(i['scripting']),
          ms(i['scriptParseCompile']),
        ];
      }),
    ]),
  );
}

async function main(): Promise<void> {
  const runs = Math.max(1, Math.floor(Number(argValue('--runs') ?? 3)) || 3);
  let names = new Map<string, string>();
  if (!process.argv.includes('--no-build')) {
    console.log(`Building bench/framework-floor (ng build, ${FLOOR.configuration})…`);
    names = await buildWithNames();
  }
  if (!existsSync(path.join(DIST, 'index.html')))
    throw new Error(`${path.relative(ROOT, DIST)}/index.html is missing`);
  const sim = await startSimulator({ port: 0, staticDir: DIST, control: false, quiet: true });
  const reports: Lhr[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      console.log(`Lighthouse run ${i + 1}/${runs}…`);
      try {
        reports.push(await lighthouseOnce(`${sim.url}${FIRST_PAGE}`));
      } catch (error) {
        console.log(`run ${i + 1} failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await sim.close();
  }
  if (!reports.length) throw new Error('no Lighthouse run succeeded');

  const first = reports[0];
  console.log(
    `\nLighthouse ${first.lighthouseVersion}, mobile, simulated throttling, ${reports.length} runs: ${first.finalDisplayedUrl}`,
  );
  const mid = printFigures(reports.map(figuresOf));
  // The report kept and broken down is the run whose blocking time is nearest the median.
  const blocking = (lhr: Lhr) => lhr.audits['total-blocking-time']?.numericValue ?? NaN;
  const target = median(reports.map(blocking));
  const nearest = reports.reduce((best, lhr) =>
    Math.abs(blocking(lhr) - target) < Math.abs(blocking(best) - target) ? lhr : best,
  );
  console.log(
    `median total blocking time ${ms(mid.totalBlockingTimeMs)}; breakdown of the run at ${ms(blocking(nearest))}`,
  );
  printLongTasks(nearest, names);
  printBreakdown(nearest, names);
  console.log('\nfirst page transfer (median run), every built file fetched');
  console.log(columns(await transferOf(nearest, names)));
  for (const warning of new Set(reports.flatMap((lhr) => lhr.runWarnings)))
    console.log(`warning: ${warning}`);
  await fs.mkdir(path.dirname(REPORT), { recursive: true });
  await fs.writeFile(REPORT, JSON.stringify(nearest));
  console.log(`\nwritten: ${path.relative(ROOT, REPORT)}`);
}

main()
  .catch((error: unknown) => {
    console.log(`framework floor: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  })
  // Chromium and Lighthouse can leave handles open; the figures are out, so leave.
  .finally(() => process.exit());
