/** The mini games' and the house table games' operations, flag → reply. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled operation by operation
export interface GameReplies {}
