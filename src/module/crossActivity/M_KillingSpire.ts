import { CrossServerEvent } from "../../core/event/CrossServerEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PlayerEquipInfo } from "../equip/PlayerEquipInfo";

/** The killing spire: the floor climbed, the king's look and worship state, and the shop's bought counts. */
export class M_KillingSpire {
  static currLayer = 0;
  static worshipState = 0;
  static kingInfo: PlayerEquipInfo | null = null;
  private static readonly shopBuy = new Map<number, number>();

  /** The spire's kill strips over players and its revive wording stay off. */
  static readonly isInKillingSpire = false;

  static get kingName(): string {
    return M_KillingSpire.kingInfo?._name ?? "";
  }

  static get playerEquips(): PlayerEquipInfo["equips"] | undefined {
    return M_KillingSpire.kingInfo?.equips;
  }

  static updatePlayerInfo(info: PlayerEquipInfo): void {
    M_KillingSpire.kingInfo = info;
    EventBroadcaster.event(CrossServerEvent.KillTownKingUpdate);
  }

  /** A short king record: an empty look with the six fields of message 14 set. */
  static makeShortKing(
    name: string,
    guild: string,
    level: number,
    body: number,
    wing: number,
    weapon: number,
  ): PlayerEquipInfo {
    const info = new PlayerEquipInfo();
    info._name = name;
    info.guild = guild;
    info.level = level;
    info.bodyModel = body;
    info.wingModel = wing;
    info.weaponModel = weapon;
    return info;
  }

  static setShopBuyCount(rowId: number, count: number): void {
    M_KillingSpire.shopBuy.set(rowId, count);
  }

  static getShopBuyCount(rowId: number): number {
    return M_KillingSpire.shopBuy.get(rowId) ?? 0;
  }
}
