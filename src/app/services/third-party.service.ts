/*
 * Sends the requests for the outside game providers: logins, game links, balances and moves of
 * money between the main wallet and a provider's wallet. A public method names its flag, and the
 * shared helpers write that flag into the caller's record and post it to the user endpoint.
 * Transfers take a longer path: the wallet key selects a rule, the rule and the record's direction
 * select the flag, and a direction that fits neither way is answered locally without a request.
 * The service keeps no state between calls, but it does change the records it is given.
 */
import { inject, Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { HelperService } from '../util/helper.service';
import { isInstalledApp, isPhoneBrowser } from '../util/shared-records';
import type { ReplyOf, RequestResult, TypedFlag } from '../util/web-api-protocol';
import { FieldSet } from './form-body';
import type { BalanceFlag, TransferFlag } from './provider-flags';
import { RequestUtilService } from './request-util.service';

/** What an operation of `flag` answers. */
type Reply<F extends TypedFlag> = Observable<RequestResult<ReplyOf<F>>>;

/** How a provider's transfer operation picks its flag from `direction`. */
export interface ProviderTransferRule {
  /** Flag of a move from the main wallet into the provider's wallet; a one-flag provider's only flag. */
  deposit: TransferFlag;
  /** Flag of a move back into the main wallet; absent when one flag serves both ways and the server reads `direction`. */
  withdraw?: TransferFlag;
  /** The `direction` the fund-transfer page sends for a move into the provider's wallet (0 is a move back). */
  depositCode: number;
  /** Any `direction` other than 0 counts as a move into the provider's wallet. */
  anyNonZero?: boolean;
  /** đồng per unit of `amount`: 1 when the provider takes whole đồng, 1000 when it takes thousands. */
  amountUnit?: 1 | 1000;
}

/** Transfer rules by wallet key. */
export const PROVIDER_TRANSFERS = {
  dg: {
    deposit: 'DreamGamingBean_DreamGamingDeposit',
    withdraw: 'DreamGamingBean_DreamGamingWithdraw',
    depositCode: 1,
    amountUnit: 1,
  },
  evolution: {
    deposit: 'EvolutionBean_EvolutionDeposit',
    withdraw: 'EvolutionBean_EvolutionWithdraw',
    depositCode: 2,
    anyNonZero: true,
    amountUnit: 1,
  },
  ebet: {
    deposit: 'EbetGameBean_ebetDeposit',
    withdraw: 'EbetGameBean_ebetWithdraw',
    depositCode: 3,
    amountUnit: 1000,
  },
  sg: {
    deposit: 'SGGamesBean_sgFundTransferDeposit',
    withdraw: 'SGGamesBean_sgFundTransferWithdraw',
    depositCode: 1,
    amountUnit: 1,
  },
  sa: {
    deposit: 'SAGamesBean_saFundTransferDeposit',
    withdraw: 'SAGamesBean_saFundTransferWithdraw',
    depositCode: 6,
    amountUnit: 1000,
  },
  ag: {
    deposit: 'AGGameBean_AGDeposit',
    withdraw: 'AGGameBean_AGWithdraw',
    depositCode: 6,
    amountUnit: 1000,
  },
  wm: { deposit: 'WMBean_wmFundTransfer', depositCode: 1, amountUnit: 1000 },
  thethao2: { deposit: 'Ibc2SportBean_ibc2FundTransfer', depositCode: 5, amountUnit: 1000 },
  cmd: {
    deposit: 'cmdGamesBean_cmdDeposit',
    withdraw: 'cmdGamesBean_cmdWithdraw',
    depositCode: 9,
    amountUnit: 1000,
  },
  sbo: { deposit: 'SboBean_transfer', depositCode: 1, amountUnit: 1 },
  llmv8: { deposit: 'EsportBean_transfer', depositCode: 1, amountUnit: 1 },
  bti: {
    deposit: 'BTIGameBean_BTIGameDeposit',
    withdraw: 'BTIGameBean_BTIGameWithdraw',
    depositCode: 1,
    amountUnit: 1000,
  },
  haba: {
    deposit: 'HabaGamesBean_habaFundTransferDeposit',
    withdraw: 'HabaGamesBean_habaFundTransferWithdraw',
    depositCode: 2,
    amountUnit: 1000,
  },
  td: {
    deposit: 'TDGamesBean_tdFundTransferDeposit',
    withdraw: 'TDGamesBean_tdFundTransferWithdraw',
    depositCode: 2,
    amountUnit: 1,
  },
  pt: {
    deposit: 'PTGameBean_PTDeposit',
    withdraw: 'PTGameBean_PTWithdraw',
    depositCode: 2,
    amountUnit: 1000,
  },
  dragoonsoft: {
    deposit: 'DSGameBean_DSDeposit',
    withdraw: 'DSGameBean_DSWithdraw',
    depositCode: 1,
    anyNonZero: true,
    amountUnit: 1000,
  },
  gioco: {
    deposit: 'GIOCOGameBean_GIOCODeposit',
    withdraw: 'GIOCOGameBean_GIOCOWithdraw',
    depositCode: 1,
    anyNonZero: true,
    amountUnit: 1,
  },
  v8: { deposit: 'V8GamesBean_v8Deposit', withdraw: 'V8GamesBean_v8Withdraw', depositCode: 1, amountUnit: 1 },
  bole: {
    deposit: 'BoleGamesBean_boleDeposit',
    withdraw: 'BoleGamesBean_boleWithdraw',
    depositCode: 1,
    amountUnit: 1,
  },
  ws168: { deposit: 'CockfightingBean_CockfightingDeposit', depositCode: 1, amountUnit: 1000 },
  banca: {
    deposit: 'BanCaBean_depositPlayerMoney',
    withdraw: 'BanCaBean_withdrawPlayerMoney',
    depositCode: 4,
    amountUnit: 1000,
  },
  xjsport: {
    deposit: 'XJGameBean_xjDeposit',
    withdraw: 'XJGameBean_xjWithdraw',
    depositCode: 1,
    anyNonZero: true,
  },
} as const satisfies Record<string, ProviderTransferRule>;

/**
 * Derived from the table, so a new entry there becomes a valid wallet key at once, and a misspelt
 * key in a transfer method fails to compile.
 */
export type ProviderWalletKey = keyof typeof PROVIDER_TRANSFERS;

/** The balance operations of the provider wallets (and of the fish game). */
export type BalanceOperation =
  | 'dgCheckBalance'
  | 'evoBalance'
  | 'ebetUserInfor'
  | 'sgCheckBalance'
  | 'saCheckBalance'
  | 'agUserInfor'
  | 'balanceWmCasino'
  | 'balanceIBC2'
  | 'cmdUserInfor'
  | 'sboBalance'
  | 'balanceEPortLLMV8'
  | 'BTIBalance'
  | 'habaGetBalance'
  | 'skywindGetBalance'
  | 'PtGetBalance'
  | 'dragoonsoftBalance'
  | 'giocoBalance'
  | 'v8Balance'
  | 'boleBalance'
  | 'WS168CKFCheckBalance'
  | 'getBalanceBanCa';

/** The transfer operations of the provider wallets. */
export type TransferOperation =
  | 'dgTransferBalance'
  | 'evoTransfer'
  | 'ebetTransferBalance'
  | 'sgTransferBalance'
  | 'saTransferBalance'
  | 'agFundTransfer'
  | 'transferBalanceWmCasino'
  | 'transferBalanceIBC2'
  | 'cmdFundTransfer'
  | 'sboTransfer'
  | 'transferBalanceLLMV8'
  | 'BTITransfer'
  | 'habaTransferBalance'
  | 'skywindTransferBalance'
  | 'PtTransferBalance'
  | 'dragoonsoftTransfer'
  | 'giocoTransfer'
  | 'v8Transfer'
  | 'boleTransfer'
  | 'WS168CKFTransfer'
  | 'funtransferBanCa';

/** What a balance or transfer operation answers. */
export type WalletAnswer = RequestResult<ReplyOf<BalanceFlag | TransferFlag>>;

/** Shown when a transfer's `direction` is neither 0 nor the provider's deposit code: nothing is sent. */
export const TRANSFER_DIRECTION_REFUSED =
  'Không xác định được chiều chuyển tiền. Giao dịch chưa được thực hiện.';

/** `direction` as a number; undefined when it is missing or not numeric. */
function readDirection(value: unknown): number | undefined {
  // NaN is turned into undefined so that callers have a single value to test for "no usable
  // direction".
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  // The blank check matters because Number('') is 0, and 0 means a move back into the main wallet.
  // Without it an empty field would pick the withdrawal flag.
  if (typeof value === 'string' && value.trim() !== '') {
    // Form values may arrive as text: '2' and ' 2 ' both read as 2, while 'abc' gives NaN and ends
    // as undefined.
    const number = Number(value);
    return Number.isNaN(number) ? undefined : number;
  }
  // Null, booleans and objects end here. Converting them instead would be risky, as Number(null)
  // is 0 and would read as a move back.
  return undefined;
}

/** The flag a transfer record goes out with, or undefined when its direction must not be sent. */
export function transferFlag(rule: ProviderTransferRule, direction: unknown): TransferFlag | undefined {
  // A one-flag rule answers before the direction is read, so wm, thethao2, sbo, llmv8 and ws168
  // are never refused here. For ws168 the directions 1 and 0 both give
  // CockfightingBean_CockfightingDeposit.
  if (rule.withdraw === undefined) return rule.deposit;
  const value = readDirection(direction);
  // Zero has to be settled before the deposit test, and by strict comparison, so that a missing
  // direction does not pass for it.
  if (value === 0) return rule.withdraw;
  // For haba (code 2), 2 gives the deposit flag while 1 and 3 fall through. For evolution, also
  // code 2, anyNonZero lets 1 pass as well. The undefined test keeps a missing direction from
  // counting as "not zero".
  if (value === rule.depositCode || (rule.anyNonZero && value !== undefined)) return rule.deposit;
  return undefined;
}

/** The outside providers' logins, balances, transfers, on/off checks and maintenance list, all on "UserService.aspx". */
@Injectable({ providedIn: 'root' })
export class ThirdPartyService {
  private readonly hpService = inject(HelperService);
  private readonly requestUtil = inject(RequestUtilService);

  /**
   * The type parameter ties the reply's type to the flag passed in, so a method gets its answer
   * type without declaring it. The flag is written into the caller's own object: a reused record
   * has its old flag replaced, and the key keeps its place in the field order.
   */
  private post<F extends TypedFlag>(flag: F, fields: FieldSet): Reply<F> {
    fields.flag = flag;
    return this.requestUtil.operation(this.hpService.USER_SERVICE, flag, fields);
  }

  /** An operation no screen calls, its reply left as a plain record. */
  private plain(flag: string, fields: FieldSet): Observable<RequestResult> {
    // Takes any string as flag, so neither the flag's spelling nor the reply's shape is checked by
    // the compiler here, unlike in post.
    fields.flag = flag;
    return this.requestUtil.requestHTTP(this.hpService.USER_SERVICE, fields);
  }

  /**
   * A move whose direction is neither back (0) nor the provider's deposit code is refused here:
   * sent with the withdrawal flag it would move the money the wrong way.
   */
  private transfer(wallet: ProviderWalletKey, fields: FieldSet): Reply<TransferFlag> {
    // The flag is chosen before anything is written, which leaves a refused record untouched. A
    // call without a record has no direction, so it is refused by a two-flag wallet and sent by a
    // one-flag wallet.
    const flag = transferFlag(PROVIDER_TRANSFERS[wallet], fields['direction']);
    // Subscribers get the refusal through the same channel as a server answer, but synchronously.
    // Its member is `message`, not `msg`, so isTransportFailure does not take it for a failed
    // request.
    if (flag === undefined) return of<ReplyOf<TransferFlag>>({ message: TRANSFER_DIRECTION_REFUSED });
    // The direction stays in the record and is posted beside the flag; one-flag providers depend
    // on this, since nothing else in the request tells the two ways apart.
    return this.post(flag, fields);
  }

  /** Added by the Dragoon Soft game links: 3 in the installed app, 2 in a phone's browser, none on a desktop. */
  private withPlayChannel(fields: FieldSet): FieldSet {
    // The installed app is tested first and wins if both checks hold. When neither holds the
    // record is left as it came, so an extra set by the caller would still be sent.
    if (isInstalledApp(this.hpService)) fields['extra'] = 3;
    else if (isPhoneBrowser(this.hpService)) fields['extra'] = 2;
    // Returns the same object, not a copy, so the call can be nested in the argument of post.
    return fields;
  }

  private withOrigin(fields: FieldSet): FieldSet {
    // Replaces any origin the caller supplied. It is set before post adds the flag, so on a fresh
    // record it precedes the flag in the body.
    fields['origin'] = this.hpService.getLocationOrigin();
    return fields;
  }

  // Dream Gaming
  dgLogin(fields: FieldSet = {}) {
    // The default record is a new object on every call, so a flag written into it cannot leak into
    // a later request.
    return this.post('DreamGamingLoginBean_loginDreamGaming', fields);
  }
  dgCheckBalance(fields: FieldSet = {}) {
    return this.post('DreamGamingBean_DreamGamingCheckBalance', fields);
  }
  /**
   * Direction 1 moves money in and 0 moves it back; 2, or no direction at all, is refused.
   */
  dgTransferBalance(fields: FieldSet = {}) {
    return this.transfer('dg', fields);
  }

  // Evolution
  evoLogin(fields: FieldSet = {}) {
    return this.post('LoginEvolutionBean_loginEvolution', fields);
  }
  evoBalance(fields: FieldSet = {}) {
    return this.post('EvolutionBean_EvolutionCheckBalance', fields);
  }
  /**
   * The deposit code is 2, but any other number except 0 also counts as a deposit, so 1 is sent
   * and not refused.
   */
  evoTransfer(fields: FieldSet = {}) {
    return this.transfer('evolution', fields);
  }

  // Ebet
  ebetLogin(fields: FieldSet = {}) {
    return this.post('EbetLoginBean_ebetlogin', fields);
  }
  ebetUserInfor(fields: FieldSet = {}) {
    return this.post('EbetGameBean_ebetGetUserInfor', fields);
  }
  /**
   * The deposit code here is 3. A 1, which is right for several other wallets, is refused.
   */
  ebetTransferBalance(fields: FieldSet = {}) {
    return this.transfer('ebet', fields);
  }

  // Sexy Gaming
  sgLogin(fields: FieldSet = {}) {
    return this.post('SGLoginBean_sglogin', fields);
  }
  sgCheckBalance(fields: FieldSet = {}) {
    return this.post('SGGamesBean_sgCheckBalance', fields);
  }
  sgTransferBalance(fields: FieldSet = {}) {
    return this.transfer('sg', fields);
  }

  // SA Gaming
  saLogin(fields: FieldSet = {}) {
    return this.post('SALoginBean_salogin', fields);
  }
  saCheckBalance(fields: FieldSet = {}) {
    return this.post('SAGamesBean_saCheckBalance', fields);
  }
  /**
   * Accepts 6 as a number or as the text '6'; an empty or non-numeric direction is refused.
   */
  saTransferBalance(fields: FieldSet = {}) {
    return this.transfer('sa', fields);
  }

  // Asia Gaming
  agForwardGame(fields: FieldSet = {}) {
    return this.post('AGGameBean_ForwardGame', fields);
  }
  agUserInfor(fields: FieldSet = {}) {
    return this.post('AGGameBean_AGGetBalance', fields);
  }
  /**
   * Shares the deposit code 6 with SA Gaming, though each wallet has its own pair of flags.
   */
  agFundTransfer(fields: FieldSet = {}) {
    return this.transfer('ag', fields);
  }

  // WM Gaming
  loginWmCasino(fields: FieldSet = {}) {
    return this.post('LoginWMBean_loginWM', fields);
  }
  balanceWmCasino(fields: FieldSet = {}) {
    return this.post('WMBean_wmCheckUserBalance', fields);
  }
  /**
   * Both ways go out as WMBean_wmFundTransfer, so the caller must set direction correctly: this
   * side does not check it.
   */
  transferBalanceWmCasino(fields: FieldSet = {}) {
    return this.transfer('wm', fields);
  }

  // IBC2 sports
  loginIBC2(fields: FieldSet = {}) {
    return this.post('LoginIbc2Bean_loginIbc', fields);
  }
  balanceIBC2(fields: FieldSet = {}) {
    return this.post('Ibc2SportBean_ibc2CheckUserBalance', fields);
  }
  /**
   * The wallet key differs from the method's name: the rule is stored under thethao2. It has one
   * flag and a deposit code of 5, which the flag choice does not consult.
   */
  transferBalanceIBC2(fields: FieldSet = {}) {
    return this.transfer('thethao2', fields);
  }

  // CMD368
  loginCMD(fields: FieldSet = {}) {
    return this.post('cmdGamesBean_launchGameUrl', fields);
  }
  cmdUserInfor(fields: FieldSet = {}) {
    return this.post('cmdGamesBean_checkUserBalance', fields);
  }
  /**
   * Expects 9 for a deposit; a 1 is refused.
   */
  cmdFundTransfer(fields: FieldSet = {}) {
    return this.transfer('cmd', fields);
  }

  // SBOBET
  sboLogin(fields: FieldSet = {}) {
    return this.post('SboBean_login', fields);
  }
  sboBalance(fields: FieldSet = {}) {
    return this.post('SboBean_checkBalance', fields);
  }
  /**
   * One flag serves both ways, so a transfer is not refused here whatever its direction.
   */
  sboTransfer(fields: FieldSet = {}) {
    return this.transfer('sbo', fields);
  }

  // ESports TFGaming
  loginEPortLLMV8(fields: FieldSet = {}) {
    return this.post('EsportBean_login', fields);
  }
  balanceEPortLLMV8(fields: FieldSet = {}) {
    return this.post('EsportBean_checkBalance', fields);
  }
  transferBalanceLLMV8(fields: FieldSet = {}) {
    return this.transfer('llmv8', fields);
  }

  // BTI sports
  BTILogin(fields: FieldSet = {}) {
    return this.post('BTIGameLoginBean_loginBTI', fields);
  }
  BTIBalance(fields: FieldSet = {}) {
    return this.post('BTIGameBean_BTIGameCheckBalance', fields);
  }
  BTITransfer(fields: FieldSet = {}) {
    return this.transfer('bti', fields);
  }

  // Habanero
  habaLogin(fields: FieldSet = {}) {
    return this.post('HabaLoginBean_habalogin', fields);
  }
  habaGetBalance(fields: FieldSet = {}) {
    return this.post('HabaGamesBean_habaCheckBalance', fields);
  }
  /**
   * Direction 2 deposits and 0 withdraws. Both 1 and 3 are refused, because sending them with the
   * withdrawal flag would reverse the move.
   */
  habaTransferBalance(fields: FieldSet = {}) {
    return this.transfer('haba', fields);
  }
  habaGetListGame(fields: FieldSet = {}) {
    return this.post('HabaListGame_habaGetListGame', fields);
  }

  // Skywind
  skywindLogin(fields: FieldSet = {}) {
    return this.post('TDLoginBean_tdlogin', fields);
  }
  skywindGetLinkPlay(fields: FieldSet = {}) {
    return this.post('TDLoginBean_getLink', fields);
  }
  skywindGetBalance(fields: FieldSet = {}) {
    return this.post('TDGamesBean_tdCheckBalance', fields);
  }
  /**
   * The rule sits under the key td, matching the flags' prefix and not the method's name.
   */
  skywindTransferBalance(fields: FieldSet = {}) {
    return this.transfer('td', fields);
  }
  skywindLGetListGame(fields: FieldSet = {}) {
    return this.post('TDListGameBean_getListGame', fields);
  }

  // Playtech
  loginPT(fields: FieldSet = {}) {
    // Overwrites any platform in the caller's record, so the login goes out as mobile on every
    // device.
    fields['platform'] = 'mobile';
    return this.post('PTGameLoginBean_PTLogin', fields);
  }
  PtGetBalance(fields: FieldSet = {}) {
    return this.post('PTGameBean_PTGetUserInfor', fields);
  }
  PtTransferBalance(fields: FieldSet = {}) {
    return this.transfer('pt', fields);
  }
  getListGamePT(fields: FieldSet = {}) {
    return this.post('PTListGameBean_getListGame', fields);
  }

  // Dragoon Soft
  dragoonsoftGetGameLink(fields: FieldSet = {}) {
    // The channel is added while the argument is evaluated, before post writes the flag: a phone
    // browser sends gameCode=g1&extra=2&flag=DSGameBean_DSGetLink.
    return this.post('DSGameBean_DSGetLink', this.withPlayChannel(fields));
  }
  dragoonsoftGetGameLinkBanCa(fields: FieldSet = {}) {
    return this.post('DSGameBean_DSGetOceanLord', this.withPlayChannel(fields));
  }
  dragoonsoftBalance(fields: FieldSet = {}) {
    return this.post('DSGameBean_DSCheckBalance', fields);
  }
  /**
   * Any number except 0 deposits, so 1 and 7 pick the same flag; a missing direction is still
   * refused.
   */
  dragoonsoftTransfer(fields: FieldSet = {}) {
    return this.transfer('dragoonsoft', fields);
  }
  dragoonsoftLogin(fields: FieldSet = {}) {
    return this.post('DSGameLoginBean_DSLogin', this.withOrigin(fields));
  }

  // GIOCO
  giocoGetGameLink(fields: FieldSet = {}) {
    return this.post('GIOCOGameBean_GIOCOGetLink', fields);
  }
  giocoBalance(fields: FieldSet = {}) {
    return this.post('GIOCOGameBean_GIOCOCheckBalance', fields);
  }
  /**
   * Follows the any-number-but-0 rule, so a wrong non-zero code is sent as a deposit and not
   * refused.
   */
  giocoTransfer(fields: FieldSet = {}) {
    return this.transfer('gioco', fields);
  }
  giocoLogin(fields: FieldSet = {}) {
    return this.post('GIOCOGameLoginBean_GIOCOLogin', this.withOrigin(fields));
  }

  // V8 Poker
  v8Login(fields: FieldSet = {}) {
    return this.post('V8LoginBean_v8login', fields);
  }
  v8Balance(fields: FieldSet = {}) {
    return this.post('V8GamesBean_v8CheckBalance', fields);
  }
  /**
   * Strict about its codes: 1 in, 0 back, anything else refused.
   */
  v8Transfer(fields: FieldSet = {}) {
    return this.transfer('v8', fields);
  }

  // BOLE
  boleLogin(fields: FieldSet = {}) {
    return this.post('BoleLoginBean_boleLogin', fields);
  }
  boleBalance(fields: FieldSet = {}) {
    return this.post('BoleGamesBean_boleCheckBalance', fields);
  }
  boleTransfer(fields: FieldSet = {}) {
    return this.transfer('bole', fields);
  }

  // WS168 cockfighting
  loginWS168CKF(fields: FieldSet = {}) {
    return this.post('CockfightingLoginBean_loginCockfighting', fields);
  }
  WS168CKFCheckBalance(fields: FieldSet = {}) {
    return this.post('CockfightingBean_CockfightingCheckBalance', fields);
  }
  /**
   * Posts the flag named Deposit for a move back too; the direction field carries the difference.
   */
  WS168CKFTransfer(fields: FieldSet = {}) {
    return this.transfer('ws168', fields);
  }

  // Fish shooting
  getForwardLinkBanCa(fields: FieldSet = {}) {
    return this.plain('BanCaBean_bancaForwardGame', fields);
  }
  getBalanceBanCa(fields: FieldSet = {}) {
    return this.post('BanCaBean_bancaCheckUserBalance', fields);
  }
  /**
   * The fish game's deposit code is 4, and 0 moves the money back.
   */
  funtransferBanCa(fields: FieldSet = {}) {
    return this.transfer('banca', fields);
  }

  // XJ sports
  xjsportLogin(fields: FieldSet = {}) {
    return this.post('XJLoginBean_xjLogin', fields);
  }
  xjsportBalance(fields: FieldSet = {}) {
    return this.post('XJGameBean_xjCheckBalance', fields);
  }
  /**
   * Accepts any number but 0 as a deposit: 3 picks XJGameBean_xjDeposit, 0 picks
   * XJGameBean_xjWithdraw.
   */
  xjsportTransfer(fields: FieldSet = {}) {
    return this.transfer('xjsport', fields);
  }

  // On/off checks and maintenance
  sysGame3rdLoginBean(fields: FieldSet = {}) {
    return this.post('SysGame3rdLoginBean', fields);
  }
  sysGame3rdTransferBean(fields: FieldSet = {}) {
    return this.post('SysGame3rdTransferBean', fields);
  }
  sysGame3rdListMaintainBean(fields: FieldSet = {}) {
    return this.post('SysGame3rdListTimeMaintainBean', fields);
  }
  sysGame3rdTimeMaintainBean(fields: FieldSet = {}) {
    // Goes through the untyped helper, so its caller receives a plain record, unlike the
    // maintenance list above.
    return this.plain('SysGame3rdTimeMaintainBean', fields);
  }
}
