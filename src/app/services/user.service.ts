import { judgeReply } from './reply-msg';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, Observable, take } from 'rxjs';
import { HelperService } from '../util/helper.service';
import type { ReplyOf, RequestResult, ServiceReplyRecord, TypedFlag } from '../util/web-api-protocol';
import { AccountService } from './account.service';
import { FieldSet } from './form-body';
import { RequestUtilService } from './request-util.service';

/** A flag's reply: its own type once the flag is typed, a plain record until then. */
type ReplyFor<F extends string> = Observable<
  RequestResult<F extends TypedFlag ? ReplyOf<F> : ServiceReplyRecord>
>;

/**
 * The operations of "UserService.aspx": each writes its flag into the caller's record and posts it.
 * Not on a visitor's first page: the member's record is fetched by `AccountService`, and the
 * lobby's own reads are `LobbyService`'s.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly hpService = inject(HelperService);
  private readonly requestUtil = inject(RequestUtilService);

  /** Search form handed from an agency or report search page to its list page. */
  agencyParams: Record<string, unknown> = {};
  /** Report reply or chosen row handed to the next agency or report page. */
  agencyDetail: Record<string, unknown> = {};
  /** Inbox messages not yet viewed, as last counted by `initInbox`. */
  unreadMsg = 0;

  constructor() {
    // The session's end is published before any page of the next session can read the hand-off;
    // a service made after it has nothing of the closed session to clear.
    inject(AccountService)
      .getAuthenticationState()
      .pipe(
        filter((state) => state === null),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.clearAgencyHandOff());
  }

  private post<F extends string>(flag: F, fields: FieldSet): ReplyFor<F> {
    fields.flag = flag;
    return this.requestUtil.requestHTTP(this.hpService.USER_SERVICE, fields) as ReplyFor<F>;
  }

  /** `post` for an operation whose reply is typed. */
  private operation<F extends TypedFlag>(flag: F, fields: FieldSet): Observable<RequestResult<ReplyOf<F>>> {
    fields.flag = flag;
    return this.requestUtil.operation(this.hpService.USER_SERVICE, flag, fields);
  }

  // Sign-in and account

  /** Nothing of one account's agency searches reaches the next account. */
  private clearAgencyHandOff(): void {
    this.agencyParams = {};
    this.agencyDetail = {};
  }

  /** Adds the device record as `di`; before it is computed, `di` goes out as a bare key. */
  login(fields: FieldSet) {
    this.clearAgencyHandOff();
    const device = this.hpService.DEVICE_INFO;
    fields.di = device ? { ...device } : undefined;
    return this.post('LoginBean_loginnew', fields);
  }
  loginOut(fields: FieldSet = {}) {
    return this.post('LoginBean_loginout', fields);
  }
  registerUser(fields: FieldSet) {
    return this.post('RegBean_regNew', fields);
  }
  accountTryTest(fields: FieldSet = {}) {
    return this.post('RegBean_UITestUserAdd', fields);
  }
  updateUserInfo(fields: FieldSet) {
    return this.post('LoginBean_updateUserInfo', fields);
  }
  forgotPassword(fields: FieldSet) {
    return this.post('LoginBean_forgetPwdEmail', fields);
  }
  editLoginPassWord(fields: FieldSet) {
    return this.post('PersonPwdBean_loginPWD', fields);
  }
  editMoneyPassWord(fields: FieldSet) {
    return this.post('PersonPwdBean_checkPWD', fields);
  }
  editNickName(fields: FieldSet) {
    return this.post('LoginBean_changeNickName', fields);
  }
  phoneCheck(fields: FieldSet) {
    return this.post('PersonPwdBean_phoneCheck', fields);
  }
  confirmNumPhone(fields: FieldSet) {
    return this.post('PersonPwdBean_confirmNumPhone', fields);
  }

  // Cashier

  /** Adds `origin`, where the payment page sends the member back. */
  deposit(fields: FieldSet) {
    fields.origin = this.hpService.getLocationOrigin();
    return this.post('DepositBean', fields);
  }
  depositSearchInit(fields: FieldSet = {}) {
    return this.post('DepositSearchBean', fields);
  }
  depositSearch(fields: FieldSet) {
    return this.post('DepositSearchBean_btnSearch', fields);
  }
  depositSearchNext(fields: FieldSet) {
    return this.post('DepositSearchBean_nextPage', fields);
  }
  withdrawal(fields: FieldSet = {}) {
    return this.post('WithdrawalBean', fields);
  }
  withdrawalApply(fields: FieldSet) {
    return this.post('WithdrawalBean_apply', fields);
  }
  WithdrawalSearchInit(fields: FieldSet = {}) {
    return this.post('WithdrawalSearchBean', fields);
  }
  WithdrawalSearch(fields: FieldSet) {
    return this.post('WithdrawalSearchBean_btnSearch', fields);
  }
  WithdrawalSearchNext(fields: FieldSet) {
    return this.post('WithdrawalSearchBean_nextPage', fields);
  }
  personBankCard(fields: FieldSet = {}) {
    return this.post('PersonBankCardBean', fields);
  }
  addBankcardCheck(fields: FieldSet) {
    return this.post('PersonBankCardBean_addBankcardCheck', fields);
  }
  addBankcardCheckAdd(fields: FieldSet) {
    return this.post('PersonBankCardBean_addBankcard', fields);
  }
  lockBankcard(fields: FieldSet) {
    return this.post('PersonBankCardBean_lockBankcard', fields);
  }
  deleteBankcard(fields: FieldSet) {
    return this.post('PersonBankCardBean_deleteBankcard', fields);
  }

  // Inbox and system messages

  personMessageSearch(fields: FieldSet = {}) {
    return this.post('PersonMessageBean_btnSearch', fields);
  }
  personMessageSearchNext(fields: FieldSet = {}) {
    return this.post('PersonMessageBean_nextPage', fields);
  }
  personMessageView(fields: FieldSet) {
    return this.post('PersonMessageBean_view', fields);
  }
  personMessageDel(fields: FieldSet) {
    return this.post('PersonMessageBean_del', fields);
  }
  sysMsgBean(fields: FieldSet = {}) {
    return this.post('SysMsgBean', fields);
  }

  /** Counts the unread messages of the inbox's first page; a refusal or a failure keeps the last count. */
  initInbox(): void {
    this.personMessageSearch({})
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          if (!reply) return;
          const judged = judgeReply(reply);
          if (!judged.ok) {
            console.log(judged.message);
            return;
          }
          const rows = Array.isArray(judged.reply.reslist) ? judged.reply.reslist : [];
          this.unreadMsg = rows.filter((row) => row.viewtimes === 0).length;
        },
        error: (error: unknown) => console.log(error),
      });
  }

  // Agency

  agentRegisterInit(fields: FieldSet = {}) {
    return this.post('AgentRegBean', fields);
  }
  agentRegisterSave(fields: FieldSet) {
    return this.post('AgentRegBean_save', fields);
  }
  agentUserAutoRegList(fields: FieldSet = {}) {
    return this.post('AgentAutoRegBean', fields);
  }
  agentAutoRegNew(fields: FieldSet) {
    return this.post('AgentAutoRegBean_save', fields);
  }
  agentUserSearch(fields: FieldSet) {
    return this.post('AgentUserSearchBean_btnSearch', fields);
  }
  agentUserSearchNext(fields: FieldSet) {
    return this.post('AgentUserSearchBean_nextPage', fields);
  }
  agentUserTBalance(fields: FieldSet) {
    return this.post('AgentUserSearchBean_tbalance', fields);
  }
  agentUserDeposit(fields: FieldSet) {
    return this.post('AgentUserSearchBean_deposit', fields);
  }
  agentBalance(fields: FieldSet = {}) {
    return this.post('AgentBalanceBean', fields);
  }
  agentUserZbInit(fields: FieldSet = {}) {
    return this.post('AgentZbBean_init', fields);
  }
  agentUserZbSearch(fields: FieldSet) {
    return this.post('AgentZbBean_btnSearch', fields);
  }
  agentUserZbSearchNext(fields: FieldSet) {
    return this.post('AgentZbBean_nextPage', fields);
  }
  balanceChangeInit(fields: FieldSet = {}) {
    return this.post('BalanceChangeBean', fields);
  }
  balanceChangeSearch(fields: FieldSet) {
    return this.post('BalanceChangeBean_btnSearch', fields);
  }
  balanceChangeSearchNext(fields: FieldSet) {
    return this.post('BalanceChangeBean_nextPage', fields);
  }
  checkUserAgent(fields: FieldSet = {}) {
    return this.post('UserApplyAgent_isapplied', fields);
  }
  userApplyAgent(fields: FieldSet) {
    return this.post('UserApplyAgent_apply', fields);
  }

  // Agency reports

  reportWinLossInit(fields: FieldSet = {}) {
    return this.post('ReportWinLossBean', fields);
  }
  reportWinLossSearch(fields: FieldSet) {
    return this.post('ReportWinLossBean_bntSearch', fields);
  }
  reportDailyInit(fields: FieldSet = {}) {
    return this.post('ReportWinLoss2Bean', fields);
  }
  reportDailyList(fields: FieldSet) {
    return this.post('ReportWinLoss2Bean_btnSearch', fields);
  }
  reportDailyListNext(fields: FieldSet) {
    return this.post('ReportWinLoss2Bean_nextPage', fields);
  }
  reportTDInit(fields: FieldSet = {}) {
    return this.post('ReportTDBean', fields);
  }
  reportTDSearch(fields: FieldSet) {
    return this.post('ReportTDBean_mainSearch', fields);
  }
  reportOverallSearch(fields: FieldSet) {
    return this.post('OverallReport_main', fields);
  }

  // Bet records

  gameRecordInit(fields: FieldSet = {}) {
    return this.post('GameRecordBean', fields);
  }
  gameRecordSearch(fields: FieldSet) {
    return this.post('GameRecordBean_mobileSearch', fields);
  }
  lotteryRecordBean(fields: FieldSet) {
    return this.post('GameRecordBean_btnSearch', fields);
  }
  lotteryNextRecordBean(fields: FieldSet) {
    return this.post('GameRecordBean_nextPage', fields);
  }
  lotteryRecordBeanInfo(fields: FieldSet) {
    return this.post('BetRecordBean', fields);
  }
  lotteryCancelBet(fields: FieldSet) {
    return this.post('GameRecordBean_cancelBet', fields);
  }
  traceSearch(fields: FieldSet) {
    return this.post('TraceSearchBean_btnSearch', fields);
  }
  traceSearchNext(fields: FieldSet) {
    return this.post('TraceSearchBean_nextPage', fields);
  }
  traceRecord(fields: FieldSet) {
    return this.post('TraceRecordBean', fields);
  }
  report3rdInit(fields: FieldSet = {}) {
    return this.post('ReportDT3RdBean', fields);
  }
  report3rdSearch(fields: FieldSet) {
    return this.post('ReportDT3RdBean_btnSearch', fields);
  }
  report3rdSearchNext(fields: FieldSet) {
    return this.post('ReportDT3RdBean_nextPage', fields);
  }

  // Promotions, events and VIP

  giftDetailSearch(fields: FieldSet) {
    return this.post('BonusReportBean_btnSearch', fields);
  }
  giftDetailSearchNext(fields: FieldSet) {
    return this.post('BonusReportBean_nextPage', fields);
  }
  giftCodeEvent(fields: FieldSet) {
    return this.post('EventGiftCode_send', fields);
  }
  applyPromo(fields: FieldSet) {
    return this.post('UserApplyPromo', fields);
  }
  eventLuckyDraw_init(fields: FieldSet = {}): Observable<RequestResult<ReplyOf<'EventSpin_initSpin'>>> {
    return this.operation('EventSpin_initSpin', fields);
  }
  eventLuckyDraw_numberSpin(
    fields: FieldSet = {},
  ): Observable<RequestResult<ReplyOf<'EventSpin_numberSpin'>>> {
    return this.operation('EventSpin_numberSpin', fields);
  }
  eventLuckyDraw_execute(fields: FieldSet = {}): Observable<RequestResult<ReplyOf<'EventSpin_excuteSpin'>>> {
    return this.operation('EventSpin_excuteSpin', fields);
  }
  eventLuckyDraw_history(
    fields: FieldSet = {},
  ): Observable<RequestResult<ReplyOf<'EventSpin_historySpins'>>> {
    return this.operation('EventSpin_historySpins', fields);
  }
  eventLuckyDraw_historyWins(
    fields: FieldSet = {},
  ): Observable<RequestResult<ReplyOf<'EventSpin_historyWins'>>> {
    return this.operation('EventSpin_historyWins', fields);
  }
  InitUserVip(fields: FieldSet = {}) {
    return this.post('UserVipBean_init', fields);
  }
  getUserVip(fields: FieldSet) {
    return this.post('UserVipBean_btnSearch', fields);
  }

  // Lottery and game look-ups on this endpoint

  /** The caller's `flag` names the lottery: "VN" asks VNBeanV2, a fast lottery's code name its own bean. */
  lotteryInit(fields: FieldSet) {
    const name = fields.flag ?? '';
    return this.post(name === 'VN' ? 'VNBeanV2' : `${name}Bean`, fields);
  }
  /** Posts the caller's record as it is: the caller sets the flag. */
  getNewRates(fields: FieldSet) {
    return this.requestUtil.requestHTTP(this.hpService.USER_SERVICE, fields);
  }
  lotteryWinOpenNumberList(fields: FieldSet) {
    return this.post('YLFXBean', fields);
  }
  checkOnOfGame(fields: FieldSet) {
    return this.post('SysGameBean', fields);
  }
  lotteryOffical4DBean(fields: FieldSet = {}) {
    return this.post('Official4DBean', fields);
  }
  getHaBaData(fields: FieldSet = {}) {
    return this.post('HabaJackpot', fields);
  }
}
