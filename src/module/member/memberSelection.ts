/**
 * The row the member window selects, as a list index: after a message that kept the level (the
 * level equals the one of the previous selection) the lowest level whose award can be claimed;
 * otherwise, or when none can, the next level (index = level); clamped to the last row.
 */
export function memberSelectionIndex(
  level: number,
  previousLevel: number | null,
  ids: readonly number[],
  canGetAward: (id: number) => boolean,
): number {
  let index = level;
  if (previousLevel === level) {
    const claimable = ids.filter((id) => canGetAward(id));
    if (claimable.length > 0) index = Math.min(...claimable) - 1;
  }
  return Math.max(0, Math.min(index, ids.length - 1));
}
