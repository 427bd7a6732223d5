/** The outside providers' operations: wallets, transfers, launches, game lists and their bet reports, flag → reply. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled operation by operation
export interface ProviderReplies {}
