import type { BalanceOperation, TransferOperation, WalletAnswer } from '../services/third-party.service';
import { PROVIDER_TRANSFERS, ProviderTransferRule, ProviderWalletKey } from '../services/third-party.service';

/** The wallet categories of the transfer form, in tab order; the first is active when the page opens. */
export const all3rdCategories = [
  { id: 'casino', label: 'Casino' },
  { id: 'sport', label: 'Thể Thao' },
  { id: 'slots', label: 'Slot Games' },
  { id: 'others', label: 'Game Khác' },
] as const;

export type WalletCategory = (typeof all3rdCategories)[number]['id'];
export type WalletCategoryInfo = (typeof all3rdCategories)[number];

/** The wallets a member can move money to and from: the provider wallets of the form. */
export type TransferWalletKey = Exclude<ProviderWalletKey, 'banca' | 'xjsport'>;
export type WalletKey = 'tkmain' | TransferWalletKey;
export const MAIN_WALLET = 'tkmain';

/** Key of one wallet's pair in `objData`: `msg<X>` and `balance<X>`. */
export type BalanceSuffix =
  | 'Main'
  | 'IBC2'
  | 'BTI'
  | 'HABA'
  | 'EBET'
  | 'SA'
  | 'BANCA'
  | 'V8'
  | 'PT'
  | 'TD'
  | 'AG'
  | 'SG'
  | 'CMD'
  | 'LLMV8'
  | 'SBO'
  | 'XJSport'
  | 'WM'
  | 'BOLE'
  | 'Dragoonsoft'
  | 'GIOCO'
  | 'Evolution'
  | 'WS168'
  | 'DG';

/** The suffixes in the order `objData` declares them. */
export const BALANCE_SUFFIXES: readonly BalanceSuffix[] = [
  'Main',
  'IBC2',
  'BTI',
  'HABA',
  'EBET',
  'SA',
  'BANCA',
  'V8',
  'PT',
  'TD',
  'AG',
  'SG',
  'CMD',
  'LLMV8',
  'SBO',
  'XJSport',
  'WM',
  'BOLE',
  'Dragoonsoft',
  'GIOCO',
  'Evolution',
  'WS168',
  'DG',
];

/** The wallets summed into "Tổng các quỹ": the main one and the twenty providers (no fish game, no XJ sport). */
export const TOTAL_SUFFIXES: readonly BalanceSuffix[] = [
  'Main',
  'IBC2',
  'BTI',
  'HABA',
  'PT',
  'TD',
  'EBET',
  'SA',
  'V8',
  'AG',
  'LLMV8',
  'CMD',
  'SBO',
  'SG',
  'WM',
  'BOLE',
  'Dragoonsoft',
  'GIOCO',
  'WS168',
  'Evolution',
  'DG',
];

/** One bound pair of a transfer, both inclusive, with the message for an amount outside it. */
export interface TransferLimit {
  min: number;
  max: number;
  message: string;
}

export const LIMIT_MESSAGES = {
  M1: 'Số tiền giao dịch ít nhất là 1,000 VND nhiều nhất là 100,000,000 VND!',
  M2: 'Số tiền giao dịch ít nhất là 1,000 VND nhiều nhất là 500,000,000 VND!',
  M3: 'Số tiền giao dịch ít nhất là 100,000 VND nhiều nhất là 500,000,000 VND!',
  M4: 'Số tiền giao dịch ít nhất là 100,000 VND nhiều nhất là 100,000,000 VND!',
} as const;

const L1: TransferLimit = { min: 1_000, max: 100_000_000, message: LIMIT_MESSAGES.M1 };
const L2: TransferLimit = { min: 1_000, max: 500_000_000, message: LIMIT_MESSAGES.M2 };
const L3: TransferLimit = { min: 100_000, max: 500_000_000, message: LIMIT_MESSAGES.M3 };
const L4: TransferLimit = { min: 100_000, max: 100_000_000, message: LIMIT_MESSAGES.M4 };

export const PLACEHOLDERS = {
  P1: 'Ít nhất 1,000 VND, Nhiều nhất 100,000,000 VND',
  P2: 'Ít nhất 100,000 VND, Nhiều nhất 500,000,000 VND',
  P3: 'Ít nhất 1,000 VND, Nhiều nhất 500,000,000 VND',
  P4: 'Ít nhất 1,000 VNĐ, Nhiều nhất 100,000,000 VND',
} as const;

export const WARNINGS = {
  bole: 'Quý khách vui lòng chuyển quỹ trước khi vào bàn game hoặc sau khi kết thúc ván game để tránh sai sót cập nhật số dư trong game không chính xác',
  ws168:
    'Quý khách vui lòng chuyển quỹ trước khi vào bàn game hoặc sau khi ván game kết thúc để tránh sai sót khi cập nhật số tiền trong tài khoản.',
} as const;

/** Where a balance reply carries the wallet's value. */
export type BalanceField =
  'balance' | 'cmdUserBalan.betAmount' | 'sboBalance.balance' | 'esportBalance.balance';

/**
 * How a wallet's balance reply is judged, beyond the common rule (good when `message` is "", else
 * the `message` is kept and the wallet disabled).
 */
export type BalanceRule =
  | 'common'
  /** "maintain" is kept as the maintenance text. */
  | 'ibc2'
  /** Good also without `message`; a good reply without `balance` keeps "". */
  | 'haba'
  /** "Chưa liên kết" is a linked-later wallet at 0; the failure text falls back to `msg`. */
  | 'dg'
  /** Good when the reply holds the balance record; the text falls back to `msg`, then a fixed one. */
  | 'record'
  /** As common, and the empty reply of a session reset fails with a fixed text. */
  | 'emptyFails';

/** The texts of the transfer form while the wallet stands on one side. */
export interface WalletNote {
  title: string;
  txtTypeGame: string;
  noteMoney: string;
  /** Points for `noteMoney` đồng; absent reads as 1. */
  notePoint?: string;
}

export interface BalanceSource {
  operation: BalanceOperation;
  field: BalanceField;
  /** đồng per unit of the value read. */
  factor: 1 | 1000;
  rule: BalanceRule;
  /** The fixed text of the 'record' and 'emptyFails' rules. */
  failText?: string;
}

/** One provider wallet of the transfer form. */
export interface ProviderWallet {
  key: TransferWalletKey;
  type: WalletCategory;
  suffix: BalanceSuffix;
  placeholder: string;
  /** Texts while the wallet is the source (`from`) and while it is the target (`to`). */
  from: WalletNote;
  to: WalletNote;
  curMoney?: boolean;
  warning?: string;
  balance: BalanceSource;
  /** The transfer operation of `ThirdPartyService`; its flags, code and unit are `transfer`. */
  transferOperation: TransferOperation;
  transfer: ProviderTransferRule;
  limits: { deposit: TransferLimit; withdraw: TransferLimit };
  /** `reloadBal` kind that reloads this wallet; none for ws168 and dg. */
  reloadKind?: string;
  /** The reloads after a transfer wait this long after the alert's button. */
  reloadDelayMs?: number;
}

const FAIL_NO_SPACE = 'Thất bại!(Liên hệ CSKH)';
const FAIL = 'Thất bại! (Liên hệ CSKH)';

interface Row {
  title: string | { from: string; to: string };
  type: WalletCategory;
  suffix: BalanceSuffix;
  placeholder: string;
  game: string;
  /** Target-side points ("1000"); the source side has points only on dg and evolution. */
  points?: boolean;
  /** The source side shows no đồng figure (haba, td, pt, dragoonsoft, bole). */
  noSourceMoney?: boolean;
  curMoney?: boolean;
  warning?: string;
  balance: BalanceSource;
  transferOperation: TransferOperation;
  limits: [TransferLimit, TransferLimit];
  reloadKind?: string;
  reloadDelayMs?: number;
}

const common = (operation: BalanceOperation, factor: 1 | 1000): BalanceSource => ({
  operation,
  field: 'balance',
  factor,
  rule: 'common',
});

/** The provider wallets in the page's order; the category lists keep it. */
const ROWS: Record<TransferWalletKey, Row> = {
  dg: {
    title: 'Dream Gaming',
    type: 'casino',
    suffix: 'DG',
    placeholder: PLACEHOLDERS.P1,
    game: 'Dream Gaming',
    points: true,
    balance: { operation: 'dgCheckBalance', field: 'balance', factor: 1, rule: 'dg' },
    transferOperation: 'dgTransferBalance',
    limits: [L1, L1],
    reloadDelayMs: 1500,
  },
  evolution: {
    title: 'Evolution',
    type: 'casino',
    suffix: 'Evolution',
    placeholder: PLACEHOLDERS.P1,
    game: 'Evolution',
    points: true,
    balance: common('evoBalance', 1),
    transferOperation: 'evoTransfer',
    limits: [L1, L1],
    reloadKind: 'evolution',
  },
  ebet: {
    title: 'Ebet',
    type: 'casino',
    suffix: 'EBET',
    placeholder: PLACEHOLDERS.P1,
    game: 'Live Casino eBet',
    curMoney: true,
    balance: common('ebetUserInfor', 1000),
    transferOperation: 'ebetTransferBalance',
    limits: [L1, L1],
    reloadKind: 'ebet',
  },
  sg: {
    title: 'Sexy Gaming',
    type: 'casino',
    suffix: 'SG',
    placeholder: PLACEHOLDERS.P1,
    game: 'Sexy Gaming',
    curMoney: true,
    balance: common('sgCheckBalance', 1000),
    transferOperation: 'sgTransferBalance',
    limits: [L1, L1],
    reloadKind: 'sg',
    reloadDelayMs: 1500,
  },
  sa: {
    title: 'SA Gaming',
    type: 'casino',
    suffix: 'SA',
    placeholder: PLACEHOLDERS.P1,
    game: 'Live Casino SA',
    balance: common('saCheckBalance', 1),
    transferOperation: 'saTransferBalance',
    limits: [L1, L1],
    reloadKind: 'sa',
  },
  ag: {
    title: 'Asia Gaming',
    type: 'casino',
    suffix: 'AG',
    placeholder: PLACEHOLDERS.P1,
    game: 'Asia Gaming (AG)',
    balance: common('agUserInfor', 1000),
    transferOperation: 'agFundTransfer',
    limits: [L1, L1],
    reloadKind: 'ag',
  },
  wm: {
    title: 'WM Gaming',
    type: 'casino',
    suffix: 'WM',
    placeholder: PLACEHOLDERS.P1,
    game: 'WM Casino',
    balance: common('balanceWmCasino', 1000),
    transferOperation: 'transferBalanceWmCasino',
    limits: [L1, L1],
    reloadKind: 'wm',
  },
  thethao2: {
    title: 'IBC2',
    type: 'sport',
    suffix: 'IBC2',
    placeholder: PLACEHOLDERS.P2,
    game: 'IBC2',
    curMoney: true,
    balance: { operation: 'balanceIBC2', field: 'balance', factor: 1000, rule: 'ibc2' },
    transferOperation: 'transferBalanceIBC2',
    limits: [L3, L4],
    reloadKind: 'sport',
  },
  cmd: {
    title: 'CMD368',
    type: 'sport',
    suffix: 'CMD',
    placeholder: PLACEHOLDERS.P3,
    game: 'CMD368',
    balance: {
      operation: 'cmdUserInfor',
      field: 'cmdUserBalan.betAmount',
      factor: 1000,
      rule: 'record',
      failText: FAIL,
    },
    transferOperation: 'cmdFundTransfer',
    limits: [L2, L1],
    reloadKind: 'cmd',
  },
  sbo: {
    title: 'SBOBET',
    type: 'sport',
    suffix: 'SBO',
    placeholder: PLACEHOLDERS.P3,
    game: 'SBOBET',
    balance: {
      operation: 'sboBalance',
      field: 'sboBalance.balance',
      factor: 1,
      rule: 'record',
      failText: FAIL_NO_SPACE,
    },
    transferOperation: 'sboTransfer',
    limits: [L2, L1],
    reloadKind: 'sbo',
  },
  llmv8: {
    title: { from: 'ESports TFGaming', to: 'Esports TFGaming' },
    type: 'sport',
    suffix: 'LLMV8',
    placeholder: PLACEHOLDERS.P3,
    game: 'eSports TFGaming',
    balance: { operation: 'balanceEPortLLMV8', field: 'esportBalance.balance', factor: 1000, rule: 'common' },
    transferOperation: 'transferBalanceLLMV8',
    limits: [L2, L1],
    reloadKind: 'llmv8',
  },
  haba: {
    title: 'Habanero',
    type: 'slots',
    suffix: 'HABA',
    placeholder: PLACEHOLDERS.P4,
    game: 'Habanero',
    points: true,
    noSourceMoney: true,
    balance: { operation: 'habaGetBalance', field: 'balance', factor: 1, rule: 'haba' },
    transferOperation: 'habaTransferBalance',
    limits: [L1, L1],
    reloadKind: 'haba',
  },
  td: {
    title: 'Skywind',
    type: 'slots',
    suffix: 'TD',
    placeholder: PLACEHOLDERS.P1,
    game: 'Skywind',
    points: true,
    noSourceMoney: true,
    balance: common('skywindGetBalance', 1),
    transferOperation: 'skywindTransferBalance',
    limits: [L1, L1],
    reloadKind: 'td',
  },
  pt: {
    title: 'Playtech',
    type: 'slots',
    suffix: 'PT',
    placeholder: PLACEHOLDERS.P1,
    game: 'Playtech',
    points: true,
    noSourceMoney: true,
    balance: common('PtGetBalance', 1000),
    transferOperation: 'PtTransferBalance',
    limits: [L1, L1],
    reloadKind: 'pt',
  },
  dragoonsoft: {
    title: 'Dragoon Soft + Bắn Cá DS',
    type: 'slots',
    suffix: 'Dragoonsoft',
    placeholder: PLACEHOLDERS.P1,
    game: 'Dragoon Soft + Bắn Cá DS',
    noSourceMoney: true,
    balance: common('dragoonsoftBalance', 1000),
    transferOperation: 'dragoonsoftTransfer',
    limits: [L1, L1],
    reloadKind: 'dragoonsoft',
  },
  gioco: {
    title: 'GIOCO',
    type: 'slots',
    suffix: 'GIOCO',
    placeholder: PLACEHOLDERS.P1,
    game: 'GIOCO',
    balance: common('giocoBalance', 1),
    transferOperation: 'giocoTransfer',
    limits: [L1, L1],
    reloadKind: 'gioco',
  },
  v8: {
    title: 'V8 Poker',
    type: 'others',
    suffix: 'V8',
    placeholder: PLACEHOLDERS.P1,
    game: 'V8 Poker',
    curMoney: true,
    balance: common('v8Balance', 1),
    transferOperation: 'v8Transfer',
    limits: [L1, L1],
    reloadKind: 'v8',
  },
  bole: {
    title: 'BOLE',
    type: 'others',
    suffix: 'BOLE',
    placeholder: PLACEHOLDERS.P1,
    game: 'BOLE',
    points: true,
    noSourceMoney: true,
    warning: WARNINGS.bole,
    balance: common('boleBalance', 1),
    transferOperation: 'boleTransfer',
    limits: [L1, L1],
    reloadKind: 'bole',
  },
  ws168: {
    title: 'Đá gà WS168',
    type: 'others',
    suffix: 'WS168',
    placeholder: PLACEHOLDERS.P1,
    game: 'Đá gà WS168',
    warning: WARNINGS.ws168,
    balance: {
      operation: 'WS168CKFCheckBalance',
      field: 'balance',
      factor: 1,
      rule: 'emptyFails',
      failText: FAIL,
    },
    transferOperation: 'WS168CKFTransfer',
    limits: [L1, L1],
  },
  bti: {
    title: 'Thể Thao BTI',
    type: 'sport',
    suffix: 'BTI',
    placeholder: PLACEHOLDERS.P1,
    game: 'Thể Thao BTI',
    balance: { operation: 'BTIBalance', field: 'balance', factor: 1000, rule: 'emptyFails', failText: FAIL },
    transferOperation: 'BTITransfer',
    limits: [L1, L1],
    reloadKind: 'bti',
  },
};

function providerWallet(key: TransferWalletKey, row: Row): ProviderWallet {
  const titles = typeof row.title === 'string' ? { from: row.title, to: row.title } : row.title;
  const sourcePoints = key === 'dg' || key === 'evolution';
  return {
    key,
    type: row.type,
    suffix: row.suffix,
    placeholder: row.placeholder,
    from: {
      title: titles.from,
      // The source side names the game only for BTI.
      txtTypeGame: key === 'bti' ? row.game : '',
      noteMoney: row.noSourceMoney ? '' : '1,000',
      ...(sourcePoints ? { notePoint: '1000' } : {}),
    },
    to: {
      title: titles.to,
      txtTypeGame: row.game,
      noteMoney: '1,000',
      ...(row.points ? { notePoint: '1000' } : {}),
    },
    curMoney: row.curMoney,
    warning: row.warning,
    balance: row.balance,
    transferOperation: row.transferOperation,
    transfer: PROVIDER_TRANSFERS[key],
    limits: { deposit: row.limits[0], withdraw: row.limits[1] },
    reloadKind: row.reloadKind,
    reloadDelayMs: row.reloadDelayMs,
  };
}

/** The twenty provider wallets of the transfer form, in the page's order. */
export const PROVIDER_WALLETS: readonly ProviderWallet[] = (
  Object.entries(ROWS) as [TransferWalletKey, Row][]
).map(([key, row]) => providerWallet(key, row));

export const PROVIDER_WALLET_BY_KEY = new Map(PROVIDER_WALLETS.map((wallet) => [wallet.key, wallet]));

/** The fish game's wallet: read with the others, in no list, never summed. */
export const FISH_GAME_BALANCE: BalanceSource & { key: 'banca'; suffix: BalanceSuffix } = {
  key: 'banca',
  suffix: 'BANCA',
  operation: 'getBalanceBanCa',
  field: 'balance',
  factor: 1,
  rule: 'common',
};

/** The order `getAllBalace` sends its provider requests in (after the main wallet's). */
export const BALANCE_REQUEST_ORDER: readonly (TransferWalletKey | 'banca')[] = [
  'ebet',
  'v8',
  'banca',
  'thethao2',
  'bti',
  'haba',
  'td',
  'pt',
  'sg',
  'ag',
  'llmv8',
  'sbo',
  'cmd',
  'sa',
  'wm',
  'bole',
  'dragoonsoft',
  'gioco',
  'evolution',
  'ws168',
  'dg',
];

/** The amount a transfer record carries: đồng, or thousands of đồng, by the provider's unit. */
export function transferAmount(wallet: ProviderWallet, amountDong: number): number {
  return amountDong / (wallet.transfer.amountUnit ?? 1);
}

/** The transfer record {direction, amount} of a move into (deposit) or out of the provider wallet. */
export function transferRecord(
  wallet: ProviderWallet,
  deposit: boolean,
  amountDong: number,
): { direction: number; amount: number } {
  return { direction: deposit ? wallet.transfer.depositCode : 0, amount: transferAmount(wallet, amountDong) };
}

/** The limit pair of one direction. */
export function limitOf(wallet: ProviderWallet, deposit: boolean): TransferLimit {
  return deposit ? wallet.limits.deposit : wallet.limits.withdraw;
}

/** The value a balance reply carries at the wallet's field, or undefined. */
export function readBalanceField(reply: NonNullable<WalletAnswer>, field: BalanceField): unknown {
  // A hostile server may answer a bare value: it holds no balance.
  if (typeof reply !== 'object') return undefined;
  switch (field) {
    case 'balance':
      return 'balance' in reply ? reply.balance : undefined;
    case 'cmdUserBalan.betAmount':
      return 'cmdUserBalan' in reply ? innerBalance(reply.cmdUserBalan, 'betAmount') : undefined;
    case 'sboBalance.balance':
      return 'sboBalance' in reply ? innerBalance(reply.sboBalance, 'balance') : undefined;
    case 'esportBalance.balance':
      return 'esportBalance' in reply ? innerBalance(reply.esportBalance, 'balance') : undefined;
  }
}

/** The value inside a balance record; nothing when the record is none. */
function innerBalance<K extends string>(record: { [key in K]: number } | null | undefined, key: K): unknown {
  return record !== null && typeof record === 'object' ? record[key] : undefined;
}

/** The record that holds a record-rule wallet's value, when the reply has one. */
export function balanceRecord(reply: NonNullable<WalletAnswer>, field: BalanceField): unknown {
  if (typeof reply !== 'object') return undefined;
  const record =
    field === 'cmdUserBalan.betAmount' && 'cmdUserBalan' in reply
      ? reply.cmdUserBalan
      : field === 'sboBalance.balance' && 'sboBalance' in reply
        ? reply.sboBalance
        : field === 'esportBalance.balance' && 'esportBalance' in reply
          ? reply.esportBalance
          : undefined;
  return record === null ? undefined : record;
}
