/** Timing of the typed and fast boards on their largest cases: a big paste and a full random fill. */
import { drawEntries } from '../src/app/lottery/boards/random-draw';
import { FastBoard } from '../src/app/lottery/boards/fast-board';
import { readTyped } from '../src/app/lottery/boards/typed-entries';
import { median } from './lottery-bet';

export interface LotteryBoardTimes {
  typedMedianMs: number;
  fastFillMedianMs: number;
}

/** A fixed generator, so every run measures the same numbers. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
}

export function measureLotteryBoards(): LotteryBoardTimes {
  // 10,000 four-digit numbers under Lô 4 Số, a third of them repeats of earlier ones.
  const random = seeded(11);
  const numbers: string[] = [];
  for (let n = 0; n < 10000; n++)
    numbers.push(
      n % 3 === 2 && n > 0
        ? numbers[Math.floor(random() * n)]
        : String(Math.floor(random() * 10000)).padStart(4, '0'),
    );
  const pasted = numbers.join(' ');
  const typedMedianMs = median(() => {
    if (readTyped(pasted, 'balo4so').noBet.length === 0) throw new Error('no entries');
  });
  // "50 số" on Lô 3 Số across its ten ranges.
  const layout = Array.from({ length: 10 }, (_, h) => ({
    title: `${h}00-${h}99`,
    strNumber: `${h}00|${h}99`,
  }));
  const board = new FastBoard();
  board.setMethodKey('balo3so');
  board.setLayout(layout);
  const fill = seeded(5);
  const fastFillMedianMs = median(() => {
    const drawn = new Set(drawEntries(50, 'balo3so', false, fill));
    if (board.randomNumber(drawn).noBet.length !== 50) throw new Error('not fifty');
  });
  return { typedMedianMs, fastFillMedianMs };
}
