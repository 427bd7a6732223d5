/** The agency's operations and the reports, flag → reply. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled operation by operation
export interface AgencyReplies {}
