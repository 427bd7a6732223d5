/** The promotions', notices' and VIP operations, flag → reply. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled operation by operation
export interface PromotionReplies {}
