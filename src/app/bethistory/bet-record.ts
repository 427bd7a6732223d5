/*
 * Turns a raw bet record into what the bet screens show, with each step picked by the game flag.
 * decodeBet is the entry point for records: it copies the record, unpacks its texts, then fills
 * the copy through resultMarks and betLines. refundText works on that decoded copy, because it
 * looks for the refund line betLines added. shownRows, resultKind and translateTableBet need only
 * raw values and the flag. No function here changes the record it is given or keeps state between
 * calls.
 */
import { decimalFigure, signedWhole } from '../util/figures';
import { readNumber } from '../util/money';
import { groupOf, isBauCua, isTaiXiu, type GameFlag } from './game-flag';
import type { BetRecord } from './history-replies';

/** A mini-game bet line: the stake ("title"/"value") or the refund; Rocket's side and number. */
export interface BetLine {
  title: string;
  value?: string;
  num?: string;
}

/**
 * Marks cut out of a text stay one-character strings, while results sent as JSON arrive as
 * numbers, so readers must accept both.
 */
export type ResultMark = string | number;

export interface DecodedBet extends BetRecord {
  betdetails: BetLine[];
  winnumberArr: ResultMark[];
}

/** Methods whose codes are copied as they are and which cannot be cancelled here. */
export const SPECIAL_METHODS: readonly string[] = ['DEDACBIET0D', '3CANGDACBIET0D', '4CANGDACBIET0D'];

const LINE = '\r\n';
/**
 * Covers plain and accented Vietnamese letters. Digits, commas and "@" fall outside it, so the
 * separators survive the stripping.
 */
const LETTERS = /[A-Za-z\u00C0-\u1EF9]/g;
const FACES: Record<string, string> = {
  '1': 'nai',
  '2': 'cua',
  '3': 'ga',
  '4': 'ca',
  '5': 'bau',
  '6': 'tom',
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/** The time of day of a server time text. */
const timeOfDay = (value: string): string => value.slice(11);

/** The record read for its game: texts unpacked, result marks and mini-game lines added. */
export function decodeBet(record: BetRecord, flag: string, isJackpot = false): DecodedBet {
  // A shallow copy, so the assignments below leave the caller's record as it was.
  const bet: DecodedBet = { ...record, betdetails: [], winnumberArr: [] };
  const lottery = groupOf(flag) === 'lottery';
  // "&" must become a comma before betLines runs, since that function splits the stake from the
  // refund at the comma.
  let codes = text(record.codes).replace(/&/g, ',');
  if (lottery) codes = codes.replace(LETTERS, '');
  const inserttime = text(record.inserttime).replace(/-/g, '/');
  bet.inserttime = inserttime;
  // Swapping "-" for "/" keeps the length, so the cut at 11 still lands after the date:
  // "2024/05/02 09:30:15" gives "09:30:15".
  if (flag === 'xocdia1GiayGame' || flag === 'xs1GiayGame') bet.issue = timeOfDay(inserttime);
  if (flag === 'xocdia1PhutGame')
    bet.betcontent = text(record.betcontent).replace(/&/g, ',').replace(/@/g, LINE);
  bet.codes = codes.replace(/@/g, LINE);
  bet.winnumberArr = resultMarks(text(record.winnumber), flag, isJackpot);
  if (isBauCua(flag)) bet.lotteryname = bet.issue;
  bet.betdetails = betLines(bet.codes, flag, isJackpot);
  // Only the first three parts are kept: "12,34,56,78" becomes "12 | 34 | 56". An empty result is
  // left alone.
  if (flag === 'xsJackpot' && text(record.winnumber) !== '')
    bet.winnumber = text(record.winnumber).split(',').slice(0, 3).join(' | ');
  return bet;
}

const chars = (value: string, dropBars: boolean): string[] =>
  [...value].filter((c) => !(dropBars && c === '|'));

/** A triple gives "-", "-"; otherwise big/small then even/odd of the sum. */
export function diceMarks(dice: readonly ResultMark[]): string[] {
  const values = dice.map(Number);
  if (values.length > 0 && values.every((v) => v === values[0])) return ['-', '-'];
  const sum = values.reduce((total, v) => total + v, 0);
  return [sum > 10 ? 'T' : 'X', sum % 2 === 0 ? 'C' : 'L'];
}

/** The numbers of a mini game's result, or undefined when it is no array of at least `min`. */
function jsonNumbers(value: string, min: number): number[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length < min) return undefined;
  const numbers = parsed.map(Number);
  // One entry that is no finite number rejects the whole array, so callers can add the values up
  // without meeting NaN.
  return numbers.some((n) => !Number.isFinite(n)) ? undefined : numbers;
}

const placeholders = (count: number): string[] => Array.from({ length: count }, () => '-');

export function resultMarks(winnumber: string, flag: string, isJackpot = false): ResultMark[] {
  switch (flag) {
    case 'xocdia1GiayGame':
      return chars(winnumber, true);
    case 'xocdia1PhutGame':
      return chars(winnumber, false);
    case 'TaiXiu1Giay':
    case 'TaiXiu1Phut': {
      const dice = chars(winnumber, flag === 'TaiXiu1Giay');
      // The dice come first and the two marks last: "345" gives 3, 4, 5, "T", "C".
      return dice.length === 0 ? [] : [...dice, ...diceMarks(dice)];
    }
    case 'BauCua1GiayGame':
    case 'BauCua1PhutGame':
      // A character without a face name is kept as it came, so "1|2|5" gives nai, cua, bau and an
      // unknown digit still shows.
      return chars(winnumber, true).map((c) => FACES[c] ?? c);
    case 'TaiXiuCanBang': {
      const dice = jsonNumbers(winnumber, 3);
      // An unreadable result shows one dash per die and no big/small mark.
      if (!dice) return placeholders(3);
      const sum = dice[0] + dice[1] + dice[2];
      return [...dice, sum > 10 ? 'T' : 'X'];
    }
    case 'Rocket':
      return jsonNumbers(winnumber, 2) ?? placeholders(2);
    case 'XocDiaMini': {
      if (isJackpot) return [];
      const coins = jsonNumbers(winnumber, 4);
      if (!coins) return placeholders(4);
      const sum = coins[0] + coins[1] + coins[2] + coins[3];
      // A sum of 2 must be tested before evenness, or it would come out as "C". Coins 1, 1, 0, 0
      // give "H", 1, 1, 1, 0 give "L", and sums of 0 or 4 give "C".
      return [...coins, sum === 2 ? 'H' : sum % 2 === 0 ? 'C' : 'L'];
    }
    default:
      return [];
  }
}

/** The stake line and the refund line of a mini-game bet; Rocket's side and number. */
export function betLines(codes: string, flag: string, isJackpot = false): BetLine[] {
  if (flag === 'Rocket') {
    // The side is the text in the last pair of brackets and the number is what follows the first
    // "]": "[Tren] 2.5" gives "[Trên]" and "2.5". Any side other than "Tren" reads as "[Dưới]".
    const side = codes.slice(codes.lastIndexOf('[') + 1, codes.lastIndexOf(']')).trim();
    const close = codes.indexOf(']');
    return [
      { title: side === 'Tren' ? '[Trên]' : '[Dưới]', num: close < 0 ? '' : codes.slice(close + 1).trim() },
    ];
  }
  if (flag !== 'TaiXiuCanBang' && !(flag === 'XocDiaMini' && !isJackpot)) return [];
  // For example "CHAN：5000VND,X=200VND" loses both "VND", then gives the title "Chẵn" with value
  // "5000" and a refund line of "200".
  let plain = codes.replace(/VND/g, '');
  if (flag === 'XocDiaMini') plain = plain.replace(/CHAN/g, 'Chẵn').replace(/LE/g, 'Lẻ');
  const [stake, refund] = plain.split(',');
  // This is the full-width colon; an ASCII ":" does not match it.
  const colon = stake.indexOf('：');
  // A text without the stake's colon is shown as it came.
  if (colon < 0) return [];
  const lines: BetLine[] = [{ title: stake.slice(0, colon).trim(), value: stake.slice(colon + 1).trim() }];
  if (refund !== undefined) {
    const equals = refund.indexOf('=');
    lines.push({ title: 'Hoàn trả', value: equals < 0 ? '' : refund.slice(equals + 1).trim() });
  }
  return lines;
}

/**
 * Each key includes its brackets, so "[ca]" cannot match inside "[cua]". Matching is
 * case-sensitive, which is why both spellings of some words are listed.
 */
const TABLE_WORDS: [string, string][] = [
  ['[Even]', '[Chẵn] '],
  ['[Odd]', '[Lẻ] '],
  ['[odd]', '[Lẻ] '],
  ['[even]', '[Chẵn] '],
  ['[Red]', '[Đỏ] '],
  ['[red]', '[Đỏ] '],
  ['[White]', '[Trắng] '],
  ['[white]', '[Trắng] '],
  ['[1white3red]', '[1 trắng 3 đỏ] '],
  ['[3white1red]', '[3 trắng 1 đỏ] '],
  ['[cua]', '[Cua] '],
  ['[ga]', '[Gà] '],
  ['[bau]', '[Bầu] '],
  ['[ca]', '[Cá] '],
  ['[tom]', '[Tôm] '],
  ['[nai]', '[Nai] '],
];

/** A table-game bet text in Vietnamese, one bet a line; every occurrence is translated. */
export function translateTableBet(value: string, flag: string): string {
  if (isTaiXiu(flag)) {
    let first = true;
    // Every bracket after the first starts a new line, so "[A][B]" becomes "[ A]" and "[ B]" on
    // two lines.
    const spaced = value.replace(/\[/g, () => {
      const piece = first ? '[ ' : `${LINE}[ `;
      first = false;
      return piece;
    });
    return spaced.split(', Trúng：0VND').join('');
  }
  let out = value;
  for (const [from, to] of TABLE_WORDS) out = out.split(from).join(to);
  // " Bet" goes before "Bet" so that the space in front is dropped with it; the other way round
  // the space would remain.
  return out.replace(/Prize/g, 'Thắng').replace(/ Bet/g, 'Cược').replace(/Bet/g, 'Cược').replace(/,,/g, LINE);
}

/** 100 × the rebate in the figure format: 0.07 → "7%", 1 → "100%". */
export function rebateText(rebate: unknown): string {
  const n = readNumber(rebate);
  // The product can carry binary noise (0.07 * 100 is 7.000000000000001), so it goes through
  // decimalFigure. An unreadable rebate leaves a lone "%".
  return `${n === undefined ? '' : decimalFigure(n * 100)}%`;
}

/** The refund row: a mini game's refund line, else the stake times the rebate. */
export function refundText(bet: DecodedBet, flag: string): string {
  const refund = bet.betdetails.find((line) => line.title === 'Hoàn trả');
  // This game never falls back to the rebate: without a refund line it formats 0. XocDiaMini does
  // fall back when the line is absent.
  if (flag === 'TaiXiuCanBang') return signedWhole(refund?.value ?? 0) || '0';
  if (flag === 'XocDiaMini' && refund) return signedWhole(refund.value) || '0';
  const rebate = readNumber(bet.rebate) ?? 0;
  // A stake of 200000 at a rebate of 0.01 hands 2000 to signedWhole. A missing, zero or negative
  // rebate gives "0".
  return rebate > 0 ? signedWhole((readNumber(bet.amount) ?? 0) * rebate) : '0';
}

const NO_CHASE_ROW = [
  'xocdia1GiayGame',
  'xocdia1PhutGame',
  'BauCua1GiayGame',
  'BauCua1PhutGame',
  'TaiXiu1Phut',
];

/** Which optional rows and buttons a record shows. */
export function shownRows(bet: BetRecord, flag: string, isJackpot: boolean) {
  // Read from the raw record, so a missing methodflag becomes an empty text and counts as not
  // special.
  const special = SPECIAL_METHODS.includes(text(bet.methodflag));
  return {
    summary: groupOf(flag) === 'lottery',
    choice: !isJackpot,
    result: !isJackpot,
    refund: text(bet.codes) !== 'jackpot',
    chase: !NO_CHASE_ROW.includes(flag),
    special,
    cancel: Number(bet.status) === 0 && text(bet.status) !== '' && !special && groupOf(flag) !== 'mini',
  };
}

/** Result row content kind for a settled record. */
export type ResultKind =
  'popup' | 'text' | 'coins' | 'faces' | 'dice' | 'mini-dice' | 'rocket' | 'mini-coins';

export function resultKind(flag: GameFlag | string, lotteryid: unknown): ResultKind {
  switch (groupOf(flag)) {
    case 'lottery':
      // Number() lets the id arrive as a number or as text.
      return Number(lotteryid) === 22 || Number(lotteryid) === 23 ? 'text' : 'popup';
    case 'table':
      if (flag === 'xocdia1GiayGame' || flag === 'xocdia1PhutGame') return 'coins';
      return isBauCua(flag) ? 'faces' : 'dice';
    default:
      return flag === 'TaiXiuCanBang' ? 'mini-dice' : flag === 'Rocket' ? 'rocket' : 'mini-coins';
  }
}
