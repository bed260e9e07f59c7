/*
 * Bus names for the kill town and the demon altar. Names with several numbers are fired with one
 * list, which the dispatcher spreads into the listener's parameters.
 */
import { eventName } from "./EventName";
/** Event names of CrossServerEvent. */
export class CrossServerEvent {
  /**
   * A fire of `[3, 100, 200]` calls the listener with floor 3, climbEnd 100, floorEnd 200; all are
   * numbers, so the type check cannot catch a swapped order.
   */
  static readonly KillTownUpdateTime = eventName<[floor: number, climbEnd: number, floorEnd: number]>(
    "CrossServerEvent.KillTownUpdateTime",
  );
  static readonly KillTownUpdateScore = eventName<[score: number, a: number, b: number]>(
    "CrossServerEvent.KillTownUpdateScore",
  );
  static readonly KillTownUpdatePack = eventName<[a: number, b: number]>("CrossServerEvent.KillTownUpdatePack");
  static readonly KillTownShopUpdate = eventName("CrossServerEvent.KillTownShopUpdate");
  static readonly KillTownKingUpdate = eventName("CrossServerEvent.KillTownKingUpdate");
  static readonly DemonAltar_SealValueChange = eventName("CrossServerEvent.DemonAltar_SealValueChange");
  static readonly DemonAltar_BossStatusChange = eventName("CrossServerEvent.DemonAltar_BossStatusChange");
  static readonly DemonAltar_PageBossStatus = eventName("CrossServerEvent.DemonAltar_PageBossStatus");
}
