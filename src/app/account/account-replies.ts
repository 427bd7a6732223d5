import type { ReplyStatus } from '../util/web-api-protocol';
import type { UserIdentity } from '../util/account-records';

/** An operation that answers nothing but its success. */
export interface DoneReply extends ReplyStatus {
  msg: '';
}

/** The member's record: "GetUserItem" answers it bare, with no `msg`. */
export interface UserItemReply extends ReplyStatus, UserIdentity {}

/** A sign-in the server accepted: "" signed in, "-1" signed in but the account must be completed first. */
export interface LoginReply extends ReplyStatus {
  msg: '' | '-1';
  user: UserIdentity;
}

/** The completed account: its record carries at least the login name. */
export interface UpdateUserReply extends ReplyStatus {
  msg: '';
  user: Partial<UserIdentity> & Pick<UserIdentity, 'loginname'>;
}

/** A password recovery the server accepted: its own success text. */
export interface RecoveryReply extends ReplyStatus {
  msg: 'success';
}

/** The trial account the server has just created for the member. */
export interface TrialAccountReply extends ReplyStatus {
  msg: '';
  loginname: string;
  pwd: string;
  /** The trial account's balance; the platform spells it "blance". */
  blance: number;
}

/** The top winners: `data` is a JSON text from game name to its ranked list. */
export interface TopWinnersReply extends ReplyStatus {
  msg: '';
  data: string;
}

/** The featured football matches, in the server's order. */
export interface SportViewReply extends ReplyStatus {
  reslist: FeaturedMatchRecord[];
}

/** The main-wallet balance in đồng. */
export interface MainBalanceReply extends ReplyStatus {
  msg: '';
  /** A number, or its text. */
  balance: number | string;
}

/** The reply of "getVersion1": the store versions, the download and live-chat addresses, the restriction. */
export interface AppVersionRecord extends ReplyStatus {
  iosversionid?: string;
  androidversionid?: string;
  iosURLWEB?: string;
  androidURL?: string;
  onlineURL?: string;
  /** "restricted" when the visitor's region is not served. */
  restricted?: string;
}

/** The account operations: sign-in, sign-up, the profile, the trial account, the version and the lobby's own, flag → reply. */
export interface AccountReplies {
  GetUserItem: UserItemReply;
  LoginBean_loginnew: LoginReply;
  LoginBean_loginout: DoneReply;
  RegBean_regNew: DoneReply;
  LoginBean_updateUserInfo: UpdateUserReply;
  LoginBean_changeBirthday: DoneReply;
  LoginBean_changeNickName: DoneReply;
  LoginBean_forgetPwdEmail: RecoveryReply;
  PersonPwdBean_checkPWD: DoneReply;
  PersonPwdBean_confirmNumPhone: DoneReply;
  PersonPwdBean_loginPWD: DoneReply;
  PersonPwdBean_phoneCheck: DoneReply;
  RegBean_UITestUserAdd: TrialAccountReply;
  LoginBean_updateBonusNewUser: DoneReply;
  AllGameTopWinnerStats_getTopWinnerList: TopWinnersReply;
  SportViewBean: SportViewReply;
  /** On "LotteryService.aspx". */
  balance: MainBalanceReply;
  /** On "MobileService.aspx". */
  getVersion1: AppVersionRecord;
}

/** One featured football match of the "SportViewBean" list. */
export interface FeaturedMatchRecord {
  description?: string;
  startdate?: string;
  team1_name?: string;
  team1_photo?: string;
  team1_rate_bet?: number | string;
  team1_rate_full?: number | string;
  team2_name?: string;
  team2_photo?: string;
  team2_rate_bet?: number | string;
  team2_rate_full?: number | string;
}
