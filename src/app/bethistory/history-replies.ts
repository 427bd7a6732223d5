/** The bet histories' operations and the refunds, flag → reply. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled operation by operation
export interface HistoryReplies {}
