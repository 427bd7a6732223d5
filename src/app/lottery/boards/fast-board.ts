// The "Chọn Số Nhanh" grid: the cells of each number range, picks kept per range in the order the
// ranges were first touched, tickets complete at their exact size, random fill and reset.
import type { NumberRangeLayout } from '../bet-types.model';
import { ticketSizeOf } from './random-draw';

export interface NumCell {
  num: string;
  isSelect: boolean;
  disable: boolean;
}

/** The cells of one range. */
export interface NumRangeRecord {
  strNumber: string;
  objNum: NumCell[];
}

export interface FastBoardReport {
  noBet: string[];
  status: boolean;
  storeNumRangeAcitve: NumRangeRecord[];
}

/** Fresh cells of a range "lo|hi", written as wide as "hi". */
export function rangeCells(strNumber: string): NumCell[] {
  const [lo = '', hi = ''] = strNumber.split('|');
  const from = Number(lo);
  const to = Number(hi);
  const cells: NumCell[] = [];
  if (!Number.isInteger(from) || !Number.isInteger(to)) return cells;
  for (let n = from; n <= to; n++)
    cells.push({ num: String(n).padStart(hi.length, '0'), isSelect: false, disable: false });
  return cells;
}

export class FastBoard {
  layout: NumberRangeLayout[] = [];
  layoutActive?: NumberRangeLayout;
  numRender: NumCell[] = [];
  storeNumRange: NumRangeRecord[] = [];
  getMethodKeyStr = '';
  isXien = false;

  /** A new play mode: its ranges, the first one shown, no picks. */
  setLayout(layout: readonly NumberRangeLayout[]): void {
    this.layout = [...layout];
    this.layoutActive = this.layout[0];
    this.storeNumRange = [];
    this.numRender = this.renderNum();
  }

  setMethodKey(methodKeyStr: string): void {
    this.getMethodKeyStr = methodKeyStr;
    this.isXien = methodKeyStr.includes('xien');
  }

  /** The range chosen in the popover; the range already shown changes nothing. */
  showRange(range: NumberRangeLayout): void {
    if (range.strNumber === this.layoutActive?.strNumber) return;
    this.layoutActive = range;
    this.numRender = this.renderNum();
  }

  /** The stored cells of a range, or fresh ones. */
  renderNum(range = this.layoutActive): NumCell[] {
    if (!range) return [];
    return this.recordOf(range.strNumber)?.objNum ?? rangeCells(range.strNumber);
  }

  private recordOf(strNumber: string): NumRangeRecord | undefined {
    return this.storeNumRange.find((record) => record.strNumber === strNumber);
  }

  selectedNumItem(index: number): FastBoardReport | undefined {
    const cell = this.numRender[index];
    const range = this.layoutActive;
    if (!cell || !range || cell.disable) return undefined;
    cell.isSelect = !cell.isSelect;
    const record = this.recordOf(range.strNumber);
    if (record) record.objNum = this.numRender;
    else this.storeNumRange.push({ strNumber: range.strNumber, objNum: this.numRender });
    return this.udpateSelect();
  }

  /** Picks the drawn numbers across every range; a ticket method's one ticket is cut at "&". */
  randomNumber(drawn: ReadonlySet<string>): FastBoardReport {
    const numbers = this.isXien ? new Set(([...drawn][0] ?? '').split('&')) : drawn;
    this.reset();
    this.storeNumRange = [];
    for (const range of this.layout) {
      const cells = rangeCells(range.strNumber);
      let picked = false;
      for (const cell of cells)
        if (numbers.has(cell.num)) {
          cell.isSelect = true;
          picked = true;
        }
      if (range.strNumber === this.layoutActive?.strNumber) this.numRender = cells;
      if (picked) this.storeNumRange.push({ strNumber: range.strNumber, objNum: cells });
    }
    return this.udpateSelect();
  }

  /** Collects the picks range by range and reports them. */
  udpateSelect(): FastBoardReport {
    const picks: string[] = [];
    const active: NumRangeRecord[] = [];
    for (const record of this.storeNumRange) {
      const chosen = record.objNum.filter((cell) => cell.isSelect);
      if (chosen.length === 0) continue;
      for (const cell of chosen) picks.push(cell.num);
      active.push({ strNumber: record.strNumber, objNum: chosen });
    }
    let noBet = picks;
    if (this.isXien) {
      const complete = picks.length === ticketSizeOf(this.getMethodKeyStr, true);
      if (!complete) noBet = [];
      for (const cell of this.numRender) cell.disable = complete && !cell.isSelect;
    }
    return { noBet, status: noBet.length > 0, storeNumRangeAcitve: active };
  }

  /** Clears every pick and mark; the records stay. Reports nothing. */
  reset(): void {
    this.numRender = this.renderNum();
    for (const record of this.storeNumRange)
      for (const cell of record.objNum) {
        cell.isSelect = false;
        cell.disable = false;
      }
    for (const cell of this.numRender) {
      cell.isSelect = false;
      cell.disable = false;
    }
  }
}

/** The popover's ranges, each with its number of picks. */
export function rangeCounts(
  layout: readonly NumberRangeLayout[],
  active: readonly NumRangeRecord[],
): (NumberRangeLayout & { count: number })[] {
  return layout.map((range) => ({
    ...range,
    count: active.find((record) => record.strNumber === range.strNumber)?.objNum.length ?? 0,
  }));
}
