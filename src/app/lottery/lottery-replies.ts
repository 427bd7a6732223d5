/** The lottery operations: draws, odds, bets, chases, statistics and results, flag → reply. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled operation by operation
export interface LotteryReplies {}
