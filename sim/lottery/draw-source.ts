/**
 * Where the lottery server reads a draw's numbers. Until the seeded results store serves every
 * reader, this interim source draws them from the seed, the lottery and the issue alone, in the
 * platform's shapes: 27 numbers for the northern draws, 18 for the stations and the fast province
 * draws, one five-digit number for the live draw 22, three distinct balls of 01–35 for 23.
 */
import { mulberry32, type SimState } from '../state';

export interface DrawSource {
  /** The numbers of one draw in prize order, joined by ","; the same at every call. */
  numbers(state: SimState, lotteryId: string, issue: string): string;
}

const NORTHERN = new Set(['200', '201', '202', '207', '51', '52', '53', '54', '55', '56']);

const rep = (digits: number, times: number) => Array.from({ length: times }, () => digits);
const DIGITS = {
  northern: [5, 5, ...rep(5, 2), ...rep(5, 6), ...rep(4, 4), ...rep(4, 6), ...rep(3, 3), ...rep(2, 4)],
  station: [6, 5, 5, ...rep(5, 2), ...rep(5, 7), 4, ...rep(4, 3), 3, 2],
  live: [5],
};

/** FNV-1a: one seed per draw, so the state's own random sequence is left alone. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export const interimDrawSource: DrawSource = {
  numbers(state, lotteryId, issue) {
    const random = mulberry32(hash(`${state.seed}|${lotteryId}|${issue}`));
    if (lotteryId === '23') {
      const balls: number[] = [];
      while (balls.length < 3) {
        const ball = 1 + Math.floor(random() * 35);
        if (!balls.includes(ball)) balls.push(ball);
      }
      return balls.map((ball) => String(ball).padStart(2, '0')).join(',');
    }
    const digits =
      lotteryId === '22' ? DIGITS.live : NORTHERN.has(lotteryId) ? DIGITS.northern : DIGITS.station;
    return digits.map((width) => String(Math.floor(random() * 10 ** width)).padStart(width, '0')).join(',');
  },
};
