/** The common activities whose open state message 236 of the activity protocol carries. */
export enum CommonActivityId {
  MergeMonsterSiegeWarfare = 1,
  MergeSiegeWarfare = 2,
  CrossTotem = 3,
  CrossAttackCity = 4,
}
