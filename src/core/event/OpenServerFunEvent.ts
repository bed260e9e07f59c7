/** Events of the open-server functions' model. */
export class OpenServerFunEvent {
  static readonly OpenServerGiftInfo = "OpenServerFunEvent.OpenServerGiftInfo";
  static readonly DailyRechargeInfo = "OpenServerFunEvent.DailyRechargeInfo";
  static readonly TotalRechargeInfo = "OpenServerFunEvent.TotalRechargeInfo";
  static readonly TotalRechargeBackInfo = "OpenServerFunEvent.TotalRechargeBackInfo";
  static readonly RankInfo = "OpenServerFunEvent.RankInfo";
  static readonly RankMatchInfo = "OpenServerFunEvent.RankMatchInfo";
  static readonly EquipFirstInfo = "OpenServerFunEvent.EquipFirstInfo";
  static readonly EquipRecycleInfo = "OpenServerFunEvent.EquipRecycleInfo";
  static readonly EquipRecycleRecordInfo = "OpenServerFunEvent.EquipRecycleRecordInfo";
  static readonly EquipRecycleSuccess = "OpenServerFunEvent.EquipRecycleSuccess";
  static readonly DirectGift = "OpenServerFunEvent.DirectGift";
  static readonly DirectEnd = "OpenServerFunEvent.DirectEnd";
}
