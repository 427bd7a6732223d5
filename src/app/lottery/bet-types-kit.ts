// Building blocks of the bet-type tables: play modes with their layouts, methods, groups and the
// default marks every table starts with.
import { constantTable } from '../util/deep-freeze';
import { BetGroupInfo, BetMethodInfo, BetTable, DigitRowLayout, TypePlayInfo } from './bet-types.model';
import { HelpText, listGuide, oneNumberGuide, ticketGuide } from './bet-help';

const DIGITS = '0|1|2|3|4|5|6|7|8|9';

/** Rows by width, most significant first; one row is the "Đầu"/"Đuôi" board, titled "Chục". */
const ROWS: Record<number, [string, string][]> = {
  1: [['Chục', 'chuc']],
  2: [
    ['Chục', 'chuc'],
    ['Đơn vị', 'donvi'],
  ],
  3: [
    ['Trăm', 'tram'],
    ['Chục', 'chuc'],
    ['Đơn vị', 'donvi'],
  ],
  4: [
    ['Nghìn', 'nghin'],
    ['Trăm', 'tram'],
    ['Chục', 'chuc'],
    ['Đơn vị', 'donvi'],
  ],
};

function rows(entries: [string, string][], strNumber: string): DigitRowLayout[] {
  return entries.map(([title, keyPosi], index) => ({ title, keyPosi, order: index + 1, strNumber }));
}

function digits(width: number): TypePlayInfo {
  return {
    isDefault: false,
    typePlayTitle: 'Chọn Số',
    typeKey: 'digital',
    layout: rows(ROWS[width], DIGITS),
  };
}

function typed(help: HelpText, guide: string): TypePlayInfo {
  return {
    isDefault: false,
    typePlayTitle: 'Nhập Số',
    typeKey: 'input',
    layout: [{ title: help.ltHelp, strNumber: guide }],
  };
}

function fast(width: 2 | 3): TypePlayInfo {
  const layout =
    width === 2
      ? [{ title: '00-99', strNumber: '00|99' }]
      : Array.from({ length: 10 }, (_, hundred) => ({
          title: `${hundred}00-${hundred}99`,
          strNumber: `${hundred}00|${hundred}99`,
        }));
  return { isDefault: false, typePlayTitle: 'Chọn Số Nhanh', typeKey: 'numFast', layout };
}

/** What a method bets on decides its play modes. */
export type BetKind =
  /** Single numbers of this many digits. */
  | { numbers: 1 | 2 | 3 | 4 }
  /** The zero-stake bet: one number of this many digits. */
  | { zeroStake: 2 | 3 | 4 }
  /** Tickets of this many two-digit numbers; `blankTickets` also shows tickets apart by blanks. */
  | { ticket: number; blankTickets?: boolean }
  /** The three tickets of the jackpot, 0 to 35 each. */
  | { jackpot: true };

function modesOf(kind: BetKind, help: HelpText): TypePlayInfo[] {
  if ('numbers' in kind) {
    const width = kind.numbers;
    if (width === 1) return [digits(1)];
    const modes = [digits(width), typed(help, listGuide(width))];
    return width === 4 ? modes : [...modes, fast(width)];
  }
  if ('zeroStake' in kind) return [typed(help, oneNumberGuide(kind.zeroStake))];
  if ('ticket' in kind) return [typed(help, ticketGuide(kind.ticket, kind.blankTickets)), fast(2)];
  const numbers = Array.from({ length: 36 }, (_, n) => n).join('|');
  const tickets = rows(
    [
      ['Vé 1', 've1'],
      ['Vé 2', 've2'],
      ['Vé 3', 've3'],
    ],
    numbers,
  );
  return [{ isDefault: false, typePlayTitle: 'Chọn Số', typeKey: 'digital', layout: tickets }];
}

export interface MethodSpec {
  childTitle: string;
  methodKeyStr: string;
  methodID: number;
  help: HelpText;
  kind: BetKind;
  rule1Percent?: number;
}

export function method(spec: MethodSpec): BetMethodInfo {
  const entry: BetMethodInfo = {
    isDefault: false,
    childTitle: spec.childTitle,
    methodID: spec.methodID,
    methodKeyStr: spec.methodKeyStr,
    strNoted: '',
    desc: spec.help.desc,
    infoContent: spec.help.infoContent,
    ltHelp: spec.help.ltHelp,
    typePlay: modesOf(spec.kind, spec.help),
  };
  if (spec.rule1Percent !== undefined) entry.rule1Percent = spec.rule1Percent;
  // Keep the model's field order: the threshold stands before the modes.
  const { typePlay, ...rest } = entry;
  return { ...rest, typePlay };
}

export function group(title: string, ltKeyStr: string, child: BetMethodInfo[]): BetGroupInfo {
  return { isDefault: false, title, ltKeyStr, child };
}

/** Marks the first group, its first method and every method's first mode as the defaults. */
export function betTable(groups: BetGroupInfo[]): BetTable {
  groups[0].isDefault = true;
  groups[0].child[0].isDefault = true;
  for (const entry of groups) for (const child of entry.child) child.typePlay[0].isDefault = true;
  return constantTable(groups);
}
