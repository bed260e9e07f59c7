import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";
import { ChargeRmbId } from "./ChargeRmbId";
import { Shop_12 } from "./Shop_12";
import { ShopEvent } from "./ShopEvent";

/** One purchase record as the server sends it (no screen reads them). */
export interface ShopRecord {
  id: number;
  num: number;
  pageId: number;
  buyNum: number;
}

/** The shop's player state: units left of limited rows, purchase records, first-recharge flags. */
export class M_Shop {
  /** Shop row id to units left in the current period; entries are only added or overwritten. */
  static readonly _limitDic = new Map<number, number>();
  /** Recharge tier (1-based) to whether its first-recharge bonus is used. */
  static readonly notFirstRecharge = new Map<number, boolean>();
  /** Purchase records; absent until the first message 4 or 6. */
  static shopData: ShopRecord[] | null = null;

  static sendBuyItem(shopId: number, count: number, use = 0): boolean {
    Shop_12.s_1(shopId, count, use);
    return true;
  }

  static sendSelectGold(): void {
    Shop_12.s_3();
  }

  static sendGetGold(amount: number): void {
    Shop_12.s_4(amount);
  }

  static sendBuyNotice(): void {
    Shop_12.s_5();
  }

  static sendGetShopData(): void {
    Shop_12.s_6();
  }

  static getShopRebateData(): void {
    Shop_12.s_19();
  }

  /**
   * A list of more than one record (or the first list) replaces the held one; otherwise each record
   * replaces the first held record of the same id and page, and one that matches none is dropped.
   */
  static updataShopData(records: ShopRecord[]): void {
    const held = M_Shop.shopData;
    if (!held || records.length > 1) {
      M_Shop.shopData = records;
      return;
    }
    for (const r of records) {
      const i = held.findIndex((h) => h.id === r.id && h.pageId === r.pageId);
      if (i >= 0) held[i] = r;
    }
  }

  static addLimitData(id: number, left: number): void {
    M_Shop._limitDic.set(id, left);
  }

  /** Units left of a shop row; 0 when the server never named it. */
  static getRebateLeftCountById(id: number): number {
    return M_Shop._limitDic.get(id) ?? 0;
  }

  static IsValidChargeRmbId(id: number | null | undefined): boolean {
    return id != null && ChargeRmbId.InvalidId < id && id < ChargeRmbId.MaxId;
  }

  /** Message 128 of system 139: i8 n, n × (i8 tier, i8 state); state 2 marks the tier's bonus used. */
  static updateFirstRecharge(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const tier = r.getByte();
      M_Shop.notFirstRecharge.set(tier, r.getByte() === 2);
    }
    EventBroadcaster.event(ShopEvent.FIRST_RECHARGE_REWARD);
  }
}
