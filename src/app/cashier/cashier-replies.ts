/** The cashier's operations: deposit, withdrawal, bank cards and the cashier histories, flag → reply. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled operation by operation
export interface CashierReplies {}
