/**
 * `npm run bench [-- --no-build]`: bundle sizes and Lighthouse mobile figures for the first page.
 * Prints figures and never fails: a step that cannot run says why and the rest still runs.
 */
import { spawn } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSimulator, type Simulator } from '../sim/server';
import { benchBoardFrames, benchChatLines, type BoardBench, type ChatBench } from './txcb-frames';
import { benchXocdiaFrames, type XocdiaBench } from './xocdia-frames';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist/app');
const RESULTS = path.join(ROOT, 'bench/results/latest.json');

interface FileSize {
  file: string;
  name?: string;
  raw: number;
  gzip: number;
}

interface Results {
  startedAt: string;
  build?: { ok: boolean; ms: number; error?: string };
  bundle?: {
    indexHtml: FileSize;
    initial: FileSize[];
    initialTotal: { raw: number; gzip: number };
    lazy: FileSize[];
  };
  lotteryData?: FileSize;
  lighthouse?: {
    version: string;
    url: string;
    performance: number | null;
    firstContentfulPaintMs: number;
    largestContentfulPaintMs: number;
    totalBlockingTimeMs: number;
    cumulativeLayoutShift: number;
    speedIndexMs: number;
    warnings: string[];
  };
  board?: BoardBench;
  chat?: ChatBench;
  xocdia?: XocdiaBench;
  errors: Record<string, string>;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** Text columns (the first `textColumns`) left, figures right. */
function table(rows: string[][], textColumns = 1): string {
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
  return error instanceof Error ? error.message.split('\n')[0] : String(error);
}

/** The production build (`npm run build`), quietly; its "Lazy chunk files" table names the chunks. */
function build(): Promise<{ ms: number; names: Map<string, string> }> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', 'build'], {
      cwd: ROOT,
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0)
        return reject(
          new Error(`npm run build exited with ${code}:\n${output.trim().split('\n').slice(-15).join('\n')}`),
        );
      const names = new Map<string, string>();
      // eslint-disable-next-line no-control-regex
      for (const line of output.replace(/\x1b\[[0-9;]*m/g, '').split('\n')) {
        const match = /^\s*(\S+\.(?:js|css))\s*\|\s*([^|]*?)\s*\|/.exec(line);
        if (match && match[2] && match[2] !== '-') names.set(match[1], match[2]);
      }
      resolve({ ms: Date.now() - started, names });
    });
  });
}

async function sizeOf(file: string, name?: string): Promise<FileSize> {
  const bytes = await fs.readFile(path.join(DIST, file));
  return { file, name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** What index.html loads before the app starts: scripts, style sheets and module preloads. */
export function initialFilesOf(html: string): string[] {
  const files = new Set<string>();
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name: string) => new RegExp(`\\b${name}\\s*=\\s*["']?([^"'\\s>]+)`, 'i').exec(tag)?.[1];
    const ref = tag.toLowerCase().startsWith('<script') ? attr('src') : attr('href');
    const rel = attr('rel')?.toLowerCase();
    if (!ref || /^[a-z]+:|^\/\//i.test(ref)) continue;
    if (tag.toLowerCase().startsWith('<link') && rel !== 'stylesheet' && rel !== 'modulepreload') continue;
    files.add(ref.replace(/^\.?\//, ''));
  }
  return [...files];
}

async function listJs(dir: string, prefix = ''): Promise<string[]> {
  const found: string[] = [];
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
  for (const match of code.matchAll(/\bimport\s*(?:[^"'();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g))
    found.add(match[1]);
  return [...found];
}

/** index.html names only some preloads: the start-up set is everything its scripts import statically. */
async function withStaticImports(files: string[]): Promise<string[]> {
  const all = new Set(files);
  const queue = files.filter((file) => file.endsWith('.js'));
  while (queue.length) {
    const code = await fs.readFile(path.join(DIST, queue.pop()!), 'utf8');
    for (const file of staticImportsOf(code)) {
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
  const initialFiles = await withStaticImports(initialFilesOf(html));
  const initial = await Promise.all(initialFiles.map((file) => sizeOf(file, names.get(file))));
  const lazyFiles = (await listJs(DIST)).filter((file) => !initialFiles.includes(file));
  const lazy = await Promise.all(lazyFiles.map((file) => sizeOf(file, names.get(file))));
  lazy.sort((a, b) => b.raw - a.raw);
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
  const esbuild = await import('esbuild');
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

function findOnPath(command: string): string | undefined {
  for (const dir of (process.env['PATH'] ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, command);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

async function runLighthouse(url: string): Promise<NonNullable<Results['lighthouse']>> {
  const chromePath = process.env['CHROMIUM_PATH'] || findOnPath('chromium');
  if (!chromePath) throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH');
  const chromeLauncher = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root inside its sandbox.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags, logLevel: 'silent' });
  try {
    // The default settings are the mobile form factor with simulated throttling.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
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
      warnings: lhr.runWarnings,
    };
  } finally {
    chrome.kill();
  }
}

function printBundle(bundle: NonNullable<Results['bundle']>): void {
  const row = (f: FileSize) => [f.file, f.name ?? '', kB(f.raw), kB(f.gzip)];
  console.log('\nInitial files (loaded by index.html)');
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

function printLighthouse(lh: NonNullable<Results['lighthouse']>): void {
  console.log(`\nLighthouse ${lh.version}, mobile, simulated throttling: ${lh.url}`);
  console.log(
    table([
      ['metric', 'value'],
      ['performance score', lh.performance === null ? 'n/a' : lh.performance.toFixed(2)],
      ['first contentful paint', seconds(lh.firstContentfulPaintMs)],
      ['largest contentful paint', seconds(lh.largestContentfulPaintMs)],
      ['total blocking time', `${Math.round(lh.totalBlockingTimeMs)} ms`],
      ['cumulative layout shift', lh.cumulativeLayoutShift.toFixed(3)],
      ['speed index', seconds(lh.speedIndexMs)],
    ]),
  );
  for (const warning of lh.warnings) console.log(`warning: ${warning}`);
}

async function main(): Promise<void> {
  const results: Results = { startedAt: new Date().toISOString(), errors: {} };
  let names = new Map<string, string>();

  if (!process.argv.includes('--no-build')) {
    console.log('Building (npm run build, production)…');
    const started = Date.now();
    try {
      const built = await build();
      names = built.names;
      results.build = { ok: true, ms: built.ms };
      console.log(`build: ${seconds(built.ms)}`);
    } catch (error) {
      results.build = { ok: false, ms: Date.now() - started, error: messageOf(error) };
      results.errors['build'] = String((error as Error).message ?? error);
      console.log(`build failed, measuring the existing dist/app: ${results.errors['build']}`);
    }
  }

  try {
    results.bundle = await measureBundle(names);
    printBundle(results.bundle);
  } catch (error) {
    results.errors['bundle'] = messageOf(error);
    console.log(`\nbundle sizes: skipped (${results.errors['bundle']})`);
  }

  try {
    const data = (results.lotteryData = await measureLotteryData());
    console.log(`\nLottery catalogue and bet-type tables: ${kB(data.raw)} raw, ${kB(data.gzip)} gzip`);
  } catch (error) {
    results.errors['lotteryData'] = messageOf(error);
    console.log(`\nlottery data size: skipped (${results.errors['lotteryData']})`);
  }

  try {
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

  let sim: Simulator | undefined;
  try {
    if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('dist/app/index.html is missing');
    sim = await startSimulator({ port: 0, staticDir: DIST, control: false, quiet: true });
    results.lighthouse = await runLighthouse(`${sim.url}/`);
    printLighthouse(results.lighthouse);
  } catch (error) {
    results.errors['lighthouse'] = messageOf(error);
    console.log(`\nLighthouse: skipped (${results.errors['lighthouse']})`);
  } finally {
    await sim?.close();
  }

  try {
    await fs.mkdir(path.dirname(RESULTS), { recursive: true });
    await fs.writeFile(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\nwritten: ${path.relative(ROOT, RESULTS)}`);
  } catch (error) {
    console.log(`\nresults not written: ${messageOf(error)}`);
  }
}

main()
  .catch((error: unknown) => console.log(`bench: ${messageOf(error)}`))
  // Chromium and Lighthouse can leave handles open; the figures are out, so leave.
  .finally(() => process.exit(0));
