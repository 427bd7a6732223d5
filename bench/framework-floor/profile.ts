/**
 * `npx tsx bench/framework-floor/profile.ts [--no-build] [--cpu 4]`: where the bare app's start-up
 * script time goes. Builds this folder with source maps (to dist/framework-floor-profile), loads
 * /tabs/home in a phone-sized Chromium with the CPU slowed like Lighthouse's mobile setting, takes
 * a CPU profile until the home page's cards are drawn, and maps every sample through the source
 * maps to the package it ran in. Prints self time by package and by task entry (the outermost
 * script frame of each stack: module evaluation, the bootstrap, a Stencil frame callback…).
 */
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';
import e2eConfig from '../../playwright.config';
import { startSimulator } from '../../sim/server';
import { buildFloor } from './build';

const ROOT = path.resolve(__dirname, '../..');
const DIST = path.join(ROOT, 'dist/framework-floor-profile');

const argValue = (name: string) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};

// Source map "mappings": base64 VLQ segments, lines split by ";", segments by ",".
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = B64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface Origin {
  source: string;
  name?: string;
}

/** A generated file's positions, per line sorted by column, to the source and name they came from. */
class SourceMap {
  private readonly lines: { column: number; source: number; name?: number }[][] = [];

  constructor(private readonly map: { sources: string[]; names: string[]; mappings: string }) {
    let source = 0;
    let name = 0;
    for (const line of map.mappings.split(';')) {
      let column = 0;
      const segments: { column: number; source: number; name?: number }[] = [];
      for (const raw of line.split(',')) {
        if (!raw) continue;
        const [dc, ds, , , dn] = decodeVlq(raw);
        column += dc;
        if (ds === undefined) continue;
        source += ds;
        let named: number | undefined;
        // Line and column deltas of the original are not needed here.
        if (dn !== undefined) named = name += dn;
        segments.push({ column, source, name: named });
      }
      this.lines.push(segments);
    }
  }

  at(line: number, column: number): Origin | undefined {
    const segments = this.lines[line] ?? [];
    let found: (typeof segments)[number] | undefined;
    for (const segment of segments) {
      if (segment.column > column) break;
      found = segment;
    }
    if (!found) return undefined;
    return {
      source: this.map.sources[found.source],
      name: found.name === undefined ? undefined : this.map.names[found.name],
    };
  }
}

/** The package (or our own folder) a source path belongs to, Ionic's core split by component. */
function packageOf(source: string): string {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
  if (!inModules) return 'the app itself';
  const [, pkg, rest] = inModules;
  if (pkg === '@ionic/core') {
    const file = rest.split('/').pop() ?? rest;
    // The shared p-*.js chunks hold the Stencil runtime and Ionic's helpers; ion-*.js one component each.
    return file.startsWith('ion-')
      ? `@ionic/core ${file.replace(/\.js$/, '')}`
      : `@ionic/core shared (${file})`;
  }
  return pkg;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

async function main(): Promise<void> {
  const cpu = Number(argValue('--cpu') ?? 4);
  if (!process.argv.includes('--no-build')) {
    console.log('Building bench/framework-floor with source maps…');
    await buildFloor('profile');
  }
  const maps = new Map<string, SourceMap | undefined>();
  const mapOf = async (url: string) => {
    const file = path.join(DIST, new URL(url).pathname);
    if (!maps.has(file))
      maps.set(
        file,
        existsSync(`${file}.map`)
          ? new SourceMap(JSON.parse(await fs.readFile(`${file}.map`, 'utf8')))
          : undefined,
      );
    return maps.get(file);
  };

  const sim = await startSimulator({ port: 0, staticDir: DIST, control: false, quiet: true });
  const { chromium } = await import('playwright-core');
  const use = e2eConfig.use ?? {};
  const browser = await chromium.launch({
    executablePath: use.launchOptions?.executablePath,
    args: use.launchOptions?.args,
  });
  let profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  let drawnMs: number;
  try {
    const context = await browser.newContext({
      viewport: use.viewport,
      deviceScaleFactor: use.deviceScaleFactor,
      isMobile: use.isMobile,
      hasTouch: use.hasTouch,
      userAgent: use.userAgent,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(`${sim.url}/tabs/home`);
    // Drawn: the cards' own shadow content is up and the tab bar is hydrated.
    await page.waitForFunction(
      () =>
        document.querySelector('ion-card.hydrated') !== null &&
        document.querySelector('ion-tab-bar.hydrated') !== null,
      undefined,
      { timeout: 60_000, polling: 'raf' },
    );
    drawnMs = await page.evaluate(() => performance.now());
    // What the first frame after the cards still runs (the rest of a task) belongs to the start.
    await page.waitForTimeout(500);
    ({ profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: typeof profile });
  } finally {
    await browser.close();
    await sim.close();
  }

  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const frameOf = new Map<number, Frame>();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const origin = url.startsWith('http') ? (await mapOf(url))?.at(lineNumber, columnNumber) : undefined;
    frameOf.set(node.id, {
      pkg: origin ? packageOf(origin.source) : url ? path.basename(url) : functionName || '(native)',
      name: functionName,
      script: url.startsWith('http'),
      moduleTop: url.startsWith('http') && !functionName && lineNumber === 0 && columnNumber === 0,
    });
  }

  const table = new Map<string, Map<string, number>>();
  const byPackage = new Map<string, number>();
  let total = 0;
  // Busy stretches between idle moments stand for the browser's tasks (at this slowdown).
  const stretches: { start: number; busy: number; phases: Map<string, number> }[] = [];
  let clock = 0;
  let idleRun = Infinity;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    clock += ms;
    const stack: Frame[] = [];
    for (let at: number | undefined = id; at !== undefined && byId.has(at); at = parent.get(at))
      stack.unshift(frameOf.get(at)!);
    const leaf = stack[stack.length - 1];
    if (!leaf || leaf.pkg === '(idle)' || leaf.pkg === '(root)') {
      idleRun += ms;
      return;
    }
    if (idleRun >= 1) stretches.push({ start: clock, busy: 0, phases: new Map() });
    idleRun = 0;
    total += ms;
    byPackage.set(leaf.pkg, (byPackage.get(leaf.pkg) ?? 0) + ms);
    const row = phaseOf(stack);
    const stretch = stretches[stretches.length - 1];
    stretch.busy += ms;
    stretch.phases.set(row, (stretch.phases.get(row) ?? 0) + ms);
    const cells = table.get(row) ?? new Map<string, number>();
    table.set(row, cells);
    const column = groupOf(leaf);
    cells.set(column, (cells.get(column) ?? 0) + ms);
  });

  const pct = (ms: number) => `${((ms / total) * 100).toFixed(1)} %`;
  console.log(
    `\nCPU profile of /tabs/home, CPU slowed ${cpu}x, until the cards were drawn (${Math.round(drawnMs)} ms) ` +
      `and 500 ms after: ${total.toFixed(0)} ms busy`,
  );
  console.log('\nself time by package (where the time was spent)');
  for (const [pkg, ms] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 20))
    console.log(`${ms.toFixed(0).padStart(6)} ms  ${pct(ms).padStart(7)}  ${pkg}`);

  console.log('\nby phase (what the stack was doing) and by where the time was spent, ms');
  const rows = [...table].sort((a, b) => sum(b[1]) - sum(a[1]));
  const header = ['phase', 'total', ...GROUPS];
  const body = rows.map(([phase, cells]) => [
    phase,
    `${sum(cells).toFixed(0)} (${pct(sum(cells))})`,
    ...GROUPS.map((g) => (cells.get(g) ?? 0).toFixed(0)),
  ]);
  const widths = header.map((_, col) => Math.max(...[header, ...body].map((r) => r[col].length)));
  for (const r of [header, ...body])
    console.log(
      r.map((cell, col) => (col ? cell.padStart(widths[col]) : cell.padEnd(widths[col]))).join('  '),
    );

  console.log('\nbusy stretches over 50 ms (the long tasks), from the profile start, with their main phases');
  for (const stretch of stretches.filter((t) => t.busy > 50)) {
    const main = [...stretch.phases]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([phase, ms]) => `${phase} ${ms.toFixed(0)}`)
      .join('; ');
    console.log(
      `${stretch.start.toFixed(0).padStart(6)} ms  ${stretch.busy.toFixed(0).padStart(5)} ms  ${main}`,
    );
  }
}

interface Frame {
  pkg: string;
  name: string;
  script: boolean;
  moduleTop: boolean;
}

const GROUPS = [
  'angular',
  'rxjs',
  'ionic-angular',
  'stencil+ionic-core',
  'ionicons',
  'app',
  'browser',
] as const;

const sum = (cells: Map<string, number>) => [...cells.values()].reduce((a, b) => a + b, 0);

function groupOf(frame: Frame): (typeof GROUPS)[number] {
  if (frame.pkg.startsWith('@angular/')) return 'angular';
  if (frame.pkg === 'rxjs' || frame.pkg === 'tslib') return 'rxjs';
  if (frame.pkg === '@ionic/angular') return 'ionic-angular';
  if (frame.pkg.startsWith('@ionic/core')) return 'stencil+ionic-core';
  if (frame.pkg === 'ionicons') return 'ionicons';
  if (frame.pkg === 'the app itself') return 'app';
  return 'browser';
}

/** The outer context of a sample, by the frames on its stack; the first rule that matches wins. */
function phaseOf(stack: Frame[]): string {
  const has = (test: (f: Frame) => boolean) => stack.some(test);
  if (!stack.some((f) => f.script)) {
    const leaf = stack[stack.length - 1].pkg;
    return leaf === '(garbage collector)'
      ? 'garbage collection'
      : 'browser outside script (style, layout, parse)';
  }
  if (has((f) => f.pkg === '@ionic/angular' && f.name === 'activateWith'))
    return 'router outlet activation (the routed page made)';
  if (has((f) => f.pkg === '@angular/router')) return 'router navigation (recognise, lazy load, activate)';
  if (
    has(
      (f) =>
        f.name === 'bootstrapApplication' || f.name === 'internalCreateApplication' || f.name === 'bootstrap',
    )
  )
    return 'Angular bootstrap (injectors, root component)';
  if (has((f) => f.pkg === '@angular/core' && /^_?tick$|detectChanges|refreshView/.test(f.name)))
    return 'Angular change detection';
  // Ionic's Angular wrappers define their element when the wrapper class is decorated.
  if (
    has((f) => f.name === 'define' || (f.pkg === '@ionic/angular' && /^(decorator|ProxyCmp)$/.test(f.name)))
  )
    return "Ionic's component definitions (customElements.define)";
  if (stack.find((f) => f.script)?.moduleTop) return 'module evaluation (top level of the chunks)';
  if (has((f) => f.pkg.startsWith('@ionic/core')))
    return 'Stencil tasks (upgrade, hydrate, render, own frames)';
  if (has((f) => f.pkg === 'ionicons')) return 'ionicons';
  return 'other script';
}

main()
  .catch((error: unknown) => {
    console.log(`profile: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  })
  .finally(() => process.exit());
