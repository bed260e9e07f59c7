import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GuildEvent } from "../../core/event/GuildEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The siege shop: goods bought by the player and by the server, the siege count and the sale's end. */
export class M_VyrData {
  /** Goods index to [index, bought by the player, bought on the server]. */
  static readonly vyrShopItemData = new Map<number, [number, number, number]>();
  static vyrSiegeCount: number | undefined;
  static vyrSigeGuild: number | undefined;
  static vyrShopOverTime: number | undefined;

  /** Message 124: u16 count; u8 n, n × (u8 index, u8 own, u16 server); u8 guild flag; u32 sale end. */
  static setVyrShopData(r: ByteArray): void {
    M_VyrData.vyrSiegeCount = r.getUint16();
    const n = r.getUint8();
    for (let i = 0; i < n; i++) {
      const index = r.getUint8();
      M_VyrData.vyrShopItemData.set(index, [index, r.getUint8(), r.getUint16()]);
    }
    M_VyrData.vyrSigeGuild = r.getUint8();
    M_VyrData.vyrShopOverTime = r.getUint32();
    EventBroadcaster.event(GuildEvent.GUILD_SHOP_DATABACK);
  }
}
