/**
 * The provider wallets of every account, kept in đồng: balance replies in each provider's own unit
 * and field, transfers in both directions with their direction codes and units, and one
 * balance-change row per transfer. A test sets balances and makes balance replies fail through
 * `/__sim/wallets`.
 */
import type {
  PlainBalanceFlag,
  RecordBalanceFlags,
  TransferFlag,
} from '../../src/app/services/provider-flags';
import { ControlError, controlRoute } from '../control/registry';
import { findAccount, sessionAccount, type SimAccount } from '../seed/accounts';
import { addSeeder, type SimState } from '../state';
import { SIGN_IN_REQUIRED, TRIAL_REFUSED } from './account';
import { handle, type WebApiContext } from './registry';
import { gmt7 } from './times';

/**
 * The transfer handler sends these three texts in `message` and leaves `msg` empty, so a caller
 * that reads `msg` alone can't tell such a refusal from success.
 */
export const TRANSFER_INSUFFICIENT = 'Số dư không đủ để thực hiện giao dịch';
export const TRANSFER_BAD_AMOUNT = 'Số tiền giao dịch không hợp lệ';
export const TRANSFER_BAD_DIRECTION = 'Chiều chuyển quỹ không hợp lệ';

/** Where a balance reply carries its value: `balance`, or the record a flag names. */
type BalanceShape =
  | { shape: 'balance'; balanceFlag: PlainBalanceFlag | 'HabaGamesBean_habaCheckBalance' }
  | {
      /**
       * Indexing the mapped type by its own keys turns it into a union with one member per record
       * flag, so each flag is tied to its own shape and a mismatched pair in the table fails to
       * compile.
       */
      [F in keyof RecordBalanceFlags]: { shape: RecordBalanceFlags[F]; balanceFlag: F };
    }[keyof RecordBalanceFlags];

/**
 * `factor` and `unit` are independent. An `sa` transfer of amount 50 moves 50,000 đồng (unit
 * 1000), and its balance reply then shows 50000 more, not 50 (factor 1).
 */
type ProviderDefinition = BalanceShape & {
  /** đồng per unit of the balance value answered. */
  factor: 1 | 1000;
  /** One flag for both directions when `withdraw` is absent. */
  deposit: TransferFlag;
  /**
   * Without it, as for `wm` or `sbo`, the `direction` field alone decides which way the money
   * goes.
   */
  withdraw?: TransferFlag;
  /**
   * The `direction` value that means a deposit; 0 means a withdrawal for every provider. For
   * `ebet`, 3 moves money in and 0 moves it out.
   */
  code: number;
  /** đồng per unit of the `amount` a transfer carries. */
  unit: 1 | 1000;
  /** The balance-change type of a transfer, and its name. */
  opttype: number;
  opttypename: string;
};

/** The platform's providers, as their own servers count: units and factors on purpose unaligned. */
export const PROVIDERS: Record<string, ProviderDefinition> = {
  dg: {
    balanceFlag: 'DreamGamingBean_DreamGamingCheckBalance',
    shape: 'balance',
    factor: 1,
    deposit: 'DreamGamingBean_DreamGamingDeposit',
    withdraw: 'DreamGamingBean_DreamGamingWithdraw',
    code: 1,
    unit: 1,
    opttype: 805,
    opttypename: 'Chuyển quỹ Dream Gaming',
  },
  evolution: {
    balanceFlag: 'EvolutionBean_EvolutionCheckBalance',
    shape: 'balance',
    factor: 1,
    deposit: 'EvolutionBean_EvolutionDeposit',
    withdraw: 'EvolutionBean_EvolutionWithdraw',
    code: 2,
    unit: 1,
    opttype: 806,
    opttypename: 'Chuyển quỹ Evolution',
  },
  ebet: {
    balanceFlag: 'EbetGameBean_ebetGetUserInfor',
    shape: 'balance',
    factor: 1000,
    deposit: 'EbetGameBean_ebetDeposit',
    withdraw: 'EbetGameBean_ebetWithdraw',
    code: 3,
    unit: 1000,
    opttype: 801,
    opttypename: 'Chuyển quỹ Casino Ebet',
  },
  sg: {
    balanceFlag: 'SGGamesBean_sgCheckBalance',
    shape: 'balance',
    factor: 1000,
    deposit: 'SGGamesBean_sgFundTransferDeposit',
    withdraw: 'SGGamesBean_sgFundTransferWithdraw',
    code: 1,
    unit: 1,
    opttype: 808,
    opttypename: 'Chuyển quỹ Sexy Gaming',
  },
  sa: {
    balanceFlag: 'SAGamesBean_saCheckBalance',
    shape: 'balance',
    factor: 1,
    deposit: 'SAGamesBean_saFundTransferDeposit',
    withdraw: 'SAGamesBean_saFundTransferWithdraw',
    code: 6,
    unit: 1000,
    opttype: 2511,
    opttypename: 'Chuyển quỹ SA',
  },
  ag: {
    balanceFlag: 'AGGameBean_AGGetBalance',
    shape: 'balance',
    factor: 1000,
    deposit: 'AGGameBean_AGDeposit',
    withdraw: 'AGGameBean_AGWithdraw',
    code: 6,
    unit: 1000,
    opttype: 804,
    opttypename: 'Chuyển quỹ AG',
  },
  wm: {
    balanceFlag: 'WMBean_wmCheckUserBalance',
    shape: 'balance',
    factor: 1000,
    deposit: 'WMBean_wmFundTransfer',
    code: 1,
    unit: 1000,
    opttype: 27,
    opttypename: 'Chuyển quỹ WM',
  },
  thethao2: {
    balanceFlag: 'Ibc2SportBean_ibc2CheckUserBalance',
    shape: 'balance',
    factor: 1000,
    deposit: 'Ibc2SportBean_ibc2FundTransfer',
    code: 5,
    unit: 1000,
    opttype: 20,
    opttypename: 'Chuyển quỹ thể thao',
  },
  cmd: {
    balanceFlag: 'cmdGamesBean_checkUserBalance',
    shape: 'cmdUserBalan',
    factor: 1000,
    deposit: 'cmdGamesBean_cmdDeposit',
    withdraw: 'cmdGamesBean_cmdWithdraw',
    code: 9,
    unit: 1000,
    opttype: 20,
    opttypename: 'Chuyển quỹ thể thao',
  },
  sbo: {
    balanceFlag: 'SboBean_checkBalance',
    shape: 'sboBalance',
    factor: 1,
    deposit: 'SboBean_transfer',
    code: 1,
    unit: 1,
    opttype: 20,
    opttypename: 'Chuyển quỹ thể thao',
  },
  llmv8: {
    balanceFlag: 'EsportBean_checkBalance',
    shape: 'esportBalance',
    factor: 1000,
    deposit: 'EsportBean_transfer',
    code: 1,
    unit: 1,
    opttype: 20,
    opttypename: 'Chuyển quỹ thể thao',
  },
  bti: {
    balanceFlag: 'BTIGameBean_BTIGameCheckBalance',
    shape: 'balance',
    factor: 1000,
    deposit: 'BTIGameBean_BTIGameDeposit',
    withdraw: 'BTIGameBean_BTIGameWithdraw',
    code: 1,
    unit: 1000,
    opttype: 20,
    opttypename: 'Chuyển quỹ thể thao',
  },
  haba: {
    balanceFlag: 'HabaGamesBean_habaCheckBalance',
    shape: 'balance',
    factor: 1,
    deposit: 'HabaGamesBean_habaFundTransferDeposit',
    withdraw: 'HabaGamesBean_habaFundTransferWithdraw',
    code: 2,
    unit: 1000,
    opttype: 800,
    opttypename: 'Chuyển quỹ Haba',
  },
  td: {
    balanceFlag: 'TDGamesBean_tdCheckBalance',
    shape: 'balance',
    factor: 1,
    deposit: 'TDGamesBean_tdFundTransferDeposit',
    withdraw: 'TDGamesBean_tdFundTransferWithdraw',
    code: 2,
    unit: 1,
    opttype: 24,
    opttypename: 'Chuyển quỹ SkyWind',
  },
  pt: {
    balanceFlag: 'PTGameBean_PTGetUserInfor',
    shape: 'balance',
    factor: 1000,
    deposit: 'PTGameBean_PTDeposit',
    withdraw: 'PTGameBean_PTWithdraw',
    code: 2,
    unit: 1000,
    opttype: 23,
    opttypename: 'Chuyển quỹ Play Tech',
  },
  dragoonsoft: {
    balanceFlag: 'DSGameBean_DSCheckBalance',
    shape: 'balance',
    factor: 1000,
    deposit: 'DSGameBean_DSDeposit',
    withdraw: 'DSGameBean_DSWithdraw',
    code: 1,
    unit: 1000,
    opttype: 802,
    opttypename: 'Chuyển quỹ GG',
  },
  gioco: {
    balanceFlag: 'GIOCOGameBean_GIOCOCheckBalance',
    shape: 'balance',
    factor: 1,
    deposit: 'GIOCOGameBean_GIOCODeposit',
    withdraw: 'GIOCOGameBean_GIOCOWithdraw',
    code: 1,
    unit: 1,
    opttype: 802,
    opttypename: 'Chuyển quỹ GG',
  },
  v8: {
    balanceFlag: 'V8GamesBean_v8CheckBalance',
    shape: 'balance',
    factor: 1,
    deposit: 'V8GamesBean_v8Deposit',
    withdraw: 'V8GamesBean_v8Withdraw',
    code: 1,
    unit: 1,
    opttype: 809,
    opttypename: 'Chuyển quỹ V8 Poker',
  },
  bole: {
    balanceFlag: 'BoleGamesBean_boleCheckBalance',
    shape: 'balance',
    factor: 1,
    deposit: 'BoleGamesBean_boleDeposit',
    withdraw: 'BoleGamesBean_boleWithdraw',
    code: 1,
    unit: 1,
    opttype: 810,
    opttypename: 'Chuyển quỹ BOLE',
  },
  ws168: {
    balanceFlag: 'CockfightingBean_CockfightingCheckBalance',
    shape: 'balance',
    factor: 1,
    deposit: 'CockfightingBean_CockfightingDeposit',
    code: 1,
    unit: 1000,
    opttype: 21,
    opttypename: 'Chuyển quỹ đá gà',
  },
  banca: {
    balanceFlag: 'BanCaBean_bancaCheckUserBalance',
    shape: 'balance',
    factor: 1,
    deposit: 'BanCaBean_depositPlayerMoney',
    withdraw: 'BanCaBean_withdrawPlayerMoney',
    code: 4,
    unit: 1000,
    opttype: 803,
    opttypename: 'Chuyển quỹ Bắn cá',
  },
};

/**
 * The `Record<string, …>` annotation on the table widens its keys, so this type doesn't narrow to
 * the listed provider names.
 */
export type ProviderKey = keyof typeof PROVIDERS;

/** One row of an account's balance changes (the shape the history reads). */
export interface BalanceChangeRow {
  loginname: string;
  wid: string;
  /**
   * Doesn't identify a wallet by itself: 20 is shared by five providers and 802 by two.
   */
  opttype: number;
  opttypename: string;
  /** "YYYY-MM-DD HH:mm:ss", GMT+7. */
  inserttime: string;
  /**
   * Both balances are of the main wallet, not the provider's. A deposit of 100,000 from 1,000,000
   * gives 1,000,000 before and 900,000 after.
   */
  beforebalance: number;
  afterbalance: number;
}

/** A balance reply made to fail: `message` or `msg` only, as the control request gave it. */
type Failure = { message: string } | { msg: string };

/**
 * The wallet data of one simulator state, created on first use by `world` and changed in place by
 * the transfers and the control route.
 */
interface WalletWorld {
  /** Per account (lower-case login name): đồng in each provider wallet. */
  wallets: Map<string, Record<string, number>>;
  /**
   * Keyed by provider and not by account, so a failure set here hits the balance replies of every
   * signed-in account.
   */
  failures: Map<string, Failure>;
  /**
   * One list for all accounts, in the order the transfers happened; readers pick out an account by
   * `loginname`.
   */
  changes: BalanceChangeRow[];
  /**
   * Number of the next row, starting at 1 and raised with each recorded transfer, so that a `wid`
   * is not repeated within one state.
   */
  nextChange: number;
}

/**
 * Keyed by the state object, so two simulator states never share wallets, and the data can be
 * collected together with its state.
 */
const worlds = new WeakMap<SimState, WalletWorld>();

function world(state: SimState): WalletWorld {
  let found = worlds.get(state);
  // The new world is stored before it is returned, so later calls with the same state get the same
  // maps and counter.
  if (!found)
    worlds.set(state, (found = { wallets: new Map(), failures: new Map(), changes: [], nextChange: 1 }));
  return found;
}

/** Alice's seeded provider wallets, in đồng. */
const SEEDED: Record<string, Record<string, number>> = {
  alice: { ebet: 350_000, dg: 500_000, sg: 2_000, haba: 15_000 },
};

// Gives the seeded accounts their opening balances. The spread copies each record because
// transfers write into it; without the copy, one state's transfers would change the seeds for the
// next.
addSeeder((state) => {
  const { wallets } = world(state);
  for (const [name, balances] of Object.entries(SEEDED)) wallets.set(name, { ...balances });
});

/** The account's provider wallets, every provider present (0 where it never held money). */
export function walletsOf(state: SimState, account: SimAccount): Record<string, number> {
  const { wallets } = world(state);
  // The same lower-case form as the seed keys, so the spelling of a login name can't split one
  // account into two wallets.
  const key = account.loginname.toLowerCase();
  let record = wallets.get(key);
  // The empty record goes into the map before it is filled, so the caller receives the live
  // record, and writing to it changes the stored wallet.
  if (!record) wallets.set(key, (record = {}));
  // `??=` fills in only what is missing and keeps existing values. Alice keeps her four seeded
  // balances and gets 0 for the other providers.
  for (const provider of Object.keys(PROVIDERS)) record[provider] ??= 0;
  return record;
}

/** Every balance-change row the simulator has recorded, oldest first. */
export function balanceChanges(state: SimState): BalanceChangeRow[] {
  // This is the live list, with the rows of all accounts; a caller that needs one member's rows
  // must filter, as the GET control route does.
  return world(state).changes;
}

/**
 * The refusal text stands in both fields, because balance and transfer replies carry `msg` as well
 * as `message`.
 */
const visitor = () => ({ msg: SIGN_IN_REQUIRED, message: SIGN_IN_REQUIRED, errorCode: 0 });

/** A whole number from a form field, or undefined. */
function wholeField(value: unknown): number | undefined {
  // Surrounding spaces and a minus sign pass, so " 50 " gives 50 and "-5" gives -5. An empty text,
  // "1.5" and "1e3" give undefined, as does a value that isn't a string.
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return undefined;
  return Number(value);
}

/** A balance handler: the visitor's and the failing provider's refusals, else `reply` of the wallet's value. */
function balanceHandler<R>(key: string, provider: ProviderDefinition, reply: (value: number) => R) {
  return ({ session, state }: WebApiContext) => {
    const account = sessionAccount(state, session);
    // Checked ahead of the failure, so a visitor is asked to sign in even while the provider is
    // set to fail.
    if (!account) return visitor();
    const failure = world(state).failures.get(key);
    // A copy, so that the stored failure stays as it was set whatever happens to the reply.
    if (failure) return { ...failure };
    // Converts đồng to the provider's own unit without rounding: 350,000 đồng at factor 1000 is
    // answered as 350, and 1,500 as 1.5.
    return reply(walletsOf(state, account)[key] / provider.factor);
  };
}

const GOOD = { msg: '', message: '' } as const;

// Runs once when the module loads and registers one balance handler and one or two transfer
// handlers per provider, so a new table entry needs no code here unless it brings a new shape.
for (const [key, provider] of Object.entries(PROVIDERS)) {
  const answer = <R>(reply: (value: number) => R) => balanceHandler(key, provider, reply);
  // Switching on `shape` also narrows `balanceFlag` to the flags that belong to that shape.
  switch (provider.shape) {
    // The one shape whose value is called `betAmount` instead of `balance`.
    case 'cmdUserBalan':
      handle(
        'UserService.aspx',
        provider.balanceFlag,
        answer((betAmount) => ({ ...GOOD, cmdUserBalan: { betAmount } })),
      );
      break;
    case 'sboBalance':
      handle(
        'UserService.aspx',
        provider.balanceFlag,
        answer((balance) => ({ ...GOOD, sboBalance: { balance } })),
      );
      break;
    case 'esportBalance':
      handle(
        'UserService.aspx',
        provider.balanceFlag,
        answer((balance) => ({ ...GOOD, esportBalance: { balance } })),
      );
      break;
    // The plain shape: the value stands beside `msg` and `message` instead of inside a record.
    default:
      handle(
        'UserService.aspx',
        provider.balanceFlag,
        answer((balance) => ({ ...GOOD, balance })),
      );
  }

  // Registers one flag. The handler keeps `flag` in its closure, which lets it compare the flag
  // that was called with the direction that was sent.
  const transfer = (flag: TransferFlag) =>
    handle('UserService.aspx', flag, ({ fields, session, state }) => {
      const account = sessionAccount(state, session);
      if (!account) return visitor();
      // Trial accounts are refused before the form is read, so they get this answer whatever they
      // send.
      if (account.usertype > 1) return { msg: TRIAL_REFUSED, message: TRIAL_REFUSED, errorCode: 5 };
      const direction = wholeField(fields['direction']);
      const amount = wholeField(fields['amount']);
      // Zero and negative amounts must stop here: a negative one would pass the balance check
      // below and move money the opposite way.
      if (amount === undefined || amount <= 0) return { msg: '', message: TRANSFER_BAD_AMOUNT };
      // A missing or malformed direction is undefined and matches neither value, so it is refused
      // too.
      if (direction !== 0 && direction !== provider.code) return { msg: '', message: TRANSFER_BAD_DIRECTION };
      // A two-flag provider's flag and direction must tell the same story.
      if (provider.withdraw !== undefined && (flag === provider.deposit) !== (direction !== 0))
        return { msg: '', message: TRANSFER_BAD_DIRECTION };
      const deposit = direction !== 0;
      // Converted before any comparison, since both wallets are kept in đồng: amount 200 is
      // 200,000 đồng for `ebet` but 200 for `dg`.
      const dong = amount * provider.unit;
      const wallets = walletsOf(state, account);
      // Checks the wallet the money leaves. An equal amount passes and empties it: with 350,000 in
      // `ebet`, a withdrawal of 350 succeeds and 351 is refused.
      if (deposit ? dong > account.balance : dong > wallets[key])
        return { msg: '', message: TRANSFER_INSUFFICIENT };
      // Must be read before the next line changes the balance, because the row records both sides
      // of the change.
      const before = account.balance;
      // The two updates have opposite signs, so the sum of the main and the provider wallet stays
      // the same.
      account.balance += deposit ? -dong : dong;
      wallets[key] += deposit ? dong : -dong;
      const changes = world(state);
      // Only a completed transfer reaches this point, so refused ones leave no row and use up no
      // number. The first row gets `T00000001`.
      changes.changes.push({
        loginname: account.loginname,
        wid: `T${String(changes.nextChange++).padStart(8, '0')}`,
        opttype: provider.opttype,
        opttypename: provider.opttypename,
        inserttime: gmt7(state.clock.now()),
        beforebalance: before,
        afterbalance: account.balance,
      });
      // Carries no new balance; the client has to ask for it with the balance flag.
      return GOOD;
    });
  transfer(provider.deposit);
  // A provider with a single flag is registered once, by the line above, and serves both
  // directions there.
  if (provider.withdraw !== undefined) transfer(provider.withdraw);
}

/**
 * Anything but a string, such as an absent `loginname`, falls back to alice, while a name that
 * isn't found is an error instead of a silent default.
 */
function controlAccount(state: SimState, loginname: unknown): SimAccount {
  const account = findAccount(state, typeof loginname === 'string' ? loginname : 'alice');
  if (!account) throw new ControlError('unknown loginname');
  return account;
}

/**
 * Lets through the main wallet or a provider key, and otherwise throws an error that lists the
 * accepted names.
 */
function controlWallet(wallet: unknown): string {
  if (wallet === 'main' || (typeof wallet === 'string' && wallet in PROVIDERS)) return wallet;
  throw new ControlError(`wallet is "main" or one of ${Object.keys(PROVIDERS).join(', ')}`);
}

/**
 * {loginname? (alice), wallet, balance}: sets a wallet in đồng ("main" is the main wallet);
 * {wallet, fail: {message} | {msg} | null}: makes that provider's balance replies fail, or answer again.
 */
controlRoute('POST', '/__sim/wallets', ({ body, state }) => {
  const wallet = controlWallet(body.wallet);
  // The presence of the key selects this form, not its value, because `fail: null` is the request
  // to clear a failure. Any `balance` in the same body is then ignored.
  if ('fail' in body) {
    if (wallet === 'main') throw new ControlError('the main wallet fails through /__sim/script');
    const { failures } = world(state);
    const fail = body.fail;
    // `message` is tried before `msg`, so a body with both keeps only `message`.
    if (fail === null) failures.delete(wallet);
    else if (fail && typeof fail.message === 'string') failures.set(wallet, { message: fail.message });
    else if (fail && typeof fail.msg === 'string') failures.set(wallet, { msg: fail.msg });
    else throw new ControlError('fail is {message}, {msg} or null');
    return { ok: true, failing: [...failures.keys()] };
  }
  // A numeric text such as "5000" is refused, not converted.
  if (typeof body.balance !== 'number' || !Number.isFinite(body.balance))
    throw new ControlError('balance (đồng) must be a number');
  const account = controlAccount(state, body.loginname);
  // Sets the value directly: no balance-change row is recorded and no factor is applied, so `ebet`
  // set to 50,000 is answered as 50.
  if (wallet === 'main') account.balance = body.balance;
  else walletsOf(state, account)[wallet] = body.balance;
  return { ok: true };
});

/** ?loginname= (alice): the main wallet and every provider wallet in đồng, and the failing providers. */
controlRoute('GET', '/__sim/wallets', ({ query, state }) => {
  const account = controlAccount(state, query['loginname']);
  return {
    main: account.balance,
    wallets: { ...walletsOf(state, account) },
    failing: Object.fromEntries(world(state).failures),
    changes: balanceChanges(state).filter((row) => row.loginname === account.loginname),
  };
});
