import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HelperService } from '../util/helper.service';
import { FieldSet } from './form-body';
import { LotteryService } from './lottery.service';
import { TaixiuService } from './taixiu.service';
import { XdService } from './xd.service';
import { BaucuaService } from './baucua.service';
import { ThirdPartyService } from './third-party.service';
import { UserService } from './user.service';
import { AccountService } from './account.service';
import { LobbyService } from './lobby.service';
import { MbService } from '../lottery/trade/mb.service';
import { provideHttpTransportTesting } from './http-transport.testing';

const USER = 'UserService.aspx';
const LOTTERY = 'LotteryService.aspx';
const GAME = 'GameService.aspx';
const K31F = 'K31fGameService.aspx';
const XD = 'XDService.aspx';
const MOBILE = 'MobileService.aspx';
const BC = 'BCService.aspx';

/** [service, method, endpoint, flag]; every method is called with {a: 1, direction: 0}. */
const OPERATIONS: [Type<object>, string, string, string][] = [
  // Sign-in and account
  [UserService, 'loginOut', USER, 'LoginBean_loginout'],
  [UserService, 'registerUser', USER, 'RegBean_regNew'],
  [UserService, 'accountTryTest', USER, 'RegBean_UITestUserAdd'],
  [AccountService, 'getUserInforData', USER, 'GetUserItem'],
  [UserService, 'updateUserInfo', USER, 'LoginBean_updateUserInfo'],
  [UserService, 'forgotPassword', USER, 'LoginBean_forgetPwdEmail'],
  [UserService, 'editLoginPassWord', USER, 'PersonPwdBean_loginPWD'],
  [UserService, 'editMoneyPassWord', USER, 'PersonPwdBean_checkPWD'],
  [UserService, 'editNickName', USER, 'LoginBean_changeNickName'],
  [UserService, 'phoneCheck', USER, 'PersonPwdBean_phoneCheck'],
  [UserService, 'confirmNumPhone', USER, 'PersonPwdBean_confirmNumPhone'],
  [LobbyService, 'addBonusNewUser', USER, 'LoginBean_updateBonusNewUser'],
  // Cashier
  [UserService, 'depositSearchInit', USER, 'DepositSearchBean'],
  [UserService, 'depositSearch', USER, 'DepositSearchBean_btnSearch'],
  [UserService, 'depositSearchNext', USER, 'DepositSearchBean_nextPage'],
  [UserService, 'withdrawal', USER, 'WithdrawalBean'],
  [UserService, 'withdrawalApply', USER, 'WithdrawalBean_apply'],
  [UserService, 'WithdrawalSearchInit', USER, 'WithdrawalSearchBean'],
  [UserService, 'WithdrawalSearch', USER, 'WithdrawalSearchBean_btnSearch'],
  [UserService, 'WithdrawalSearchNext', USER, 'WithdrawalSearchBean_nextPage'],
  [UserService, 'personBankCard', USER, 'PersonBankCardBean'],
  [UserService, 'addBankcardCheck', USER, 'PersonBankCardBean_addBankcardCheck'],
  [UserService, 'addBankcardCheckAdd', USER, 'PersonBankCardBean_addBankcard'],
  [UserService, 'lockBankcard', USER, 'PersonBankCardBean_lockBankcard'],
  [UserService, 'deleteBankcard', USER, 'PersonBankCardBean_deleteBankcard'],
  // Inbox and system messages
  [UserService, 'personMessageSearch', USER, 'PersonMessageBean_btnSearch'],
  [UserService, 'personMessageSearchNext', USER, 'PersonMessageBean_nextPage'],
  [UserService, 'personMessageView', USER, 'PersonMessageBean_view'],
  [UserService, 'personMessageDel', USER, 'PersonMessageBean_del'],
  [UserService, 'sysMsgBean', USER, 'SysMsgBean'],
  [LobbyService, 'sysMsgBeanInfo', USER, 'SysMsgBean_showmsg'],
  // Agency
  [UserService, 'agentRegisterInit', USER, 'AgentRegBean'],
  [UserService, 'agentRegisterSave', USER, 'AgentRegBean_save'],
  [UserService, 'agentUserAutoRegList', USER, 'AgentAutoRegBean'],
  [UserService, 'agentAutoRegNew', USER, 'AgentAutoRegBean_save'],
  [UserService, 'agentUserSearch', USER, 'AgentUserSearchBean_btnSearch'],
  [UserService, 'agentUserSearchNext', USER, 'AgentUserSearchBean_nextPage'],
  [UserService, 'agentUserTBalance', USER, 'AgentUserSearchBean_tbalance'],
  [UserService, 'agentUserDeposit', USER, 'AgentUserSearchBean_deposit'],
  [UserService, 'agentBalance', USER, 'AgentBalanceBean'],
  [UserService, 'agentUserZbInit', USER, 'AgentZbBean_init'],
  [UserService, 'agentUserZbSearch', USER, 'AgentZbBean_btnSearch'],
  [UserService, 'agentUserZbSearchNext', USER, 'AgentZbBean_nextPage'],
  [UserService, 'balanceChangeInit', USER, 'BalanceChangeBean'],
  [UserService, 'balanceChangeSearch', USER, 'BalanceChangeBean_btnSearch'],
  [UserService, 'balanceChangeSearchNext', USER, 'BalanceChangeBean_nextPage'],
  [UserService, 'checkUserAgent', USER, 'UserApplyAgent_isapplied'],
  [UserService, 'userApplyAgent', USER, 'UserApplyAgent_apply'],
  // Agency reports
  [UserService, 'reportWinLossInit', USER, 'ReportWinLossBean'],
  [UserService, 'reportWinLossSearch', USER, 'ReportWinLossBean_bntSearch'],
  [UserService, 'reportDailyInit', USER, 'ReportWinLoss2Bean'],
  [UserService, 'reportDailyList', USER, 'ReportWinLoss2Bean_btnSearch'],
  [UserService, 'reportDailyListNext', USER, 'ReportWinLoss2Bean_nextPage'],
  [UserService, 'reportTDInit', USER, 'ReportTDBean'],
  [UserService, 'reportTDSearch', USER, 'ReportTDBean_mainSearch'],
  [UserService, 'reportOverallSearch', USER, 'OverallReport_main'],
  // Bet records
  [UserService, 'gameRecordInit', USER, 'GameRecordBean'],
  [UserService, 'gameRecordSearch', USER, 'GameRecordBean_mobileSearch'],
  [UserService, 'lotteryRecordBean', USER, 'GameRecordBean_btnSearch'],
  [UserService, 'lotteryNextRecordBean', USER, 'GameRecordBean_nextPage'],
  [UserService, 'lotteryRecordBeanInfo', USER, 'BetRecordBean'],
  [UserService, 'lotteryCancelBet', USER, 'GameRecordBean_cancelBet'],
  [UserService, 'traceSearch', USER, 'TraceSearchBean_btnSearch'],
  [UserService, 'traceSearchNext', USER, 'TraceSearchBean_nextPage'],
  [UserService, 'traceRecord', USER, 'TraceRecordBean'],
  [UserService, 'report3rdInit', USER, 'ReportDT3RdBean'],
  [UserService, 'report3rdSearch', USER, 'ReportDT3RdBean_btnSearch'],
  [UserService, 'report3rdSearchNext', USER, 'ReportDT3RdBean_nextPage'],
  // Promotions, events and VIP
  [UserService, 'giftDetailSearch', USER, 'BonusReportBean_btnSearch'],
  [UserService, 'giftDetailSearchNext', USER, 'BonusReportBean_nextPage'],
  [UserService, 'giftCodeEvent', USER, 'EventGiftCode_send'],
  [UserService, 'applyPromo', USER, 'UserApplyPromo'],
  [UserService, 'eventLuckyDraw_init', USER, 'EventSpin_initSpin'],
  [UserService, 'eventLuckyDraw_numberSpin', USER, 'EventSpin_numberSpin'],
  [UserService, 'eventLuckyDraw_execute', USER, 'EventSpin_excuteSpin'],
  [UserService, 'eventLuckyDraw_history', USER, 'EventSpin_historySpins'],
  [UserService, 'eventLuckyDraw_historyWins', USER, 'EventSpin_historyWins'],
  [UserService, 'InitUserVip', USER, 'UserVipBean_init'],
  [UserService, 'getUserVip', USER, 'UserVipBean_btnSearch'],
  // Lottery and game look-ups on the user endpoint
  [UserService, 'lotteryWinOpenNumberList', USER, 'YLFXBean'],
  [UserService, 'checkOnOfGame', USER, 'SysGameBean'],
  [LobbyService, 'getListGameTopWinner', USER, 'AllGameTopWinnerStats_getTopWinnerList'],
  [UserService, 'lotteryOffical4DBean', USER, 'Official4DBean'],
  [LobbyService, 'getSportViewData', USER, 'SportViewBean'],
  [UserService, 'getHaBaData', USER, 'HabaJackpot'],
  // Lottery endpoint
  [LotteryService, 'getUserBalanceMain', LOTTERY, 'balance'],
  [LotteryService, 'lotteryCurrentIssue', LOTTERY, 'read'],
  [LotteryService, 'checkDualNumber', LOTTERY, 'checkDualNumber'],
  [LotteryService, 'lotteryAllWinOpenNumber', LOTTERY, 'allwinopennumber'],
  [LotteryService, 'getOpenWinRecored', LOTTERY, 'gethistory'],
  [LotteryService, 'availableLotery', LOTTERY, 'availableloteryV2'],
  [LotteryService, 'multilbets', LOTTERY, 'multilbets'],
  [LotteryService, 'getJackpotFund', LOTTERY, 'JACKPOT_FUND'],
  [LotteryService, 'getJackpotHistory', LOTTERY, 'XSJACKPOT_HISTORY'],
  [LotteryService, 'getJackpotListWin', LOTTERY, 'XSJACKPOT_WIN_LIST'],
  [LotteryService, 'getLotteryStatitic', USER, 'LotteryWinnumberStats_getLotteryStatistics'],
  // Providers: logins and game links, balances, and transfers back to the main wallet (direction 0)
  [ThirdPartyService, 'dgLogin', USER, 'DreamGamingLoginBean_loginDreamGaming'],
  [ThirdPartyService, 'dgCheckBalance', USER, 'DreamGamingBean_DreamGamingCheckBalance'],
  [ThirdPartyService, 'dgTransferBalance', USER, 'DreamGamingBean_DreamGamingWithdraw'],
  [ThirdPartyService, 'evoLogin', USER, 'LoginEvolutionBean_loginEvolution'],
  [ThirdPartyService, 'evoBalance', USER, 'EvolutionBean_EvolutionCheckBalance'],
  [ThirdPartyService, 'evoTransfer', USER, 'EvolutionBean_EvolutionWithdraw'],
  [ThirdPartyService, 'ebetLogin', USER, 'EbetLoginBean_ebetlogin'],
  [ThirdPartyService, 'ebetUserInfor', USER, 'EbetGameBean_ebetGetUserInfor'],
  [ThirdPartyService, 'ebetTransferBalance', USER, 'EbetGameBean_ebetWithdraw'],
  [ThirdPartyService, 'sgLogin', USER, 'SGLoginBean_sglogin'],
  [ThirdPartyService, 'sgCheckBalance', USER, 'SGGamesBean_sgCheckBalance'],
  [ThirdPartyService, 'sgTransferBalance', USER, 'SGGamesBean_sgFundTransferWithdraw'],
  [ThirdPartyService, 'saLogin', USER, 'SALoginBean_salogin'],
  [ThirdPartyService, 'saCheckBalance', USER, 'SAGamesBean_saCheckBalance'],
  [ThirdPartyService, 'saTransferBalance', USER, 'SAGamesBean_saFundTransferWithdraw'],
  [ThirdPartyService, 'agForwardGame', USER, 'AGGameBean_ForwardGame'],
  [ThirdPartyService, 'agUserInfor', USER, 'AGGameBean_AGGetBalance'],
  [ThirdPartyService, 'agFundTransfer', USER, 'AGGameBean_AGWithdraw'],
  [ThirdPartyService, 'loginWmCasino', USER, 'LoginWMBean_loginWM'],
  [ThirdPartyService, 'balanceWmCasino', USER, 'WMBean_wmCheckUserBalance'],
  [ThirdPartyService, 'transferBalanceWmCasino', USER, 'WMBean_wmFundTransfer'],
  [ThirdPartyService, 'loginIBC2', USER, 'LoginIbc2Bean_loginIbc'],
  [ThirdPartyService, 'balanceIBC2', USER, 'Ibc2SportBean_ibc2CheckUserBalance'],
  [ThirdPartyService, 'transferBalanceIBC2', USER, 'Ibc2SportBean_ibc2FundTransfer'],
  [ThirdPartyService, 'loginCMD', USER, 'cmdGamesBean_launchGameUrl'],
  [ThirdPartyService, 'cmdUserInfor', USER, 'cmdGamesBean_checkUserBalance'],
  [ThirdPartyService, 'cmdFundTransfer', USER, 'cmdGamesBean_cmdWithdraw'],
  [ThirdPartyService, 'sboLogin', USER, 'SboBean_login'],
  [ThirdPartyService, 'sboBalance', USER, 'SboBean_checkBalance'],
  [ThirdPartyService, 'sboTransfer', USER, 'SboBean_transfer'],
  [ThirdPartyService, 'loginEPortLLMV8', USER, 'EsportBean_login'],
  [ThirdPartyService, 'balanceEPortLLMV8', USER, 'EsportBean_checkBalance'],
  [ThirdPartyService, 'transferBalanceLLMV8', USER, 'EsportBean_transfer'],
  [ThirdPartyService, 'BTILogin', USER, 'BTIGameLoginBean_loginBTI'],
  [ThirdPartyService, 'BTIBalance', USER, 'BTIGameBean_BTIGameCheckBalance'],
  [ThirdPartyService, 'BTITransfer', USER, 'BTIGameBean_BTIGameWithdraw'],
  [ThirdPartyService, 'habaLogin', USER, 'HabaLoginBean_habalogin'],
  [ThirdPartyService, 'habaGetBalance', USER, 'HabaGamesBean_habaCheckBalance'],
  [ThirdPartyService, 'habaTransferBalance', USER, 'HabaGamesBean_habaFundTransferWithdraw'],
  [ThirdPartyService, 'habaGetListGame', USER, 'HabaListGame_habaGetListGame'],
  [ThirdPartyService, 'skywindLogin', USER, 'TDLoginBean_tdlogin'],
  [ThirdPartyService, 'skywindGetLinkPlay', USER, 'TDLoginBean_getLink'],
  [ThirdPartyService, 'skywindGetBalance', USER, 'TDGamesBean_tdCheckBalance'],
  [ThirdPartyService, 'skywindTransferBalance', USER, 'TDGamesBean_tdFundTransferWithdraw'],
  [ThirdPartyService, 'skywindLGetListGame', USER, 'TDListGameBean_getListGame'],
  [ThirdPartyService, 'PtGetBalance', USER, 'PTGameBean_PTGetUserInfor'],
  [ThirdPartyService, 'PtTransferBalance', USER, 'PTGameBean_PTWithdraw'],
  [ThirdPartyService, 'getListGamePT', USER, 'PTListGameBean_getListGame'],
  [ThirdPartyService, 'dragoonsoftBalance', USER, 'DSGameBean_DSCheckBalance'],
  [ThirdPartyService, 'dragoonsoftTransfer', USER, 'DSGameBean_DSWithdraw'],
  [ThirdPartyService, 'giocoGetGameLink', USER, 'GIOCOGameBean_GIOCOGetLink'],
  [ThirdPartyService, 'giocoBalance', USER, 'GIOCOGameBean_GIOCOCheckBalance'],
  [ThirdPartyService, 'giocoTransfer', USER, 'GIOCOGameBean_GIOCOWithdraw'],
  [ThirdPartyService, 'v8Login', USER, 'V8LoginBean_v8login'],
  [ThirdPartyService, 'v8Balance', USER, 'V8GamesBean_v8CheckBalance'],
  [ThirdPartyService, 'v8Transfer', USER, 'V8GamesBean_v8Withdraw'],
  [ThirdPartyService, 'boleLogin', USER, 'BoleLoginBean_boleLogin'],
  [ThirdPartyService, 'boleBalance', USER, 'BoleGamesBean_boleCheckBalance'],
  [ThirdPartyService, 'boleTransfer', USER, 'BoleGamesBean_boleWithdraw'],
  [ThirdPartyService, 'loginWS168CKF', USER, 'CockfightingLoginBean_loginCockfighting'],
  [ThirdPartyService, 'WS168CKFCheckBalance', USER, 'CockfightingBean_CockfightingCheckBalance'],
  [ThirdPartyService, 'WS168CKFTransfer', USER, 'CockfightingBean_CockfightingDeposit'],
  [ThirdPartyService, 'getForwardLinkBanCa', USER, 'BanCaBean_bancaForwardGame'],
  [ThirdPartyService, 'getBalanceBanCa', USER, 'BanCaBean_bancaCheckUserBalance'],
  [ThirdPartyService, 'funtransferBanCa', USER, 'BanCaBean_withdrawPlayerMoney'],
  [ThirdPartyService, 'xjsportLogin', USER, 'XJLoginBean_xjLogin'],
  [ThirdPartyService, 'xjsportBalance', USER, 'XJGameBean_xjCheckBalance'],
  [ThirdPartyService, 'xjsportTransfer', USER, 'XJGameBean_xjWithdraw'],
  [ThirdPartyService, 'sysGame3rdLoginBean', USER, 'SysGame3rdLoginBean'],
  [ThirdPartyService, 'sysGame3rdTransferBean', USER, 'SysGame3rdTransferBean'],
  [ThirdPartyService, 'sysGame3rdListMaintainBean', USER, 'SysGame3rdListTimeMaintainBean'],
  [ThirdPartyService, 'sysGame3rdTimeMaintainBean', USER, 'SysGame3rdTimeMaintainBean'],
  // Tài xỉu table game
  [TaixiuService, 'diceInit', USER, 'K31Bean'],
  [TaixiuService, 'mDiceInit', K31F, 'init'],
  [TaixiuService, 'mDiceBet', K31F, 'bet'],
  [TaixiuService, 'mDiceHistoryTop', K31F, 'getopencodehistory'],
  [TaixiuService, 'taixiu1mBetOpen', K31F, 'getopencode'],
  // Xóc đĩa table games
  [XdService, 'initXocdia1s', XD, 'xocdia1sInit'],
  [XdService, 'xocdiaBet1s', XD, 'xocdia1sBet'],
  [XdService, 'initXocdia1m', XD, 'xocdia1mInit'],
  [XdService, 'xocdiaBet1m', XD, 'xocdia1mBet'],
  [XdService, 'xocdiaHistoryTop', XD, 'getopencodehistory'],
  // Keep-number draws
  [MbService, 'lotteryTraceList', MOBILE, 'searchIssueList'],
  // Bầu cua table game
  [BaucuaService, 'initBC1s', BC, 'baucua1sInit'],
  [BaucuaService, 'bettingBC1s', BC, 'baucua1sBet'],
];

/** Operations that add a field of their own; [service, method, endpoint, flag, body after the caller's fields]. */
const ADDING: [Type<object>, string, string, string, string][] = [
  [UserService, 'login', USER, 'LoginBean_loginnew', 'di&flag=LoginBean_loginnew'],
  [UserService, 'deposit', USER, 'DepositBean', 'origin=https%3A%2F%2Fm.example.vn&flag=DepositBean'],
  [
    ThirdPartyService,
    'loginPT',
    USER,
    'PTGameLoginBean_PTLogin',
    'platform=mobile&flag=PTGameLoginBean_PTLogin',
  ],
  [ThirdPartyService, 'dragoonsoftGetGameLink', USER, 'DSGameBean_DSGetLink', 'flag=DSGameBean_DSGetLink'],
  [
    ThirdPartyService,
    'dragoonsoftGetGameLinkBanCa',
    USER,
    'DSGameBean_DSGetOceanLord',
    'flag=DSGameBean_DSGetOceanLord',
  ],
  [
    ThirdPartyService,
    'dragoonsoftLogin',
    USER,
    'DSGameLoginBean_DSLogin',
    'origin=https%3A%2F%2Fm.example.vn&flag=DSGameLoginBean_DSLogin',
  ],
  [
    ThirdPartyService,
    'giocoLogin',
    USER,
    'GIOCOGameLoginBean_GIOCOLogin',
    'origin=https%3A%2F%2Fm.example.vn&flag=GIOCOGameLoginBean_GIOCOLogin',
  ],
];

describe('operation services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpTransportTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(TestBed.inject(HelperService), 'getLocationOrigin').mockReturnValue('https://m.example.vn');
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  type Operation = (fields: FieldSet) => import('rxjs').Observable<unknown>;

  const cases = [
    ...OPERATIONS.map(
      ([service, method, endpoint, flag]) => [service, method, endpoint, flag, `flag=${flag}`] as const,
    ),
    ...ADDING,
  ].map(
    ([service, method, endpoint, flag, tail]) =>
      [`${service.name}.${method}`, service, method, endpoint, flag, tail] as const,
  );

  it.each(cases)(
    "%s posts to its endpoint with its flag, after the caller's fields",
    (_name, service, method, endpoint, flag, tail) => {
      const fields: FieldSet = { a: 1, direction: 0 };
      const operation = (TestBed.inject(service) as Record<string, Operation>)[method].bind(
        TestBed.inject(service),
      );
      const replies: unknown[] = [];
      operation(fields).subscribe((reply) => replies.push(reply));

      const req = http.expectOne(endpoint);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(`a=1&direction=0&${tail}`);
      req.flush('{"msg":"","x":1}');
      // The caller's record now carries the flag, and the reply comes back unchanged.
      expect(fields.flag).toBe(flag);
      expect(replies).toEqual([{ msg: '', x: 1 }]);
    },
  );

  it('TaixiuService.diceBet names its operation in `action` and sends no flag', () => {
    const fields: FieldSet = { a: 1 };
    const replies: unknown[] = [];
    TestBed.inject(TaixiuService)
      .diceBet(fields)
      .subscribe((reply) => replies.push(reply));

    const req = http.expectOne(GAME);
    expect(req.request.body).toBe('a=1&action=dice_bet');
    req.flush('{"msg":"","success":1}');
    expect(fields).toEqual({ a: 1, action: 'dice_bet' });
    expect(replies).toEqual([{ msg: '', success: 1 }]);
  });

  it('XdService.xocdia1mBetOpen sends the flag its caller set, and sets none', () => {
    const fields: FieldSet = { a: 1, flag: 'xocdia1mBetOpen' };
    TestBed.inject(XdService).xocdia1mBetOpen(fields).subscribe();

    const req = http.expectOne(XD);
    expect(req.request.body).toBe('a=1&flag=xocdia1mBetOpen');
    req.flush('{"msg":""}');
    expect(fields).toEqual({ a: 1, flag: 'xocdia1mBetOpen' });
  });
});
