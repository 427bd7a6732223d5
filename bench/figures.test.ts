import { describe, expect, it } from 'vitest';
import {
  checkBudget,
  checkTargets,
  floorPageOf,
  initialFilesOf,
  median,
  medianFigures,
  ratio,
  type PageFigures,
} from './figures';

const figures = (lcp: number, tbt: number, score: number | null = 0.9): PageFigures => ({
  performance: score,
  firstContentfulPaintMs: lcp - 100,
  largestContentfulPaintMs: lcp,
  totalBlockingTimeMs: tbt,
  cumulativeLayoutShift: 0,
  speedIndexMs: lcp,
});

describe('bench figures', () => {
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
    expect(result.performance).toBeCloseTo(0.945);
    expect([result.largestContentfulPaintMs, result.totalBlockingTimeMs]).toEqual([1000, 60]);
  });

  it('gives no ratio against a zero floor', () => {
    expect(ratio(1500, 1000)).toBe(1.5);
    expect(ratio(30, 0)).toBeUndefined();
  });

  it('says which targets and budget lines are not met', () => {
    const targets = checkTargets(figures(1550, 150, 0.96), 160 * 1024);
    expect(targets.filter((t) => !t.met).map((t) => t.name)).toEqual([
      'total blocking time',
      'initial transfer',
    ]);
    const checks = checkBudget(
      { initialTransferKiB: 150, largestPaintToFloor: 1.5 },
      { initialTransferBytes: 149 * 1024, largestPaintToFloor: 1.8 },
    );
    expect(checks.map((c) => [c.name, c.over])).toEqual([
      ['initial transfer (KiB)', false],
      ['largest paint / floor', true],
    ]);
  });

  it('builds the floor from the host page without its scripts, and reads the starter’s file list', () => {
    const page = `<html><head><link rel="stylesheet" href="styles-AAAA1111.css">
      <link rel="modulepreload" href="chunk-BBBB2222.js"><script>window.x = 1;</script></head>
      <body><div id="first-screen"><h1>Trang chủ</h1></div>
      <script id="app-start" data-main="main-CCCC3333.js" data-preload="chunk-DDDD4444.js chunk-EEEE5555.js">
      (function () { document.body.appendChild(document.createElement('script')); })();
      </script></body></html>`;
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
