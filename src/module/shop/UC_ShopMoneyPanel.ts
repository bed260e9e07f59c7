/*
 * Shows one price entry as an icon with the amount the player holds. `setItemData` tells a
 * currency from an item by the entry's type, loads the matching icon, counts the holding and, in
 * web mode, attaches a tip; `clear` releases the tip and the icon again.
 */
import { ItemConfig } from "../../config/readers/ItemConfig";
import type { StdStoreItemsPrice } from "../../config/StdStoreItems";
import { GameDefine } from "../../core/define/GameDefine";
import { PlatformParams } from "../../core/PlatformParams";
import { BagIndex } from "../../item/BagIndex";
import { Money2AwardDefine } from "../../item/Money2AwardDefine";
import { UI_ShopMoneyPanel } from "../../ui/binders/ui_shop/UI_ShopMoneyPanel";
import { ItemCellServices } from "../../ui/cells/ItemCellServices";
import { imageLoaderOf } from "../../ui/cells/UC_AwardCell";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";

/** One currency of the shop page's money list: its icon and the amount held. */
export class UC_ShopMoneyPanel extends UI_ShopMoneyPanel {
  itemIndex = -1;
  private price: StdStoreItemsPrice | null = null;

  setItemData(price: StdStoreItemsPrice | null | undefined): void {
    this.price = price ?? null;
    // An empty entry only resets the stored price; the icon, text and tip stay until `clear`.
    if (!price) return;
    const icon = imageLoaderOf(this.fui_icon);
    let owned: number;
    // A type above 0 is a currency, counted under id 0 with that type; otherwise the entry is an
    // item, counted by its id.
    if (price.type > 0) {
      if (icon)
        ComponentUtil.loadAwardIcon(icon, Money2AwardDefine.getAwardFromeMoney(price.type), GameDefine.ICON_COMSUME);
      owned = BagIndex.getBagItemCountById(0, price.type);
    } else {
      const t = ItemConfig.getById(price.id ?? 0);
      // A template without an icon uses its own id; an unknown item loads no icon, but its count
      // is still shown.
      if (icon && t) ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? t.id }, GameDefine.ICON_COMSUME);
      owned = BagIndex.getBagItemCountById(price.id ?? 0);
    }
    if (this.fui_count) this.fui_count.text = ItemCellServices.getItemCount(owned);
    if (PlatformParams.isWebMode) TipManager.listenTip(this, price, TipDefineId.AWARD_TIP, null, false);
  }

  getItemData(): StdStoreItemsPrice | null {
    return this.price;
  }

  clear(): void {
    this.price = null;
    TipManager.clearTips(this);
    imageLoaderOf(this.fui_icon)?.clearLoadImage();
  }
}
