/** Amounts in đồng: numbers, or texts that hold a number. */
export type VipAmount = number | string;

/** One past period of the member's VIP history. */
export interface VipHistoryRecord {
  /** Two dates joined by " - ". */
  period: string;
  /** The deposits and the bets of the period before it. */
  total_point_all: VipAmount;
  total_bet_all: VipAmount;
  /** The level that applied, 0 to 6. */
  monthlevelvip: number;
}

/** What one level needs in a period. */
export interface VipConditionRecord {
  /** 1 to 6. */
  levelVip: number;
  /** The deposits the level needs. */
  baseAccumulatedPointsLevel: VipAmount;
  /** The bets the level needs. */
  bonusNextLevel: VipAmount;
}

/** The running period's figures; only the first row of a reply is read. */
export interface VipPeriodRecord {
  total_point: VipAmount;
  total_bet: VipAmount;
  /** The level, 0 to 6, that the running figures give for the next period. */
  currentlevelvip: number;
  /** Carried and not shown: the page computes its period texts itself. */
  period?: string;
  levelVip?: number;
}
