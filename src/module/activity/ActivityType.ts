/** The draw page on screen, kept in `ItemUtil.awardShowTipsType` (0 = none). */
export enum ActivityType {
  GoldWeek = 1,
  Exquisite = 2,
  AllServerFeast = 3,
  Summit = 4,
}
