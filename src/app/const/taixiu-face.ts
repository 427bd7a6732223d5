/** The 52 bet cells of the tài xỉu table: codes as the server knows them, labels for the confirmation. */

export type TaixiuFamily =
  'tai' | 'xiu' | 'le' | 'chan' | 'pair' | 'triple' | 'anyTriple' | 'total' | 'twoNumbers' | 'singleNumber';

export interface TaixiuCell {
  code: string;
  family: TaixiuFamily;
  /** The confirmation label; every one ends in one blank. */
  label: string;
}

const DIGITS = [1, 2, 3, 4, 5, 6];

function cells(): TaixiuCell[] {
  const list: TaixiuCell[] = [
    { code: 'da', family: 'tai', label: 'Tài ' },
    { code: 'xiao', family: 'xiu', label: 'Xỉu ' },
    { code: 'dan', family: 'le', label: 'Lẻ ' },
    { code: 'shuang', family: 'chan', label: 'Chẵn ' },
  ];
  for (const d of DIGITS)
    list.push({ code: `duizi_${d}${d}`, family: 'pair', label: `Bộ đôi đồng nhất ${d},${d} ` });
  for (const d of DIGITS)
    list.push({ code: `baozi_${d}${d}${d}`, family: 'triple', label: `Bộ ba đồng nhất ${d},${d},${d} ` });
  list.push({ code: 'baozi_nnn', family: 'anyTriple', label: 'Bộ ba bất kỳ ' });
  for (let total = 4; total <= 17; total++)
    list.push({ code: `hezhi_${total}`, family: 'total', label: `Cược tổng ${total} ` });
  for (const a of DIGITS)
    for (const b of DIGITS)
      if (a < b) list.push({ code: `erma_${a}${b}`, family: 'twoNumbers', label: `Cặp ${a},${b} ` });
  for (const d of DIGITS) list.push({ code: `yima_${d}`, family: 'singleNumber', label: `Cược 1 số ${d} ` });
  return list;
}

/** Every cell in catalogue order, which is also the order of the limit table. */
export const taixiuFace: readonly TaixiuCell[] = Object.freeze(cells());

const BY_CODE = new Map(taixiuFace.map((cell) => [cell.code, cell]));

/** A two-number cell written larger digit first; a reversed code starting with 6 has no alias. */
const ALIASES = new Map(
  taixiuFace
    .filter((cell) => cell.family === 'twoNumbers' && !cell.code.endsWith('6'))
    .map((cell) => [`erma_${cell.code[6]}${cell.code[5]}`, cell]),
);

/** The cell a server code names (limit lists, winning lists, bet fields), or undefined for none. */
export function taixiuCell(code: unknown): TaixiuCell | undefined {
  if (typeof code !== 'string') return undefined;
  return BY_CODE.get(code) ?? ALIASES.get(code);
}

/** The confirmation label of a code, or the code itself when the catalogue does not know it. */
export function taixiuLabel(code: string): string {
  return BY_CODE.get(code)?.label ?? code;
}

/** One display value of a result: a die face, T/X, C/L, or "-" for a triple. */
export type ResultSign = number | 'T' | 'X' | 'C' | 'L' | '-';

/** "2|5|6" → [2, 5, 6, "T", "L"]; a triple gets two "-". Undefined when the text is not three faces. */
export function formatResultDice(text: unknown): ResultSign[] | undefined {
  if (typeof text !== 'string') return undefined;
  const dice = text.split('|').map((part) => Number(part.trim()));
  if (dice.length !== 3 || dice.some((d) => !Number.isInteger(d) || d < 1 || d > 6)) return undefined;
  const [a, b, c] = dice;
  if (a === b && b === c) return [a, b, c, '-', '-'];
  const total = a + b + c;
  return [a, b, c, total > 10 ? 'T' : 'X', total % 2 === 0 ? 'C' : 'L'];
}
