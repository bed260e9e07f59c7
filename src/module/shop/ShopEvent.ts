import { eventName } from "../../core/event/EventName";
/** Events of the shop. */
export class ShopEvent {
  /** Message 1: result (1 = bought), shop row id, count. */
  static readonly ShopBuyResult = eventName<[result: number, shopId: number, count: number]>("ShopEvent.ShopBuyResult");
  /** Message 3: the extractable premium currency. */
  static readonly SHOP_Get_Gold = eventName<[amount: number]>("ShopEvent.SHOP_Get_Gold");
  /** Messages 4 and 6: purchase records. */
  static readonly SHOP_DATA_BACK = eventName("ShopEvent.SHOP_DATA_BACK");
  /** Message 5: a page. */
  static readonly SHOP_PAGE_UPDATA = eventName<[data: number]>("ShopEvent.SHOP_PAGE_UPDATA");
  /** Message 19: units left of limited rows. */
  static readonly LIMIT_SHOP_INFO_BACK = eventName("ShopEvent.LIMIT_SHOP_INFO_BACK");
  /** Message 128 of system 139: first-recharge flags of the recharge tiers. */
  static readonly FIRST_RECHARGE_REWARD = eventName("ShopEvent.FIRSTRECHARGEREWARD");
  static readonly FIRSTRECHARGEREWARD = ShopEvent.FIRST_RECHARGE_REWARD;
}
