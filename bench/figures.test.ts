/*
 * Checks the bench's arithmetic, its start-up targets and its two HTML readers on small literal
 * inputs, with no browser, build or file access. The cases share only a figure factory and one
 * budget, and neither is changed, so they can run in any order. Expected numbers sit close to the
 * limits, so a changed comparison or base shows up as a flipped verdict.
 */
import { describe, expect, it } from 'vitest';
import {
  checkTargets,
  floorPageOf,
  initialFilesOf,
  longTasksOver50,
  median,
  medianFigures,
  ratio,
  type PageFigures,
} from './figures';

/**
 * First paint is derived as 100 ms before the largest, so 1300 gives 1200; the first-paint
 * verdicts below depend on that gap.
 */
const figures = (lcp: number, tbt: number, score: number | null = 0.9): PageFigures => ({
  performance: score,
  firstContentfulPaintMs: lcp - 100,
  largestContentfulPaintMs: lcp,
  totalBlockingTimeMs: tbt,
  cumulativeLayoutShift: 0,
  speedIndexMs: lcp,
});

describe('bench figures', () => {
  // Non-finite values are dropped before the middle is taken: 2, NaN, 1, 3 becomes 1, 2, 3 and
  // gives 2. `toBe` compares with Object.is, so the empty list's NaN matches.
  it.each([
    [[], NaN],
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[2, NaN, 1, 3], 2],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('takes each figure’s median on its own, so one slow run moves none of them', () => {
    const result = medianFigures([figures(900, 40), figures(5000, 900, null), figures(1000, 60, 0.99)]);
    // The null score is left out, so the median is the mean of 0.9 and 0.99.
    expect(result.performance).toBeCloseTo(0.945);
    expect([result.largestContentfulPaintMs, result.totalBlockingTimeMs]).toEqual([1000, 60]);
  });

  it('gives no ratio against a zero floor', () => {
    expect(ratio(1500, 1000)).toBe(1.5);
    expect(ratio(30, 0)).toBeUndefined();
  });

  const budget = {
    performanceToIonicFloor: 1,
    blockingToIonicFloorLongTasks: 1,
    initialTransferToIonicFloor: 1.2,
    firstPaintToIonicFloor: 0.5,
    largestPaintToIonicFloor: 0.5,
    largestPaintToFloor: 1.5,
  };

  it('judges each target against its floor of the same run and says which are over', () => {
    const ionicFloor = { ...figures(2800, 20, 0.92), longTasksOver50Ms: 390 };
    const targets = checkTargets(budget, {
      ours: figures(1300, 400, 0.93),
      ionicFloor,
      floor: figures(1000, 0, 1),
      oursTransferBytes: 191 * 1024,
      ionicFloorTransferBytes: 158.6 * 1024,
    });
    // Blocking time is held against the floor's 390 ms of long tasks, not its 20 ms blocking time,
    // so 400 fails. Largest paint passes twice: 1300 is within 0.5 × 2800 and 1.5 × 1000.
    expect(targets.map((t) => [t.name, t.met])).toEqual([
      ['performance score', true],
      ['total blocking time', false],
      ['initial transfer', false],
      ['first contentful paint', true],
      ['largest contentful paint', true],
      ['largest paint, against no script', true],
      ['cumulative layout shift', true],
    ]);
    expect(targets[2].limit).toBe('≤ 190.3 KiB (1.2 × Ionic floor 158.6 KiB)');
  });

  it('leaves unjudged what was measured against no floor', () => {
    const targets = checkTargets(budget, { ours: figures(1300, 40, 0.99) });
    expect(targets.filter((t) => t.met !== undefined).map((t) => t.name)).toEqual([
      'cumulative layout shift',
    ]);
  });

  it('counts every long task beyond 50 ms, before paint or after', () => {
    // 70 + 0 + 1 + 0: a task under 50 ms adds nothing rather than a negative, and a missing
    // duration counts as zero.
    expect(longTasksOver50([{ duration: 120 }, { duration: 40 }, { duration: 51 }, {}])).toBe(71);
  });

  it('builds the floor from the host page without its scripts, and reads the starter’s file list', () => {
    const page = `<html><head><link rel="stylesheet" href="styles-AAAA1111.css">
      <link rel="modulepreload" href="chunk-BBBB2222.js"><script>window.x = 1;</script></head>
      <body><div id="first-screen"><h1>Trang chủ</h1></div>
      <script id="app-start" data-main="main-CCCC3333.js" data-preload="chunk-DDDD4444.js chunk-EEEE5555.js">
      (function () { document.body.appendChild(document.createElement('script')); })();
      </script></body></html>`;
    // The inline script has no address and adds no file.
    expect(initialFilesOf(page).sort()).toEqual([
      'chunk-BBBB2222.js',
      'chunk-DDDD4444.js',
      'chunk-EEEE5555.js',
      'main-CCCC3333.js',
      'styles-AAAA1111.css',
    ]);
    const floor = floorPageOf(page);
    expect(floor).not.toMatch(/<script|modulepreload/);
    expect(floor).toContain('<div id="first-screen"><h1>Trang chủ</h1></div>');
    expect(floor).toContain('styles-AAAA1111.css');
  });
});
