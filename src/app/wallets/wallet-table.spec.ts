/*
 * Checks the provider wallet table against written-out values, then the judgement of balance
 * replies that builds on it. The first group covers page order, what a transfer sends in each
 * direction, and the limits. The second feeds sample replies through `judgeBalance` with each
 * wallet's own balance source, then tests the helpers that write and read stored balances. Wallets
 * are looked up by key, so a row in a test names the wallet and the table supplies its rules.
 */
import { transferFlag } from '../services/third-party.service';
import { judgeBalance, readStoredBalance, signedWithCommas } from './wallet-balance';
import {
  FISH_GAME_BALANCE,
  LIMIT_MESSAGES,
  limitOf,
  PROVIDER_WALLET_BY_KEY,
  PROVIDER_WALLETS,
  transferRecord,
  TransferWalletKey,
} from './wallet-table';

/**
 * The `!` takes for granted that each key of the type has a row in the map; without one, the test
 * fails at the first property read.
 */
const wallet = (key: TransferWalletKey) => PROVIDER_WALLET_BY_KEY.get(key)!;

/** What a transfer of 100,000 đồng goes out as: operation, flag, direction and amount. */
function sent(key: TransferWalletKey, deposit: boolean) {
  const w = wallet(key);
  // `transferRecord` settles the direction number and the amount in the provider's unit. The flag
  // is then derived from that same direction, so a wrong number shows up both in the direction
  // and, where the two flags differ, in the flag.
  const record = transferRecord(w, deposit, 100_000);
  return [w.transferOperation, transferFlag(w.transfer, record.direction), record.direction, record.amount];
}

describe('the provider wallet table', () => {
  it('lists the twenty wallets by category in the page order', () => {
    // `filter` keeps the table's order, so the lists below fail on a swapped row as well as on a
    // missing one. The four categories hold 7, 5, 5 and 3 wallets, twenty together.
    const byType = (type: string) => PROVIDER_WALLETS.filter((w) => w.type === type).map((w) => w.key);
    expect(byType('casino')).toEqual(['dg', 'evolution', 'ebet', 'sg', 'sa', 'ag', 'wm']);
    expect(byType('sport')).toEqual(['thethao2', 'cmd', 'sbo', 'llmv8', 'bti']);
    expect(byType('slots')).toEqual(['haba', 'td', 'pt', 'dragoonsoft', 'gioco']);
    expect(byType('others')).toEqual(['v8', 'bole', 'ws168']);
  });

  // Deposit and withdrawal of 100,000 đồng: [operation, flag, direction, amount].
  it.each<[TransferWalletKey, unknown[], unknown[]]>([
    [
      'dg',
      ['dgTransferBalance', 'DreamGamingBean_DreamGamingDeposit', 1, 100000],
      ['dgTransferBalance', 'DreamGamingBean_DreamGamingWithdraw', 0, 100000],
    ],
    [
      'evolution',
      ['evoTransfer', 'EvolutionBean_EvolutionDeposit', 2, 100000],
      ['evoTransfer', 'EvolutionBean_EvolutionWithdraw', 0, 100000],
    ],
    [
      'ebet',
      ['ebetTransferBalance', 'EbetGameBean_ebetDeposit', 3, 100],
      ['ebetTransferBalance', 'EbetGameBean_ebetWithdraw', 0, 100],
    ],
    [
      'sg',
      ['sgTransferBalance', 'SGGamesBean_sgFundTransferDeposit', 1, 100000],
      ['sgTransferBalance', 'SGGamesBean_sgFundTransferWithdraw', 0, 100000],
    ],
    [
      'sa',
      ['saTransferBalance', 'SAGamesBean_saFundTransferDeposit', 6, 100],
      ['saTransferBalance', 'SAGamesBean_saFundTransferWithdraw', 0, 100],
    ],
    [
      'ag',
      ['agFundTransfer', 'AGGameBean_AGDeposit', 6, 100],
      ['agFundTransfer', 'AGGameBean_AGWithdraw', 0, 100],
    ],
    [
      'wm',
      ['transferBalanceWmCasino', 'WMBean_wmFundTransfer', 1, 100],
      ['transferBalanceWmCasino', 'WMBean_wmFundTransfer', 0, 100],
    ],
    [
      'thethao2',
      ['transferBalanceIBC2', 'Ibc2SportBean_ibc2FundTransfer', 5, 100],
      ['transferBalanceIBC2', 'Ibc2SportBean_ibc2FundTransfer', 0, 100],
    ],
    [
      'cmd',
      ['cmdFundTransfer', 'cmdGamesBean_cmdDeposit', 9, 100],
      ['cmdFundTransfer', 'cmdGamesBean_cmdWithdraw', 0, 100],
    ],
    ['sbo', ['sboTransfer', 'SboBean_transfer', 1, 100000], ['sboTransfer', 'SboBean_transfer', 0, 100000]],
    [
      'llmv8',
      ['transferBalanceLLMV8', 'EsportBean_transfer', 1, 100000],
      ['transferBalanceLLMV8', 'EsportBean_transfer', 0, 100000],
    ],
    [
      'haba',
      ['habaTransferBalance', 'HabaGamesBean_habaFundTransferDeposit', 2, 100],
      ['habaTransferBalance', 'HabaGamesBean_habaFundTransferWithdraw', 0, 100],
    ],
    [
      'td',
      ['skywindTransferBalance', 'TDGamesBean_tdFundTransferDeposit', 2, 100000],
      ['skywindTransferBalance', 'TDGamesBean_tdFundTransferWithdraw', 0, 100000],
    ],
    [
      'pt',
      ['PtTransferBalance', 'PTGameBean_PTDeposit', 2, 100],
      ['PtTransferBalance', 'PTGameBean_PTWithdraw', 0, 100],
    ],
    [
      'dragoonsoft',
      ['dragoonsoftTransfer', 'DSGameBean_DSDeposit', 1, 100],
      ['dragoonsoftTransfer', 'DSGameBean_DSWithdraw', 0, 100],
    ],
    [
      'gioco',
      ['giocoTransfer', 'GIOCOGameBean_GIOCODeposit', 1, 100000],
      ['giocoTransfer', 'GIOCOGameBean_GIOCOWithdraw', 0, 100000],
    ],
    [
      'v8',
      ['v8Transfer', 'V8GamesBean_v8Deposit', 1, 100000],
      ['v8Transfer', 'V8GamesBean_v8Withdraw', 0, 100000],
    ],
    [
      'bole',
      ['boleTransfer', 'BoleGamesBean_boleDeposit', 1, 100000],
      ['boleTransfer', 'BoleGamesBean_boleWithdraw', 0, 100000],
    ],
    [
      'ws168',
      ['WS168CKFTransfer', 'CockfightingBean_CockfightingDeposit', 1, 100],
      ['WS168CKFTransfer', 'CockfightingBean_CockfightingDeposit', 0, 100],
    ],
    [
      'bti',
      ['BTITransfer', 'BTIGameBean_BTIGameDeposit', 1, 100],
      ['BTITransfer', 'BTIGameBean_BTIGameWithdraw', 0, 100],
    ],
  ])('sends %s transfers as recorded', (key, deposit, withdrawal) => {
    // The deposit number differs by wallet (1 for `dg`, 3 for `ebet`, 9 for `cmd`), while each
    // withdrawal row expects 0. The amount shows the wallet's unit: `dg` sends 100,000 đồng as
    // 100000, `ebet` sends it as 100.
    expect(sent(key, true)).toEqual(deposit);
    // For `wm` and `sbo` both directions share one flag, so the direction number alone tells a
    // withdrawal from a deposit.
    expect(sent(key, false)).toEqual(withdrawal);
  });

  it.each<[TransferWalletKey, [number, number, string], [number, number, string]]>([
    ['thethao2', [100_000, 500_000_000, LIMIT_MESSAGES.M3], [100_000, 100_000_000, LIMIT_MESSAGES.M4]],
    ['cmd', [1_000, 500_000_000, LIMIT_MESSAGES.M2], [1_000, 100_000_000, LIMIT_MESSAGES.M1]],
    ['sbo', [1_000, 500_000_000, LIMIT_MESSAGES.M2], [1_000, 100_000_000, LIMIT_MESSAGES.M1]],
    ['llmv8', [1_000, 500_000_000, LIMIT_MESSAGES.M2], [1_000, 100_000_000, LIMIT_MESSAGES.M1]],
    ['bti', [1_000, 100_000_000, LIMIT_MESSAGES.M1], [1_000, 100_000_000, LIMIT_MESSAGES.M1]],
    ['ws168', [1_000, 100_000_000, LIMIT_MESSAGES.M1], [1_000, 100_000_000, LIMIT_MESSAGES.M1]],
  ])('limits %s per direction', (key, deposit, withdrawal) => {
    const pair = (limit: { min: number; max: number; message: string }) => [
      limit.min,
      limit.max,
      limit.message,
    ];
    // The direction matters for `thethao2`: up to 500,000,000 may go in but 100,000,000 out, each
    // with its own message, and both start at 100,000 instead of 1,000.
    expect(pair(limitOf(wallet(key), true))).toEqual(deposit);
    expect(pair(limitOf(wallet(key), false))).toEqual(withdrawal);
  });

  it('keeps one limit pair of 1,000 to 100,000,000 for every other wallet', () => {
    // Leaves out the four wallets whose deposit limit reaches 500,000,000. `bti` and `ws168` stay
    // in, because their limits equal the common pair.
    const others = PROVIDER_WALLETS.filter((w) => !['thethao2', 'cmd', 'sbo', 'llmv8'].includes(w.key));
    for (const w of others) {
      expect(limitOf(w, true)).toEqual({ min: 1_000, max: 100_000_000, message: LIMIT_MESSAGES.M1 });
      // The deposit limit was just compared with the literal values, so equality with it pins the
      // withdrawal limit too.
      expect(limitOf(w, false)).toEqual(limitOf(w, true));
    }
  });
});

describe('balance replies', () => {
  // A null `reply` is the empty result of a session reset, which some wallets report as a failure
  // and others ignore.
  const judge = (key: TransferWalletKey, reply: Record<string, unknown> | null) =>
    judgeBalance(wallet(key).balance, reply);

  // Each wallet's value, field and factor: 12,500 đồng read back.
  it.each<[TransferWalletKey | 'banca', Record<string, unknown>]>([
    ['sg', { message: '', balance: 12.5 }],
    ['sa', { message: '', balance: 12500 }],
    ['ebet', { message: '', balance: 12.5 }],
    ['ag', { message: '', balance: 12.5 }],
    ['wm', { message: '', balance: 12.5 }],
    ['thethao2', { message: '', balance: 12.5 }],
    ['cmd', { cmdUserBalan: { betAmount: 12.5 } }],
    ['sbo', { sboBalance: { balance: 12500 } }],
    ['llmv8', { message: '', esportBalance: { balance: 12.5 } }],
    ['bti', { message: '', balance: 12.5 }],
    ['pt', { message: '', balance: 12.5 }],
    ['dragoonsoft', { message: '', balance: 12.5 }],
    ['haba', { balance: 12500 }],
    ['td', { message: '', balance: 12500 }],
    ['gioco', { message: '', balance: 12500 }],
    ['dg', { message: '', balance: 12500 }],
    ['evolution', { message: '', balance: 12500 }],
    ['v8', { message: '', balance: 12500 }],
    ['bole', { message: '', balance: 12500 }],
    ['ws168', { message: '', balance: 12500 }],
    ['banca', { message: '', balance: 12500 }],
  ])('reads %s as 12,500 đồng', (key, reply) => {
    // `banca` is not a `TransferWalletKey`, so its balance source comes from a constant of its own
    // and not from the wallet map.
    const source = key === 'banca' ? FISH_GAME_BALANCE : wallet(key).balance;
    // A reply of 12.5 needs a factor of 1000 to reach 12,500, and a reply of 12500 a factor of 1.
    // This factor is separate from the transfer unit: `sg` sends full đồng but reports thousands,
    // and `sa` does the reverse. The `cmd` and `sbo` rows carry no `message` because their rule
    // looks for the record itself.
    expect(judgeBalance(source, reply)).toEqual({ kind: 'good', balance: '12,500', msg: '' });
  });

  it.each<[string, TransferWalletKey, Record<string, unknown> | null, unknown]>([
    [
      'IBC2 under maintenance',
      'thethao2',
      { message: 'maintain' },
      { kind: 'bad', msg: 'Đang bảo trì, vui lòng quay lại sau!' },
    ],
    ['a provider refusal', 'ebet', { msg: '', message: 'Lỗi ví' }, { kind: 'bad', msg: 'Lỗi ví' }],
    [
      'a transport failure of a message-only wallet',
      'ebet',
      { msg: 'Máy chủ lỗi' },
      { kind: 'bad', msg: '' },
    ],
    ['a Habanero reply without message', 'haba', { msg: '' }, { kind: 'good', balance: '', msg: '' }],
    ['a Habanero transport failure', 'haba', { msg: 'Máy chủ lỗi' }, { kind: 'bad', msg: 'Máy chủ lỗi' }],
    ['Dream Gaming not linked yet', 'dg', { message: 'Chưa liên kết' }, { kind: 'good', balance: 0, msg: 0 }],
    ['a Dream Gaming failure with msg only', 'dg', { msg: 'Lỗi' }, { kind: 'bad', msg: 'Lỗi' }],
    ['SBOBET without its record', 'sbo', { msg: '' }, { kind: 'bad', msg: 'Thất bại!(Liên hệ CSKH)' }],
    ['CMD368 without its record', 'cmd', {}, { kind: 'bad', msg: 'Thất bại! (Liên hệ CSKH)' }],
    ['a session reset for WS168', 'ws168', null, { kind: 'bad', msg: 'Thất bại! (Liên hệ CSKH)' }],
    ['a session reset for BTI', 'bti', null, { kind: 'bad', msg: 'Thất bại! (Liên hệ CSKH)' }],
    ['a session reset for any other wallet', 'sg', null, { kind: 'none' }],
    ['a debt', 'sa', { message: '', balance: -12500 }, { kind: 'good', balance: '-12,500', msg: '' }],
  ])('judges %s', (_name, key, reply, outcome) => {
    // The same gap is judged differently by rule. With `msg` alone, `ebet` fails with an empty
    // text since its rule reads only `message`, while `dg` falls back to `msg`. `haba` accepts a
    // reply without `message`, but a non-empty `msg` from a failed request must not pass as a
    // balance. An unlinked `dg` wallet gives the number 0 in both fields, which `toEqual` keeps
    // apart from ''.
    expect(judge(key, reply)).toEqual(outcome);
  });

  it('keeps the sign of a stored balance and reads it back', () => {
    expect(signedWithCommas(-12_500)).toBe('-12,500');
    // -0.4 rounds to zero, and zero is not below 0, so no minus sign is put before it.
    expect(signedWithCommas(-0.4)).toBe('0');
    // From 1e21 on, JavaScript turns a number into text with an exponent ("1e+21"), so this size
    // shows that the digits are still written out and grouped.
    expect(signedWithCommas(-1e21)).toBe('-1,000,000,000,000,000,000,000');
    // The commas must go before the text is read as a number; the minus sign stays, so a debt
    // survives the round trip.
    expect(readStoredBalance('-12,500')).toBe(-12_500);
    expect(readStoredBalance('1,500,000')).toBe(1_500_000);
    // Empty text, stored after a good reply without a value, counts as 0, just like the number 0
    // held before any reply.
    expect(readStoredBalance('')).toBe(0);
    expect(readStoredBalance(0)).toBe(0);
  });
});
