import type { BetGroupInfo, BetMethodInfo } from '../bet-types.model';

/**
 * Marks the tapped method and its group as the defaults of the table, every other one not; the
 * group that now holds the mark, or undefined when the tapped method already held it.
 */
export function selectMethodPlay(
  table: BetGroupInfo[],
  tapped: Pick<BetMethodInfo, 'methodKeyStr' | 'isDefault'>,
): BetGroupInfo | undefined {
  if (tapped.isDefault) return undefined;
  const key = tapped.methodKeyStr;
  let chosen: BetGroupInfo | undefined;
  for (const group of table) {
    let holds = false;
    for (const method of group.child) {
      method.isDefault = method.methodKeyStr === key;
      if (method.isDefault) holds = true;
    }
    group.isDefault = holds;
    if (holds) chosen ??= group;
  }
  return chosen;
}
