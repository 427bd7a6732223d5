/** The account operations: sign-in, sign-up, the profile, the trial account, the version and the lobby's own, flag → reply. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled operation by operation
export interface AccountReplies {}
