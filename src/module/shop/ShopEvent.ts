/** Events of the shop. */
export class ShopEvent {
  static readonly SHOP_Get_Gold = "ShopEvent.SHOP_Get_Gold";
  static readonly FIRSTRECHARGEREWARD = "ShopEvent.FIRSTRECHARGEREWARD";
}
