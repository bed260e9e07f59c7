/** The open-server target activities. */
export enum OpenServerActivityType {
  FirstEquipType = 1,
  FirstBossKillType = 2,
  GuildSiegeType = 3,
  LevelTargetType = 4,
  AttrTargetType = 5,
  /**
   * Its flag counts a group's bought tiers; types 1 and 2 hold claim states.
   */
  OpenServerGiftType = 6,
  HuangChengBaYeType = 7,
  DefenseTargetType = 8,
}
