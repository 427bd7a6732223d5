// The result roll inside a shown result alert: each drawn number's place shows random digits of
// the same length until the roll settles on the numbers and the Đầu-Đuôi figures.
import type { Scheduler } from '../../shell/launcher/scheduler';

export const ROLL_STEP_MS = 50;
export const ROLL_MS = 2500;

/** Runs the roll over the cells present in `root` now; `random` gives digits as long as its value. */
export function effectResultXS(
  root: ParentNode,
  scheduler: Scheduler,
  random: (value: string) => string,
): void {
  const cells = [...root.querySelectorAll<HTMLElement>('[class*="xxx_"]')].map((cell) => {
    const mark = [...cell.classList].find((name) => name.startsWith('xxx_')) ?? '';
    return { cell, number: mark.slice(mark.indexOf('_') + 1) };
  });
  const rolling = (cell: HTMLElement) => cell.querySelector<HTMLElement>('.numRand, .numRand2');
  let ended = false;
  const step = () => {
    if (ended) return;
    for (const { cell, number } of cells) {
      const target = rolling(cell);
      if (target) target.textContent = random(number);
    }
    scheduler.setTimeout(step, ROLL_STEP_MS);
  };
  step();
  scheduler.setTimeout(() => {
    ended = true;
    for (const { cell } of cells) {
      rolling(cell)?.remove();
      cell.querySelector('.numResult, .numResult2')?.classList.remove('hide');
    }
    root.querySelectorAll('.tblDauDuoi .floatingCirclesG').forEach((spinner) => spinner.remove());
    root.querySelectorAll('.tblDauDuoi .numDauDuoi').forEach((figure) => figure.classList.remove('hide'));
  }, ROLL_MS);
}
