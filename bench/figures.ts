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

export interface Budget {
  /** Every file the first page needs before it is handed over, compressed, in KiB. */
  initialTransferKiB: number;
  /** Our largest contentful paint over the floor's. */
  largestPaintToFloor: number;
}

export interface BudgetCheck {
  name: string;
  value: number;
  limit: number;
  over: boolean;
}

export function checkBudget(
  budget: Budget,
  figures: { initialTransferBytes?: number; largestPaintToFloor?: number },
): BudgetCheck[] {
  const checks: BudgetCheck[] = [];
  if (figures.initialTransferBytes !== undefined) {
    const value = figures.initialTransferBytes / 1024;
    checks.push({
      name: 'initial transfer (KiB)',
      value,
      limit: budget.initialTransferKiB,
      over: value > budget.initialTransferKiB,
    });
  }
  if (figures.largestPaintToFloor !== undefined) {
    checks.push({
      name: 'largest paint / floor',
      value: figures.largestPaintToFloor,
      limit: budget.largestPaintToFloor,
      over: figures.largestPaintToFloor > budget.largestPaintToFloor,
    });
  }
  return checks;
}

export interface Target {
  name: string;
  met: boolean;
  shown: string;
  limit: string;
}

/** The first page's targets on a phone: score, paints, blocking time, layout shift, transfer. */
export function checkTargets(figures: PageFigures, initialTransferBytes?: number): Target[] {
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  const targets: Target[] = [
    {
      name: 'performance score',
      met: (figures.performance ?? 0) >= 0.95,
      shown: figures.performance === null ? 'n/a' : figures.performance.toFixed(2),
      limit: '≥ 0.95',
    },
    {
      name: 'first contentful paint',
      met: figures.firstContentfulPaintMs <= 1500,
      shown: s(figures.firstContentfulPaintMs),
      limit: '≤ 1.50 s',
    },
    {
      name: 'largest contentful paint',
      met: figures.largestContentfulPaintMs <= 2000,
      shown: s(figures.largestContentfulPaintMs),
      limit: '≤ 2.00 s',
    },
    {
      name: 'total blocking time',
      met: figures.totalBlockingTimeMs <= 100,
      shown: `${Math.round(figures.totalBlockingTimeMs)} ms`,
      limit: '≤ 100 ms',
    },
    {
      name: 'cumulative layout shift',
      met: figures.cumulativeLayoutShift === 0,
      shown: figures.cumulativeLayoutShift.toFixed(3),
      limit: '0',
    },
  ];
  if (initialTransferBytes !== undefined)
    targets.push({
      name: 'initial transfer',
      met: initialTransferBytes <= 150 * 1024,
      shown: `${(initialTransferBytes / 1024).toFixed(1)} KiB`,
      limit: '≤ 150 KiB',
    });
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
