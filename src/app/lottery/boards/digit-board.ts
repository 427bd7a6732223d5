// The digit-position board's rules, apart from its screen: one row per position, the quick picks
// and the report that tells the page whether every position holds a digit.
import type { PickRecord } from '../lottery-play/bet-records';
import type { DigitRowLayout } from '../bet-types.model';

export interface DigitCell {
  number: number;
  isSelect: boolean;
}

export interface DigitRowInfo extends DigitRowLayout {
  xiu: DigitCell[];
  tai: DigitCell[];
}

export type QuickPick = 'isTatCa' | 'isTai' | 'isXiu' | 'isLe' | 'isChan';

const SETS: [QuickPick, number[]][] = [
  ['isXiu', [0, 1, 2, 3, 4]],
  ['isTai', [5, 6, 7, 8, 9]],
  ['isLe', [1, 3, 5, 7, 9]],
  ['isChan', [0, 2, 4, 6, 8]],
  ['isTatCa', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
];

/** The row with fresh cells: the digits below 5 in `xiu`, the others in `tai`. */
export function withCells(layout: DigitRowLayout): DigitRowInfo {
  const digits = layout.strNumber
    .split('|')
    .filter((text) => text.trim() !== '')
    .map(Number);
  const cell = (number: number): DigitCell => ({ number, isSelect: false });
  return {
    ...layout,
    xiu: digits.filter((digit) => digit < 5).map(cell),
    tai: digits.filter((digit) => digit > 4).map(cell),
  };
}

/** One digit row: its cells and the five quick-pick flags, which always follow the picks. */
export class DigitRow {
  isTatCa = false;
  isTai = false;
  isXiu = false;
  isLe = false;
  isChan = false;

  constructor(readonly item: DigitRowInfo) {}

  private get cells(): DigitCell[] {
    return [...this.item.xiu, ...this.item.tai];
  }

  /** Sets the whole row to one quick pick ("Xoá" is `undefined`) and reports it. */
  quick(pick: QuickPick | undefined): PickRecord {
    const set = SETS.find(([flag]) => flag === pick)?.[1] ?? [];
    for (const cell of this.cells) cell.isSelect = set.includes(cell.number);
    return this.report();
  }

  tap(cell: DigitCell): PickRecord {
    cell.isSelect = !cell.isSelect;
    return this.report();
  }

  report(): PickRecord {
    const picked = this.cells
      .filter((cell) => cell.isSelect)
      .map((cell) => cell.number)
      .sort((a, b) => a - b);
    const joined = picked.join(',');
    for (const [flag, set] of SETS) this[flag] = picked.length > 0 && joined === set.join(',');
    return { arrNo: picked, keyPosi: this.item.keyPosi, order: this.item.order };
  }
}

export interface DigitBoardReport {
  noBet: PickRecord[];
  status: boolean;
}

/** The board's positions: complete when every layout row has a pick. */
export class DigitBoard {
  layout: DigitRowInfo[] = [];
  storeSelectNo: PickRecord[] = [];

  /** A new play mode: fresh rows, nothing picked. */
  setLayout(rows: readonly DigitRowLayout[]): void {
    this.layout = rows.map(withCells);
    this.storeSelectNo = [];
  }

  forget(): void {
    this.storeSelectNo = [];
  }

  selectNo(record: PickRecord): DigitBoardReport {
    const at = this.storeSelectNo.findIndex((kept) => kept.keyPosi === record.keyPosi);
    if (record.arrNo.length > 0) {
      if (at >= 0) this.storeSelectNo[at] = { ...this.storeSelectNo[at], arrNo: record.arrNo };
      else this.storeSelectNo.push(record);
    } else if (at >= 0) this.storeSelectNo.splice(at, 1);
    const complete =
      this.storeSelectNo.length === this.layout.length &&
      this.layout.every((row) => this.storeSelectNo.some((kept) => kept.keyPosi === row.keyPosi));
    return complete ? { noBet: [...this.storeSelectNo], status: true } : { noBet: [], status: false };
  }
}
