/** A door of the one-second table: its code, its place in the server's order, its summary label. */
export interface XocdiaDoor {
  code: string;
  order: number;
  label: string;
  /** Largest stake on the door in one bet. */
  maxbet: number;
}

/** The six doors in the board's starting order. */
export const XOCDIA_DOORS: readonly XocdiaDoor[] = Object.freeze([
  { code: 'even', order: 1, label: 'CHẴN ', maxbet: 0 },
  { code: 'odd', order: 2, label: 'LẺ ', maxbet: 0 },
  { code: 'white', order: 5, label: 'TRẮNG ', maxbet: 0 },
  { code: 'red', order: 6, label: 'ĐỎ ', maxbet: 0 },
  { code: '3white1red', order: 3, label: '3 TRẮNG 1 ĐỎ ', maxbet: 0 },
  { code: '1white3red', order: 4, label: '1 TRẮNG 3 ĐỎ ', maxbet: 0 },
]);

/** The doors a reply's `model` lists, with their limits, sorted by `order`; unknown codes add nothing. */
export function doorTable(model: unknown): XocdiaDoor[] {
  if (!Array.isArray(model)) return [];
  const found = new Map<string, XocdiaDoor>();
  for (const entry of model as { methodname?: unknown; maxbet?: unknown }[]) {
    const door = XOCDIA_DOORS.find((d) => d.code === entry?.methodname);
    if (door) found.set(door.code, { ...door, maxbet: Number(entry.maxbet) || 0 });
  }
  return [...found.values()].sort((a, b) => a.order - b.order);
}

export function doorLabel(code: string): string {
  return XOCDIA_DOORS.find((d) => d.code === code)?.label ?? code;
}

export interface CoinDot {
  red: boolean;
  top: number;
  left: number;
}

/** Coin places in % of the coin area (top, left), two layouts. */
const LAYOUTS: [number, number][][] = [
  [
    [18, 64],
    [30, 40],
    [40, 10],
    [50, 30],
  ],
  [
    [10, 50],
    [50, 40],
    [40, 10],
    [36, 73],
  ],
];

/** Four coins at the places of a layout (0 or 1). */
export function coinLayout(values: number[], layout: number): CoinDot[] {
  const places = LAYOUTS[layout] ?? LAYOUTS[0];
  return values.slice(0, 4).map((value, i) => ({ red: value === 1, top: places[i][0], left: places[i][1] }));
}

/** A whole number from `low` rounded up to `high` rounded down, both included. */
export function getRandomInt(low: number, high: number, random: () => number = Math.random): number {
  const min = Math.ceil(low);
  const max = Math.floor(high);
  return Math.floor(random() * (max - min + 1)) + min;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const LANDING_TRIES = 20;

/**
 * A landing point inside an area for a chip whose half width is `offset`: drawn at most 20 times,
 * then the area's centre, so an area too small for the margin never hangs the page.
 */
export function randomPosiElRect(area: Rect, offset: number, random: () => number = Math.random) {
  const right = area.left + area.width;
  const bottom = area.top + area.height;
  for (let i = 0; i < LANDING_TRIES; i++) {
    const x = getRandomInt(area.left, right, random) - offset - 10;
    const y = getRandomInt(area.top, bottom, random) - offset - 10;
    if (x > area.left && x < right && y > area.top && y < bottom) return { x, y };
  }
  return { x: area.left + area.width / 2 - offset, y: area.top + area.height / 2 - offset };
}
