import type { ReplyStatus } from '../../util/web-api-protocol';
import type { SpinPrizeRecord, SpinWinRecord } from './lucky-records';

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
