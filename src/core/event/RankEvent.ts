/** Event names of RankEvent. */
export class RankEvent {
  static readonly RANK_DATA_BACK = "RankEvent.RANK_DATA_BACK";
  static readonly RANK_HOME_BACK = "RankEvent.RANK_HOME_BACK";
  static readonly checkEquipBack = "RankEvent.checkEquipBack";
  static readonly RANK_FAMEHOME_BACK = "RankEvent.RANK_FAMEHOME_BACK";
}
