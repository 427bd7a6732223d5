import type { ReplyStatus } from '../../util/web-api-protocol';

/** One of the event's recent winners: a spin or draw with the winner's name. */
export interface SpinWinnerRecord extends SpinWinRecord {
  customer: string;
}

/** The spins (on the lucky draw, the tickets) left to the member. */
export interface SpinCountReply extends ReplyStatus {
  number: number;
}

/** A granted spin or draw: the prize won, named by its `numberorder`. */
export interface SpinGrantReply extends ReplyStatus {
  msg: '';
  winorder: number;
}

/** The lucky event's five operations on "UserService.aspx", shared by the lucky spin and the lucky draw. */
export interface LuckyReplies {
  /** Every prize, in the server's order; a bare list without `msg`. */
  EventSpin_initSpin: SpinPrizeRecord[];
  EventSpin_numberSpin: SpinCountReply;
  EventSpin_excuteSpin: SpinGrantReply;
  /** The member's own spins or draws, a bare list. */
  EventSpin_historySpins: SpinWinRecord[];
  /** The event's recent winners, a bare list. */
  EventSpin_historyWins: SpinWinnerRecord[];
}

/** A prize of the lucky event (draw cards and spin wheel alike). */
export interface SpinPrizeRecord {
  /** The key a draw's `winorder` names. */
  numberorder: number;
  /** The prize's card picture. */
  urlprize: string;
  prize: string;
  /** The prize's slide picture; "" keeps it out of the slides. */
  urlswipe: string;
}

/** One draw or spin and its prize. */
export interface SpinWinRecord {
  /** "2024-03-07 09:05:00". */
  timespin: string;
  prizename: string;
}
