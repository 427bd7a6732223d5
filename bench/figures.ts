/** The bench's arithmetic and the pages it builds: plain functions, tested without a browser. */

/** The figures one Lighthouse run gives for a page. */
export interface PageFigures {
  performance: number | null;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  cumulativeLayoutShift: number;
  speedIndexMs: number;
}

export const FIGURE_KEYS = [
  'performance',
  'firstContentfulPaintMs',
  'largestContentfulPaintMs',
  'totalBlockingTimeMs',
  'cumulativeLayoutShift',
  'speedIndexMs',
] as const satisfies readonly (keyof PageFigures)[];

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Each figure's median over the runs. */
export function medianFigures(runs: readonly PageFigures[]): PageFigures {
  const pick = (key: (typeof FIGURE_KEYS)[number]) =>
    median(runs.map((run) => run[key]).filter((v): v is number => v !== null));
  const performance = pick('performance');
  return {
    performance: Number.isNaN(performance) ? null : performance,
    firstContentfulPaintMs: pick('firstContentfulPaintMs'),
    largestContentfulPaintMs: pick('largestContentfulPaintMs'),
    totalBlockingTimeMs: pick('totalBlockingTimeMs'),
    cumulativeLayoutShift: pick('cumulativeLayoutShift'),
    speedIndexMs: pick('speedIndexMs'),
  };
}

/** Ours over the floor's; undefined where the floor is zero (blocking time, layout shift). */
export function ratio(ours: number, floor: number): number | undefined {
  return floor > 0 && Number.isFinite(ours) && Number.isFinite(floor) ? ours / floor : undefined;
}

/**
 * The floor: the host page as built, with every script and module preload taken out. It draws the
 * same first screen with the same styles, so its figures are the limit any start-up can reach.
 */
export function floorPageOf(html: string): string {
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
    .replace(/<link\b[^>]*\brel=["']?modulepreload["']?[^>]*>/gi, '');
}

/**
 * The start-up targets, as ratios to the floors measured in the same run: the bare Ionic tabs app
 * (what any app on this stack pays) and the host page with no script (the limit of paint).
 */
export interface Budget {
  /** Our performance score over the Ionic floor's: at least this. */
  performanceToIonicFloor: number;
  /** Our blocking time over the Ionic floor's whole long-task time beyond 50 ms: at most this. */
  blockingToIonicFloorLongTasks: number;
  /** Our start-up transfer (gzip) over the Ionic floor's: at most this. */
  initialTransferToIonicFloor: number;
  /** Our first contentful paint over the Ionic floor's: at most this. */
  firstPaintToIonicFloor: number;
  /** Our largest contentful paint over the Ionic floor's: at most this. */
  largestPaintToIonicFloor: number;
  /** Our largest contentful paint over the no-script floor's: at most this. */
  largestPaintToFloor: number;
}

/** What the targets are judged on; a floor that could not be measured leaves its lines unjudged. */
export interface StartupFigures {
  ours: PageFigures;
  /** The bare Ionic tabs app, with the time its long tasks spent beyond 50 ms, before paint or after. */
  ionicFloor?: PageFigures & { longTasksOver50Ms: number };
  /** The host page without its scripts. */
  floor?: PageFigures;
  oursTransferBytes?: number;
  ionicFloorTransferBytes?: number;
}

export interface Target {
  name: string;
  /** Undefined when what it is judged against was not measured. */
  met?: boolean;
  shown: string;
  limit: string;
}

/** The long tasks' time beyond 50 ms each, all of them: Lighthouse counts only those after paint. */
export function longTasksOver50(tasks: readonly { duration?: unknown }[]): number {
  return tasks.reduce((sum, task) => sum + Math.max(Number(task.duration ?? 0) - 50, 0), 0);
}

const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const msText = (ms: number) => `${Math.round(ms)} ms`;
const kibText = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const scoreText = (score: number | null) => (score === null ? 'n/a' : score.toFixed(2));

/**
 * Every start-up target, each against its floor of the same run: at most (or at least) the
 * budget's ratio times the floor's figure. Layout shift is none at all.
 */
export function checkTargets(budget: Budget, figures: StartupFigures): Target[] {
  const { ours, ionicFloor: ionic, floor } = figures;
  const atMost = (
    name: string,
    value: number | undefined,
    base: number | undefined,
    times: number,
    show: (v: number) => string,
    against: string,
  ): Target => {
    const shown = value === undefined || !Number.isFinite(value) ? 'n/a' : show(value);
    if (base === undefined || !Number.isFinite(base) || value === undefined || !Number.isFinite(value))
      return { name, shown, limit: `≤ ${times} × ${against} (not measured)` };
    const limit = base * times;
    return {
      name,
      shown,
      met: value <= limit,
      limit: `≤ ${show(limit)} (${times} × ${against} ${show(base)})`,
    };
  };
  const targets: Target[] = [];
  const score = ours.performance;
  const floorScore = ionic?.performance;
  targets.push(
    floorScore == null || score === null
      ? { name: 'performance score', shown: scoreText(score), limit: '≥ Ionic floor (not measured)' }
      : {
          name: 'performance score',
          shown: scoreText(score),
          met: score >= floorScore * budget.performanceToIonicFloor,
          limit: `≥ ${(floorScore * budget.performanceToIonicFloor).toFixed(2)} (${budget.performanceToIonicFloor} × Ionic floor ${scoreText(floorScore)})`,
        },
    atMost(
      'total blocking time',
      ours.totalBlockingTimeMs,
      ionic?.longTasksOver50Ms,
      budget.blockingToIonicFloorLongTasks,
      msText,
      "Ionic floor's long tasks over 50 ms",
    ),
    atMost(
      'initial transfer',
      figures.oursTransferBytes,
      figures.ionicFloorTransferBytes,
      budget.initialTransferToIonicFloor,
      kibText,
      'Ionic floor',
    ),
    atMost(
      'first contentful paint',
      ours.firstContentfulPaintMs,
      ionic?.firstContentfulPaintMs,
      budget.firstPaintToIonicFloor,
      s,
      'Ionic floor',
    ),
    atMost(
      'largest contentful paint',
      ours.largestContentfulPaintMs,
      ionic?.largestContentfulPaintMs,
      budget.largestPaintToIonicFloor,
      s,
      'Ionic floor',
    ),
    atMost(
      'largest paint, against no script',
      ours.largestContentfulPaintMs,
      floor?.largestContentfulPaintMs,
      budget.largestPaintToFloor,
      s,
      'no-script floor',
    ),
    {
      name: 'cumulative layout shift',
      met: ours.cumulativeLayoutShift === 0,
      shown: ours.cumulativeLayoutShift.toFixed(3),
      limit: '0',
    },
  );
  return targets;
}

/** What index.html loads before the app starts: style sheets, and the scripts its starter names. */
export function initialFilesOf(html: string): string[] {
  const files = new Set<string>();
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name: string) => new RegExp(`\\b${name}\\s*=\\s*["']?([^"'\\s>]+)`, 'i').exec(tag)?.[1];
    const list = (name: string) => new RegExp(`\\b${name}\\s*=\\s*"([^"]*)"`, 'i').exec(tag)?.[1] ?? '';
    const isScript = tag.toLowerCase().startsWith('<script');
    const refs = isScript
      ? [attr('src'), ...`${list('data-main')} ${list('data-preload')}`.split(/\s+/)]
      : [attr('href')];
    const rel = attr('rel')?.toLowerCase();
    if (!isScript && rel !== 'stylesheet' && rel !== 'modulepreload') continue;
    for (const ref of refs) {
      if (!ref || /^[a-z]+:|^\/\//i.test(ref)) continue;
      files.add(ref.replace(/^\.?\//, ''));
    }
  }
  return [...files];
}
