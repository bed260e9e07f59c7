/** Event names of CrossServerEvent. */
export class CrossServerEvent {
  static readonly KillTownUpdateTime = "CrossServerEvent.KillTownUpdateTime";
  static readonly KillTownUpdateScore = "CrossServerEvent.KillTownUpdateScore";
  static readonly KillTownUpdatePack = "CrossServerEvent.KillTownUpdatePack";
  static readonly KillTownShopUpdate = "CrossServerEvent.KillTownShopUpdate";
  static readonly KillTownKingUpdate = "CrossServerEvent.KillTownKingUpdate";
  static readonly DemonAltar_SealValueChange = "CrossServerEvent.DemonAltar_SealValueChange";
  static readonly DemonAltar_BossStatusChange = "CrossServerEvent.DemonAltar_BossStatusChange";
  static readonly DemonAltar_PageBossStatus = "CrossServerEvent.DemonAltar_PageBossStatus";
}
