/** Timing of the bet engine on its largest cases: building the record and the dual-number test. */
import { digitalBet } from '../src/app/lottery/lottery-play/bet-records';
import { checkLimits, getDualNumber, placedEntries } from '../src/app/lottery/lottery-play/dual-numbers';

export interface LotteryBetTimes {
  buildMedianMs: number;
  limitMedianMs: number;
}

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const ROWS = ['nghin', 'tram', 'chuc', 'donvi'].map((keyPosi, index) => ({
  keyPosi,
  order: index + 1,
  arrNo: [...DIGITS].reverse(),
}));

export function median(run: () => void, times = 21): number {
  const samples: number[] = [];
  for (let i = 0; i < times; i++) {
    const started = performance.now();
    run();
    samples.push(performance.now() - started);
  }
  return samples.sort((a, b) => a - b)[Math.floor(times / 2)];
}

export function measureLotteryBet(): LotteryBetTimes {
  // Lô 4 Số, every digit on the four rows: 10,000 numbers, priced at 23,000 a point.
  const buildMedianMs = median(() => {
    const built = digitalBet(ROWS);
    if (Math.round(3 * built.nums * 23000 * 1000) / 1000 <= 0) throw new Error('no stake');
  });
  // 4 Càng Đặc Biệt on 200 with the same picks: 1,000 dual numbers over 50 kept draws, against
  // 1,000 placed rows.
  const codes = digitalBet(ROWS).codes;
  const issues = Array.from(
    { length: 50 },
    (_, n) => `2026-12-${String((n % 28) + 1).padStart(2, '0')}#${n}`,
  );
  const rows = Array.from({ length: 1000 }, (_, n) => ({
    lotteryid: 200,
    methodid: 23,
    codes: `${String(n % 100).padStart(2, '0')}${String(n % 10).repeat(2)}`,
    multiple: '1',
    issue: issues[n % 50],
  }));
  const limitMedianMs = median(() => {
    const bet = {
      numbers: getDualNumber(codes),
      methodID: 23,
      issues: issues.map((issue) => ({ issue, multiple: 2 })),
    };
    if (checkLimits(placedEntries(rows), bet).blocked) throw new Error('the case should pass');
  });
  return { buildMedianMs, limitMedianMs };
}
