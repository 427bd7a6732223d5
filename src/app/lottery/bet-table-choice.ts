import { FAST_NAMES, MBDB_NAMES, NORTHERN_NAMES, STATION_NAMES } from '../util/lottery-names';
import { BetTable } from './bet-types.model';
import { betTypesFastMB, betTypesMB, betTypesMBDB } from './bet-types-mb';
import { betTypesJackpot, betTypesLive2M, betTypesMNMT } from './bet-types-mnmt';

/** Ids of the fast draws the play page counts as province-style (the live draw among them). */
const FAST_PROVINCE_IDS = [22, 100, 101, 102, 103, 104];

/**
 * The bet-type table the play page offers for a lottery, by its code name and id; the same fast
 * code names serve northern and province-style draws, so the id decides between them. Undefined
 * when no table serves the pair. The result tables choose theirs by a rule of their own.
 */
export function betTableFor(name: string, ltID: string | number): BetTable | undefined {
  const id = Number(ltID);
  if (FAST_NAMES.includes(name)) {
    if ((id >= 52 && id <= 56) || (name === 'MMC' && id === 51)) return betTypesFastMB;
    if ((name === 'MMC' && id === 50) || FAST_PROVINCE_IDS.includes(id)) return betTypesMNMT;
    return undefined;
  }
  if (STATION_NAMES.includes(name)) return betTypesMNMT;
  if (NORTHERN_NAMES.includes(name)) return betTypesMB;
  if (MBDB_NAMES.includes(name)) return betTypesMBDB;
  if (name === 'LIVE2M') return betTypesLive2M;
  if (name === 'JP') return betTypesJackpot;
  return undefined;
}
