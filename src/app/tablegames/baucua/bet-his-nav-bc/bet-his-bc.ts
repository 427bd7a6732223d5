import { faceOfDigit, isFace } from '../baucua-faces';

/** The bầu cua bets' game id: the list always asks for it. */
export const BC_LOTTERY_ID = 92;

/** Die values → face names ("1|3|6" → nai, ga, tom); other values pass through. */
export function bcFaces(winnumber: unknown): string[] {
  if (Array.isArray(winnumber)) return winnumber.map(String);
  const text = typeof winnumber === 'string' ? winnumber : '';
  return text === '' ? [] : text.split('|').map(faceOfDigit);
}

/** The small picture of a face, or none for a value that names no face. */
export function facePicture(name: string): string | undefined {
  return isFace(name) ? `/assets/baucua/note_${name}.png` : undefined;
}

/** A list row as shown: "-" of the time turned to "/", the result as face names. */
export function customizeRes(row: Record<string, unknown>): Record<string, unknown> & { faces: string[] } {
  return {
    ...row,
    bettime: String(row['bettime'] ?? '').replace(/-/g, '/'),
    faces: bcFaces(row['winnumber']),
  };
}

const FACE_WORDS: [string, string][] = [
  ['nai', 'Nai'],
  ['cua', 'Cua'],
  ['ga', 'Gà'],
  ['ca', 'Cá'],
  ['bau', 'Bầu'],
  ['tom', 'Tôm'],
];

export interface DetailCodes {
  /** Text before the first "[", on its own above the items. */
  head: string;
  items: string[];
}

/**
 * The bet's codes for reading: each step replaces every occurrence, case as written, face names
 * also inside longer words; then every "[" starts an item.
 */
export function customizedDetailCode(codes: unknown): DetailCodes {
  let text = typeof codes === 'string' ? codes : '';
  text = text.split('Bet').join('Cược');
  text = text.split(']').join('] ');
  text = text.split('Prize').join(' Trúng');
  text = text.split('&&').join('\r\n');
  for (const [from, to] of FACE_WORDS) text = text.split(from).join(to);
  const [head, ...rest] = text.split('[');
  return { head, items: rest.map((item) => `[${item}`) };
}
