import { BET_LIMITS, type BettingRules } from '../mini-game-betting';
import { MiniGameBetStatus, type DiceSide } from '../mini-game-records';

/** Choosing a side clears the staged stakes this long after the tap. */
export const CHOOSE_DELAY_MS = 100;

/**
 * The tài xỉu cân bảng board's betting: the highlight follows the stake being built, and the side
 * and staged stake carry over into the next session.
 */
export const TXCB_BETTING: BettingRules<DiceSide> = {
  sides: [
    { key: 'tai', kept: 'bt', onSecondSide: MiniGameBetStatus[8].onTai },
    { key: 'xiu', kept: 'bx', onSecondSide: MiniGameBetStatus[8].onXiu },
  ],
  destination: '/topic/bet',
  limits: BET_LIMITS,
  chooseDelayMs: CHOOSE_DELAY_MS,
  keepsChip: false,
  secondSideByConfirmed: false,
  clearsStakeWithSession: false,
  keepsSession: false,
};
