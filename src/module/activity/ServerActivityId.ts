/** The server-driven activities, by the ids the server sends. */
export enum ServerActivityId {
  defaultActivity = 1,
  Summit = 2,
  Exquisite = 3,
  AllServerFeast = 4,
  GodTree = 5,
  DragonBlessing = 6,
  SingleRecharge = 7,
  LucklyZhuanPan1 = 8,
}
