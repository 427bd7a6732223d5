/** A face of the bầu cua dice: its code, its die digit and its label in the confirmation. */
export interface BaucuaFace {
  methodname: string;
  order: number;
  label: string;
  /** Largest stake on the face in one bet; 0 until the server names one. */
  maxbet: number;
  currentBet: number;
  /** Payout fields of the server's record; no screen shows them. */
  level1?: unknown;
  levelnum?: unknown;
}

/** The six faces by die digit. */
export const BC_FACES: readonly BaucuaFace[] = Object.freeze([
  { methodname: 'nai', order: 1, label: '[Nai] ', maxbet: 0, currentBet: 0 },
  { methodname: 'cua', order: 2, label: '[Cua] ', maxbet: 0, currentBet: 0 },
  { methodname: 'ga', order: 3, label: '[Gà] ', maxbet: 0, currentBet: 0 },
  { methodname: 'ca', order: 4, label: '[Cá] ', maxbet: 0, currentBet: 0 },
  { methodname: 'bau', order: 5, label: '[Bầu] ', maxbet: 0, currentBet: 0 },
  { methodname: 'tom', order: 6, label: '[Tôm] ', maxbet: 0, currentBet: 0 },
]);

/** The faces a reply's `model` lists, with their limits, sorted by their digit; unknown codes add nothing. */
export function faceTable(model: unknown): BaucuaFace[] {
  if (!Array.isArray(model)) return [];
  const found = new Map<string, BaucuaFace>();
  for (const entry of model as Record<string, unknown>[]) {
    const face = BC_FACES.find((f) => f.methodname === entry?.['methodname']);
    if (!face) continue;
    const maxbet = Number(entry['maxbet']);
    found.set(face.methodname, {
      ...face,
      level1: entry['level1'],
      levelnum: entry['levelnum'],
      maxbet: Number.isFinite(maxbet) ? maxbet : 0,
      currentBet: 0,
    });
  }
  return [...found.values()].sort((a, b) => a.order - b.order);
}

/** Die digit → face code ("1" → "nai"); any other value passes through unchanged. */
export function faceOfDigit(digit: string): string {
  return BC_FACES.find((face) => String(face.order) === digit.trim())?.methodname ?? digit;
}

/** A face code is one of the six. */
export function isFace(code: string): boolean {
  return BC_FACES.some((face) => face.methodname === code);
}

export function faceLabel(code: string): string {
  return BC_FACES.find((face) => face.methodname === code)?.label ?? code;
}

/** "1|3|6" → ["nai", "ga", "tom"]; an empty result gives none. */
export function convertCodeToDetail(winnumber: unknown): string[] {
  const text = typeof winnumber === 'string' ? winnumber : '';
  return text === '' ? [] : text.split('|').map(faceOfDigit);
}

/** Die places (top, left) in px inside the dice area: five layouts of three. */
export const DICE_LAYOUTS: readonly (readonly [number, number][])[] = [
  [
    [10, 34],
    [55, 70],
    [70, 31],
  ],
  [
    [68, 90],
    [50, 55],
    [55, 15],
  ],
  [
    [21, 34],
    [66, 23],
    [35, 71],
  ],
  [
    [32, 42],
    [55, 88],
    [60, 20],
  ],
  [
    [75, 70],
    [30, 65],
    [60, 20],
  ],
];

/** "2024-03-15 09:31:07" → "15/03/2024 09:31:07": the date day first, then what follows it. */
export function dayFirstTime(text: string): string {
  const [y, m, d] = text.slice(0, 10).split(/[-/]/);
  if (!y || !m || !d) return text;
  return `${d}/${m}/${y} ${text.slice(11)}`;
}
