/** The signed-in user's record, the reply of "GetUserItem". */
export interface UserIdentity {
  id: number;
  loginname: string;
  nickname: string;
  /** Above 1 for a trial account. */
  usertype: number;
  balance: number;
  monthlevelvip: number;
  verifiedphone: number;
  verifiedbirth: number;
  birthday: string;
  phone: string;
  email: string;
  banknumber: number;
  tbonus: number;
  deposittimes: number;
  /** "" for an ordinary account; any other text marks a credit sub-account. */
  param9: string;
}
