// A draw's result laid out as markup: the prize table, the Đầu-Đuôi tables and the jackpot balls.
// Loaded on first use (with the lottery catalogue and the bet-type tables it reads), so none of it
// weighs on the start-up bundle. Every number is reduced to its digits before it reaches the markup;
// issues and titles are escaped. The markup still goes through the shared sanitiser where it is shown.
import { findLotteryByNumber } from './lottery-catalog';
import { BetTable, methodKeyOfId } from './bet-types.model';
import { betTypesFastMB, betTypesMB, betTypesMBDB } from './bet-types-mb';
import { betTypesLive2M, betTypesMNMT } from './bet-types-mnmt';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { OpenWinRecord, ResultAlerts } from '../util/result-alerts.service';
import { FAST_NAMES, MBDB_NAMES, NORTHERN_NAMES, STATION_NAMES } from '../util/lottery-names';
import { ionicMarkup } from '../util/sanitize';

/** A bet method as callers pass it: its key, its numeric id (as a number or text), or nothing. */
export type MethodArg = string | number | null | undefined;

export const JACKPOT_ID = 23;
const LIVE_2M = 'LIVE2M';
/** Code names laid out as the full northern result. */
const NORTHERN_LAYOUT_NAMES = ['MB', 'MBDB', 'HNVIP', 'THANGLONGVIP'];

export function isFastLotteryMB(lotteryID: unknown): boolean {
  const id = Number(lotteryID);
  return id >= 51 && id <= 56;
}

export function isJackpotLottery(lotteryID: unknown): boolean {
  return Number(lotteryID) === JACKPOT_ID;
}

/** The catalogue's code name for the id; the caller's only when the catalogue lacks the id. */
export function resultCodeName(lotteryID: unknown, fallback?: string | null): string {
  return findLotteryByNumber(Number(lotteryID))?.name ?? fallback ?? '';
}

/** The table that turns a numeric method into its key; the result alert also covers the fast draws. */
export function resultBetTable(name: string, lotteryID: unknown, inAlert = false): BetTable | undefined {
  const fastNorthern = isFastLotteryMB(lotteryID);
  if (STATION_NAMES.includes(name) && !fastNorthern) return betTypesMNMT;
  if (NORTHERN_NAMES.includes(name) && !fastNorthern) return betTypesMB;
  if (fastNorthern) return betTypesFastMB;
  if (MBDB_NAMES.includes(name)) return betTypesMBDB;
  if (name === LIVE_2M) return betTypesLive2M;
  if (inAlert && FAST_NAMES.includes(name)) return betTypesMNMT;
  return undefined;
}

/** A number or numeric text becomes the key of the table's first method with that id; else unchanged. */
export function methodKey(method: MethodArg, table: BetTable | undefined): MethodArg {
  const numeric =
    typeof method === 'number' ||
    (typeof method === 'string' && method.trim() !== '' && !isNaN(Number(method)));
  if (!numeric || !table) return method;
  return methodKeyOfId(table, method);
}

/** The draw's numbers; anything but decimal digits counts as an empty number in its place. */
export function splitResult(result: string | null | undefined): string[] {
  return String(result ?? '')
    .split(',')
    .map((number) => number.trim())
    .map((number) => (/^[0-9]+$/.test(number) ? number : ''));
}

export function escapeText(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const mark = (digits: string) => `<span class="num__hightlight">${digits}</span>`;

/**
 * Highlights digits of a number: with a position, that digit from the end alone; from the start,
 * the first `count` digits; otherwise the last `count`. Too short a number stays unchanged.
 */
export function appendDigits(count: number, num: string, option?: boolean | number): string {
  const length = num.length;
  if (typeof option === 'number') {
    if (option < 1 || option > length) return num;
    return num.slice(0, length - option) + mark(num[length - option]) + num.slice(length - option + 1);
  }
  if (length < count || count < 1) return num;
  if (option === true) return mark(num.slice(0, count)) + num.slice(count);
  return num.slice(0, length - count) + mark(num.slice(length - count));
}

const LAST_TWO_ANYWHERE = [
  'balo2so',
  'truotxien4',
  'truotxien8',
  'truotxien10',
  'loxien2',
  'loxien3',
  'loxien4',
];

/** The number's markup with the digits the bet method plays at this index highlighted. */
export function separateNum(key: MethodArg, num: string, index: number, codeName: string): string {
  const northern = NORTHERN_LAYOUT_NAMES.includes(codeName);
  const k = key;
  const i = index;
  if (
    (typeof k === 'string' && LAST_TWO_ANYWHERE.includes(k)) ||
    (k === 'dedau' && i === 17) ||
    (k === 'dedacbiet' && i === 0) ||
    (k === 'dedauduoi' && (i === 0 || i === 17))
  )
    return appendDigits(2, num);
  if ((k === 'balo2sodau' && num.length > 2) || (k === 'dedaudacbiet' && i === 0))
    return appendDigits(2, num, true);
  if (
    k === 'balo3so' ||
    (k === '3cangdau' && i === 16 && !northern) ||
    (k === '3cangdau' && i === 0 && northern) ||
    (k === '3cangdacbiet' && i === 0) ||
    (k === '3cangdauduoi' && (i === 0 || i === 16))
  )
    return num.length > 2 ? appendDigits(3, num) : num;
  if (k === 'balo4so' || (k === '4cangdacbiet' && i === 0)) return appendDigits(4, num);
  if (k === 'dau' && i === 0) return appendDigits(1, num, 2);
  if (k === 'duoi' && i === 0) return appendDigits(1, num, 1);
  if ((k === 'degiai7' && i >= 23) || (k === 'degiainhat' && i === 1)) return appendDigits(2, num);
  return num;
}

type PrizeRow = readonly [label: string, indices: readonly number[]];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => from + n);

export const NORTHERN_ROWS: readonly PrizeRow[] = [
  ['ĐB', [0]],
  ['Nhất', [1]],
  ['Nhì', [2, 3]],
  ['Ba', range(4, 9)],
  ['Tư', range(10, 13)],
  ['Năm', range(14, 19)],
  ['Sáu', range(20, 22)],
  ['Bảy', range(23, 26)],
];

export const STATION_ROWS: readonly PrizeRow[] = [
  ['ĐB', [0]],
  ['Nhất', [1]],
  ['Nhì', [2]],
  ['Ba', [3, 4]],
  ['Tư', range(5, 11)],
  ['Năm', [12]],
  ['Sáu', range(13, 15)],
  ['Bảy', [16]],
  ['Tám', [17]],
];

/** Class names of one set of result tables: the alert's and the results page's, or the results list's. */
interface TableClasses {
  wrap: string;
  table: string;
  pprRow: string;
  /** Special prize in the live two-minute and station layouts. */
  prizeDb: string;
  rowNhat: string;
  rowLast: string;
  numRand: string;
  numResult: string;
}

const CLASSES: TableClasses = {
  wrap: 'wrap-tbl-result',
  table: 'tblResultLottery',
  pprRow: 'ppr-row',
  prizeDb: 'num-prizedb',
  rowNhat: 'rowNhat',
  rowLast: 'rowLast',
  numRand: 'numRand',
  numResult: 'numResult',
};

const CLASSES_2: TableClasses = {
  wrap: 'wrap-tbl-result2',
  table: 'tblResultLottery2',
  pprRow: 'ppr-row2',
  prizeDb: 'num-prizedb2',
  rowNhat: 'rowNhat2',
  rowLast: 'rowLast2',
  numRand: 'numRand2',
  numResult: 'numResult2',
};

const row = (label: string, cell: string, cls = '') =>
  `<tr${cls ? ` class="${cls}"` : ''}><td>${label}</td><td>${cell}</td></tr>`;

const block = (classes: string[], inner: string) => {
  const list = classes.filter(Boolean).join(' ');
  return `<span${list ? ` class="${list}"` : ''}>${inner}</span>`;
};

/** Rows whose last number is present; the numbers of each row separated by " - ". */
function prizeRows(
  rows: readonly PrizeRow[],
  count: number,
  cell: (index: number, label: string) => string,
  lastRow?: (cells: string) => string,
): string {
  let html = '';
  rows.forEach(([label, indices], position) => {
    if (indices[indices.length - 1] >= count) return;
    const cells = indices.map((index) => cell(index, label)).join(' - ');
    html += row(label, position === rows.length - 1 && lastRow ? lastRow(cells) : cells);
  });
  return html;
}

function buildPrizeTable(
  classes: TableClasses,
  lotteryID: unknown,
  method: MethodArg,
  result: string | null | undefined,
  fallbackName: string | null | undefined,
  loading: boolean | null | undefined,
): string {
  const numbers = splitResult(result);
  const name = resultCodeName(lotteryID, fallbackName);
  const key = methodKey(method, resultBetTable(name, lotteryID));
  const shown = (index: number) =>
    key === null || key === undefined ? numbers[index] : separateNum(key, numbers[index], index, name);
  // Northern layouts keep their class names in both sets.
  const northernClass = (index: number) => (index === 0 ? 'num-prizedb' : index === 1 ? 'rowNhat' : '');
  // A number block the result roll finds by its class and fills with random digits.
  const rolling = (index: number, extra: string, set: TableClasses) =>
    block(
      [numbers[index] ? `xxx_${numbers[index]}` : '', extra],
      block([set.numRand], '') + block([set.numResult, loading ? 'hide' : ''], shown(index)),
    );

  let rows: string;
  let live = false;
  if (NORTHERN_LAYOUT_NAMES.includes(name)) {
    rows = prizeRows(
      NORTHERN_ROWS,
      numbers.length,
      (index, label) =>
        label === 'Bảy' ? block([], shown(index)) : block([northernClass(index)], shown(index)),
      (cells) => `<div class="rowLast">${cells}</div>`,
    );
  } else if (name === LIVE_2M) {
    live = true;
    const whole = numbers.join('');
    rows =
      row('Kết quả', block([classes.prizeDb], whole), `${classes.pprRow} pp-title`) +
      row('4 Càng ĐB', whole.slice(-4), `${classes.pprRow} pp-title`) +
      row('3 Càng ĐB', whole.slice(-3), classes.pprRow) +
      row('Đề Đầu ĐB', whole.slice(0, 2), `${classes.pprRow} pp-title`) +
      row('Đề ĐB', whole.slice(-2), classes.pprRow);
  } else if (isFastLotteryMB(lotteryID)) {
    rows = prizeRows(
      NORTHERN_ROWS,
      numbers.length,
      (index, label) => rolling(index, label === 'Bảy' ? '' : northernClass(index), CLASSES),
      (cells) => `<div class="rowLast">${cells}</div>`,
    );
  } else {
    const stationClass = (index: number) =>
      index === 0 ? classes.prizeDb : index === 1 ? classes.rowNhat : index === 17 ? classes.rowLast : '';
    rows = prizeRows(STATION_ROWS, numbers.length, (index) => rolling(index, stationClass(index), classes));
  }
  return (
    `<div class="${classes.wrap}"><table class="${classes.table}${live ? ' live2m' : ''}">` +
    `<tbody>${rows}</tbody></table></div>`
  );
}

/** Builds one draw's prize table: lottery id, method, result, code name (for an unknown id), loading. */
export type PrizeTableBuilder = (
  lotteryID: unknown,
  method: MethodArg,
  result: string | null | undefined,
  codeName?: string | null,
  loading?: boolean | null,
) => string;

const prizeTable =
  (classes: TableClasses): PrizeTableBuilder =>
  (lotteryID, method, result, codeName, loading) =>
    buildPrizeTable(classes, lotteryID, method, result, codeName, loading);

/** The prize table of the result alert and the results page. */
export const formatTableOpenWinLT = prizeTable(CLASSES);

/** The same table with the results list's class names. */
export const formatTableOpenWinLT2 = prizeTable(CLASSES_2);

/** Head and tail digits, one pair a number; numbers of fewer than two digits give none. */
function pairs(result: string | null | undefined, fromStart: boolean): [string, string][] {
  return splitResult(result)
    .filter((number) => (fromStart ? number.length > 2 : number.length >= 2))
    .map((number) => {
      const two = fromStart ? number.slice(0, 2) : number.slice(-2);
      return [two[0], two[1]];
    });
}

const DIGITS = range(0, 9).map(String);

export const SPINNER =
  '<div class="floatingCirclesG">' +
  range(1, 8)
    .map((n) => `<div class="f_circleG" id="frotateG_0${n}"></div>`)
    .join('') +
  '</div>';

const dauDuoiTable = (rows: string) =>
  '<div class="wrap-tbl-dauduoi"><table class="tblDauDuoi"><tbody>' +
  '<tr class="title"><td>Đầu</td><td>Đuôi</td></tr>' +
  `${rows}</tbody></table></div>`;

/** Heads 0 to 9 with their tails in draw order, repeats kept. */
export function formatTableDauDuoi(
  result: string | null | undefined,
  loading?: boolean | null,
  method?: MethodArg,
): string {
  const found = pairs(result, method === 'balo2sodau');
  const rows = DIGITS.map((head) => {
    const tails = found.filter(([h]) => h === head).map(([, tail]) => tail);
    const cell = `<span class="numDauDuoi${loading ? ' hide' : ''}">${tails.join(', ')}</span>`;
    return `<tr><td>${head}</td><td>${loading ? SPINNER : ''}${cell}</td></tr>`;
  });
  return dauDuoiTable(rows.join(''));
}

/** Tails 0 to 9 with their heads in draw order, repeats kept. */
export function formatTableDuoiDau(result: string | null | undefined): string {
  const found = pairs(result, false);
  const rows = DIGITS.map((tail) => {
    const heads = found.filter(([, t]) => t === tail).map(([head]) => head);
    return `<tr><td>${heads.join(', ')}</td><td>${tail}</td></tr>`;
  });
  return dauDuoiTable(rows.join(''));
}

/** The 3/35 jackpot's three balls; "00" for a missing number. */
export function formatTableOpenWinJackpot(issue: unknown, result: string | null | undefined): string {
  const numbers = splitResult(result);
  const balls = [0, 1, 2]
    .map((n) => `<div class="ball-item bo${n + 1}">${numbers[n] || '00'}</div>`)
    .join('<div class="line-dash"></div>');
  return (
    '<div class="result-table">' +
    '<div class="header-table-result"><span class="title-table">XỔ SỐ JACKPOT 3/35</span></div>' +
    '<div class="content-table-result">' +
    '<div class="title-result">Kết quả Xổ Số JACKPOT 3/35</div>' +
    `<div class="lottery-time text-primary">Lượt xổ: <span class="draw-no">${escapeText(issue)}</span></div>` +
    `<div class="ball-result-wrap">${balls}</div>` +
    '<div class="text-result">Các con số dự thưởng phải trùng với số kết quả</div>' +
    '<div class="text-result">Mở thưởng mỗi 2 giờ</div>' +
    '</div></div>'
  );
}

/** What the result alert shows: the jackpot card, or the titled prize and Đầu-Đuôi tables. */
export function resultAlertMessage(
  issue: unknown,
  method: MethodArg,
  result: string | null | undefined,
  lotteryID: unknown,
  loading?: boolean | null,
): string {
  if (isJackpotLottery(lotteryID))
    return `<div class="wrap-jackpot">${formatTableOpenWinJackpot(issue, result)}</div>`;
  const name = resultCodeName(lotteryID);
  const key = methodKey(method, resultBetTable(name, lotteryID, true));
  return (
    `<div class="title__result">Kết quả lượt xổ <span class="issue__name">${escapeText(issue)}</span></div>` +
    '<div class="wrap-tbl-result-lottery">' +
    formatTableOpenWinLT(lotteryID, key, result, name, loading) +
    formatTableDauDuoi(result, loading, key) +
    '</div>'
  );
}

/** A caller's follow-up, when it is one; its failure does not keep the alert open. */
function runCallback(cb: unknown): void {
  if (typeof cb !== 'function') return;
  try {
    cb();
  } catch (error) {
    console.error('alert follow-up failed:', error);
  }
}

/** An iOS-look alert with one "OK" that runs the caller's follow-up. */
function okAlert(
  alertCtrl: Pick<AlertController, 'create'>,
  options: { header?: string; message: string; cssClass: string },
  cb: unknown,
) {
  return alertCtrl.create({
    ...options,
    message: ionicMarkup(options.message),
    mode: 'ios',
    buttons: [{ text: 'OK', handler: () => runCallback(cb) }],
  });
}

type ResultAlertHost = Pick<ResultAlerts, 'alertResultBet' | 'isFastLotteryMB' | 'isJackpotLottery'>;

/** The result alert of `openWinLottery`; the newest one stays when two are opened together. */
export async function presentResultAlert(
  host: ResultAlertHost,
  alertCtrl: Pick<AlertController, 'create'>,
  record: OpenWinRecord,
): Promise<void> {
  const { issue, methodKeyStr, openWin, lotteryID, cb, isLoadding, themeColor } = record;
  host.isFastLotteryMB = isFastLotteryMB(lotteryID);
  host.isJackpotLottery = isJackpotLottery(lotteryID);
  const message = resultAlertMessage(issue, methodKeyStr, openWin, lotteryID, isLoadding);
  const cssClass = themeColor === true ? 'alertOpenWin light' : 'alertOpenWin dark';
  const alert = await okAlert(alertCtrl, { message, cssClass }, cb);
  void host.alertResultBet?.dismiss();
  host.alertResultBet = alert;
  void alert.onDidDismiss().then(() => {
    if (host.alertResultBet === alert) host.alertResultBet = undefined;
  });
  await alert.present();
}

/** The Đầu-Đuôi or Đuôi-Đầu alert of `showDauDuoi`. */
export async function presentDauDuoi(
  alertCtrl: Pick<AlertController, 'create'>,
  result: string | null | undefined,
  headFirst: boolean,
  title: unknown,
  cb?: unknown,
): Promise<void> {
  const header = `${headFirst ? 'Đầu-Đuôi' : 'Đuôi-Đầu'} [${String(title ?? '')}]`;
  const message = headFirst ? formatTableDauDuoi(result) : formatTableDuoiDau(result);
  const alert = await okAlert(
    alertCtrl,
    { header, message, cssClass: headFirst ? 'alertDauDuoi' : 'alertDuoiDau' },
    cb,
  );
  await alert.present();
}
