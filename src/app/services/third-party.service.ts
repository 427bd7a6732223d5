import { inject, Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { HelperService } from '../util/helper.service';
import { isInstalledApp, isPhoneBrowser, RequestResult } from '../util/shared-records';
import { FieldSet } from './form-body';
import { RequestUtilService } from './request-util.service';

type Reply = Observable<RequestResult>;

/** How a provider's transfer operation picks its flag from `direction`. */
export interface ProviderTransferRule {
  /** Flag of a move from the main wallet into the provider's wallet; a one-flag provider's only flag. */
  deposit: string;
  /** Flag of a move back into the main wallet; absent when one flag serves both ways and the server reads `direction`. */
  withdraw?: string;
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

export type ProviderWalletKey = keyof typeof PROVIDER_TRANSFERS;

/** Shown when a transfer's `direction` is neither 0 nor the provider's deposit code: nothing is sent. */
export const TRANSFER_DIRECTION_REFUSED =
  'Không xác định được chiều chuyển tiền. Giao dịch chưa được thực hiện.';

/** `direction` as a number; undefined when it is missing or not numeric. */
function readDirection(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isNaN(number) ? undefined : number;
  }
  return undefined;
}

/** The flag a transfer record goes out with, or undefined when its direction must not be sent. */
export function transferFlag(rule: ProviderTransferRule, direction: unknown): string | undefined {
  if (rule.withdraw === undefined) return rule.deposit;
  const value = readDirection(direction);
  if (value === 0) return rule.withdraw;
  if (value === rule.depositCode || (rule.anyNonZero && value !== undefined)) return rule.deposit;
  return undefined;
}

/** The outside providers' logins, balances, transfers, on/off checks and maintenance list, all on "UserService.aspx". */
@Injectable({ providedIn: 'root' })
export class ThirdPartyService {
  private readonly hpService = inject(HelperService);
  private readonly requestUtil = inject(RequestUtilService);

  private post(flag: string, fields: FieldSet): Reply {
    fields.flag = flag;
    return this.requestUtil.requestHTTP(this.hpService.USER_SERVICE, fields);
  }

  /**
   * A move whose direction is neither back (0) nor the provider's deposit code is refused here:
   * sent with the withdrawal flag it would move the money the wrong way.
   */
  private transfer(wallet: ProviderWalletKey, fields: FieldSet): Reply {
    const flag = transferFlag(PROVIDER_TRANSFERS[wallet], fields['direction']);
    if (flag === undefined) return of({ message: TRANSFER_DIRECTION_REFUSED });
    return this.post(flag, fields);
  }

  /** Added by the Dragoon Soft game links: 3 in the installed app, 2 in a phone's browser, none on a desktop. */
  private withPlayChannel(fields: FieldSet): FieldSet {
    if (isInstalledApp(this.hpService)) fields['extra'] = 3;
    else if (isPhoneBrowser(this.hpService)) fields['extra'] = 2;
    return fields;
  }

  private withOrigin(fields: FieldSet): FieldSet {
    fields['origin'] = this.hpService.getLocationOrigin();
    return fields;
  }

  // Dream Gaming
  dgLogin(fields: FieldSet = {}): Reply {
    return this.post('DreamGamingLoginBean_loginDreamGaming', fields);
  }
  dgCheckBalance(fields: FieldSet = {}): Reply {
    return this.post('DreamGamingBean_DreamGamingCheckBalance', fields);
  }
  dgTransferBalance(fields: FieldSet = {}): Reply {
    return this.transfer('dg', fields);
  }

  // Evolution
  evoLogin(fields: FieldSet = {}): Reply {
    return this.post('LoginEvolutionBean_loginEvolution', fields);
  }
  evoBalance(fields: FieldSet = {}): Reply {
    return this.post('EvolutionBean_EvolutionCheckBalance', fields);
  }
  evoTransfer(fields: FieldSet = {}): Reply {
    return this.transfer('evolution', fields);
  }

  // Ebet
  ebetLogin(fields: FieldSet = {}): Reply {
    return this.post('EbetLoginBean_ebetlogin', fields);
  }
  ebetUserInfor(fields: FieldSet = {}): Reply {
    return this.post('EbetGameBean_ebetGetUserInfor', fields);
  }
  ebetTransferBalance(fields: FieldSet = {}): Reply {
    return this.transfer('ebet', fields);
  }

  // Sexy Gaming
  sgLogin(fields: FieldSet = {}): Reply {
    return this.post('SGLoginBean_sglogin', fields);
  }
  sgCheckBalance(fields: FieldSet = {}): Reply {
    return this.post('SGGamesBean_sgCheckBalance', fields);
  }
  sgTransferBalance(fields: FieldSet = {}): Reply {
    return this.transfer('sg', fields);
  }

  // SA Gaming
  saLogin(fields: FieldSet = {}): Reply {
    return this.post('SALoginBean_salogin', fields);
  }
  saCheckBalance(fields: FieldSet = {}): Reply {
    return this.post('SAGamesBean_saCheckBalance', fields);
  }
  saTransferBalance(fields: FieldSet = {}): Reply {
    return this.transfer('sa', fields);
  }

  // Asia Gaming
  agForwardGame(fields: FieldSet = {}): Reply {
    return this.post('AGGameBean_ForwardGame', fields);
  }
  agUserInfor(fields: FieldSet = {}): Reply {
    return this.post('AGGameBean_AGGetBalance', fields);
  }
  agFundTransfer(fields: FieldSet = {}): Reply {
    return this.transfer('ag', fields);
  }

  // WM Gaming
  loginWmCasino(fields: FieldSet = {}): Reply {
    return this.post('LoginWMBean_loginWM', fields);
  }
  balanceWmCasino(fields: FieldSet = {}): Reply {
    return this.post('WMBean_wmCheckUserBalance', fields);
  }
  transferBalanceWmCasino(fields: FieldSet = {}): Reply {
    return this.transfer('wm', fields);
  }

  // IBC2 sports
  loginIBC2(fields: FieldSet = {}): Reply {
    return this.post('LoginIbc2Bean_loginIbc', fields);
  }
  balanceIBC2(fields: FieldSet = {}): Reply {
    return this.post('Ibc2SportBean_ibc2CheckUserBalance', fields);
  }
  transferBalanceIBC2(fields: FieldSet = {}): Reply {
    return this.transfer('thethao2', fields);
  }

  // CMD368
  loginCMD(fields: FieldSet = {}): Reply {
    return this.post('cmdGamesBean_launchGameUrl', fields);
  }
  cmdUserInfor(fields: FieldSet = {}): Reply {
    return this.post('cmdGamesBean_checkUserBalance', fields);
  }
  cmdFundTransfer(fields: FieldSet = {}): Reply {
    return this.transfer('cmd', fields);
  }

  // SBOBET
  sboLogin(fields: FieldSet = {}): Reply {
    return this.post('SboBean_login', fields);
  }
  sboBalance(fields: FieldSet = {}): Reply {
    return this.post('SboBean_checkBalance', fields);
  }
  sboTransfer(fields: FieldSet = {}): Reply {
    return this.transfer('sbo', fields);
  }

  // ESports TFGaming
  loginEPortLLMV8(fields: FieldSet = {}): Reply {
    return this.post('EsportBean_login', fields);
  }
  balanceEPortLLMV8(fields: FieldSet = {}): Reply {
    return this.post('EsportBean_checkBalance', fields);
  }
  transferBalanceLLMV8(fields: FieldSet = {}): Reply {
    return this.transfer('llmv8', fields);
  }

  // BTI sports
  BTILogin(fields: FieldSet = {}): Reply {
    return this.post('BTIGameLoginBean_loginBTI', fields);
  }
  BTIBalance(fields: FieldSet = {}): Reply {
    return this.post('BTIGameBean_BTIGameCheckBalance', fields);
  }
  BTITransfer(fields: FieldSet = {}): Reply {
    return this.transfer('bti', fields);
  }

  // Habanero
  habaLogin(fields: FieldSet = {}): Reply {
    return this.post('HabaLoginBean_habalogin', fields);
  }
  habaGetBalance(fields: FieldSet = {}): Reply {
    return this.post('HabaGamesBean_habaCheckBalance', fields);
  }
  habaTransferBalance(fields: FieldSet = {}): Reply {
    return this.transfer('haba', fields);
  }
  habaGetListGame(fields: FieldSet = {}): Reply {
    return this.post('HabaListGame_habaGetListGame', fields);
  }

  // Skywind
  skywindLogin(fields: FieldSet = {}): Reply {
    return this.post('TDLoginBean_tdlogin', fields);
  }
  skywindGetLinkPlay(fields: FieldSet = {}): Reply {
    return this.post('TDLoginBean_getLink', fields);
  }
  skywindGetBalance(fields: FieldSet = {}): Reply {
    return this.post('TDGamesBean_tdCheckBalance', fields);
  }
  skywindTransferBalance(fields: FieldSet = {}): Reply {
    return this.transfer('td', fields);
  }
  skywindLGetListGame(fields: FieldSet = {}): Reply {
    return this.post('TDListGameBean_getListGame', fields);
  }

  // Playtech
  loginPT(fields: FieldSet = {}): Reply {
    fields['platform'] = 'mobile';
    return this.post('PTGameLoginBean_PTLogin', fields);
  }
  PtGetBalance(fields: FieldSet = {}): Reply {
    return this.post('PTGameBean_PTGetUserInfor', fields);
  }
  PtTransferBalance(fields: FieldSet = {}): Reply {
    return this.transfer('pt', fields);
  }
  getListGamePT(fields: FieldSet = {}): Reply {
    return this.post('PTListGameBean_getListGame', fields);
  }

  // Dragoon Soft
  dragoonsoftGetGameLink(fields: FieldSet = {}): Reply {
    return this.post('DSGameBean_DSGetLink', this.withPlayChannel(fields));
  }
  dragoonsoftGetGameLinkBanCa(fields: FieldSet = {}): Reply {
    return this.post('DSGameBean_DSGetOceanLord', this.withPlayChannel(fields));
  }
  dragoonsoftBalance(fields: FieldSet = {}): Reply {
    return this.post('DSGameBean_DSCheckBalance', fields);
  }
  dragoonsoftTransfer(fields: FieldSet = {}): Reply {
    return this.transfer('dragoonsoft', fields);
  }
  dragoonsoftLogin(fields: FieldSet = {}): Reply {
    return this.post('DSGameLoginBean_DSLogin', this.withOrigin(fields));
  }

  // GIOCO
  giocoGetGameLink(fields: FieldSet = {}): Reply {
    return this.post('GIOCOGameBean_GIOCOGetLink', fields);
  }
  giocoBalance(fields: FieldSet = {}): Reply {
    return this.post('GIOCOGameBean_GIOCOCheckBalance', fields);
  }
  giocoTransfer(fields: FieldSet = {}): Reply {
    return this.transfer('gioco', fields);
  }
  giocoLogin(fields: FieldSet = {}): Reply {
    return this.post('GIOCOGameLoginBean_GIOCOLogin', this.withOrigin(fields));
  }

  // V8 Poker
  v8Login(fields: FieldSet = {}): Reply {
    return this.post('V8LoginBean_v8login', fields);
  }
  v8Balance(fields: FieldSet = {}): Reply {
    return this.post('V8GamesBean_v8CheckBalance', fields);
  }
  v8Transfer(fields: FieldSet = {}): Reply {
    return this.transfer('v8', fields);
  }

  // BOLE
  boleLogin(fields: FieldSet = {}): Reply {
    return this.post('BoleLoginBean_boleLogin', fields);
  }
  boleBalance(fields: FieldSet = {}): Reply {
    return this.post('BoleGamesBean_boleCheckBalance', fields);
  }
  boleTransfer(fields: FieldSet = {}): Reply {
    return this.transfer('bole', fields);
  }

  // WS168 cockfighting
  loginWS168CKF(fields: FieldSet = {}): Reply {
    return this.post('CockfightingLoginBean_loginCockfighting', fields);
  }
  WS168CKFCheckBalance(fields: FieldSet = {}): Reply {
    return this.post('CockfightingBean_CockfightingCheckBalance', fields);
  }
  WS168CKFTransfer(fields: FieldSet = {}): Reply {
    return this.transfer('ws168', fields);
  }

  // Fish shooting
  getForwardLinkBanCa(fields: FieldSet = {}): Reply {
    return this.post('BanCaBean_bancaForwardGame', fields);
  }
  getBalanceBanCa(fields: FieldSet = {}): Reply {
    return this.post('BanCaBean_bancaCheckUserBalance', fields);
  }
  funtransferBanCa(fields: FieldSet = {}): Reply {
    return this.transfer('banca', fields);
  }

  // XJ sports
  xjsportLogin(fields: FieldSet = {}): Reply {
    return this.post('XJLoginBean_xjLogin', fields);
  }
  xjsportBalance(fields: FieldSet = {}): Reply {
    return this.post('XJGameBean_xjCheckBalance', fields);
  }
  xjsportTransfer(fields: FieldSet = {}): Reply {
    return this.transfer('xjsport', fields);
  }

  // On/off checks and maintenance
  sysGame3rdLoginBean(fields: FieldSet = {}): Reply {
    return this.post('SysGame3rdLoginBean', fields);
  }
  sysGame3rdTransferBean(fields: FieldSet = {}): Reply {
    return this.post('SysGame3rdTransferBean', fields);
  }
  sysGame3rdListMaintainBean(fields: FieldSet = {}): Reply {
    return this.post('SysGame3rdListTimeMaintainBean', fields);
  }
  sysGame3rdTimeMaintainBean(fields: FieldSet = {}): Reply {
    return this.post('SysGame3rdTimeMaintainBean', fields);
  }
}
