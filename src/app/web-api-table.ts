// The table of web API operations: every subsystem's flag → reply interface, merged into the
// protocol's `WebApiReplies`. It sits at the app's top so that the services and the features
// below it import only the protocol's base shapes, never each other's replies.
import type { AccountReplies } from './account/account-replies';
import type { AgencyReplies } from './agency/agency-replies';
import type { HistoryReplies } from './bethistory/history-replies';
import type { CashierReplies } from './cashier/cashier-replies';
import type { LotteryReplies } from './lottery/lottery-replies';
import type { GameReplies } from './minigames/game-replies';
import type { LuckyReplies } from './promotions/lucky/lucky-replies';
import type { PromotionReplies } from './promotions/promotion-replies';
import type { ProviderReplies } from './wallets/provider-replies';

declare module './util/web-api-protocol' {
  interface WebApiReplies
    extends
      AccountReplies,
      ProviderReplies,
      CashierReplies,
      LotteryReplies,
      GameReplies,
      AgencyReplies,
      HistoryReplies,
      PromotionReplies,
      LuckyReplies {}
}

/** The whole table, for a reader outside the app (the simulator) that needs every flag typed. */
export type { Refusal, ReplyOf, TypedFlag, WebApiReplies } from './util/web-api-protocol';
