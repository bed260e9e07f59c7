/*
 * Shows a list of shop offers that can be bought in place and, under it, the obtain links of the
 * first offer's item. New data is reduced to a list of entries and kept, and a fill rebuilds both
 * lists from it, so a reply with shop limits can refresh the panel without new data. Each offer
 * row looks up its own shop and item records and sends its own purchase. The row classes must be
 * bound before the panel is created, because the lists expect those subclasses.
 */
import { ItemConfig } from "../../config/readers/ItemConfig";
import { ItemLinkConfig, type ItemLinkEntry } from "../../config/readers/ItemLinkConfig";
import { ShopConfig } from "../../config/readers/ShopConfig";
import { GameDefine } from "../../core/define/GameDefine";
import { GameEvent } from "../../core/event/GameEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { Events } from "../../gui/Events";
import { LangManager } from "../../resources/LangManager";
import { UI_ItemGetWayShopPanel } from "../../ui/binders/ui_itemGetway/UI_ItemGetWayShopPanel";
import { UI_ItemGetwayButton } from "../../ui/binders/ui_itemGetway/UI_ItemGetwayButton";
import { UI_ItemGetwayShopButton } from "../../ui/binders/ui_itemGetway/UI_ItemGetwayShopButton";
import { ColorDefine } from "../../ui/ColorDefine";
import { imageLoaderOf } from "../../ui/cells/UC_AwardCell";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_Shop } from "../shop/M_Shop";
import { ShopEvent } from "../shop/ShopEvent";
import { ItemGetwayButton } from "./V_ItemGetway";

/** One offer of the panel: a shop row and the item it sells. */
export interface ItemGetwayShopEntry {
  shopId: number;
  itemId: number;
}

/** Height of the way section's holder when the first item has obtain links. */
const WAY_HEIGHT = 83;

/** The count a buy sends: the typed number, or 1 when it reads 0 or is not a number. */
export function buyCountOf(text: string): number {
  // Leading digits are enough for parseInt: "4" gives 4 and "12x" gives 12, while "0", "-3" and
  // "abc" all fall back to 1.
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** One offer: the item with its tip, its first price, a count (or the units left of a limited row) and a buy button. */
export class ItemGetwayShopButton extends UI_ItemGetwayShopButton {
  private entry: ItemGetwayShopEntry | null = null;

  setItemData(entry: ItemGetwayShopEntry | null | undefined): void {
    // The entry is stored before the lookup, so a null entry still empties the row's state and a
    // later buy click sends nothing.
    this.entry = entry ?? null;
    const row = entry ? ShopConfig.getShopItemInfoById(entry.shopId) : undefined;
    if (!entry || !row) return;
    // A missing limit counts as 0, which means unlimited. The count input and the units-left label
    // share the space, so exactly one of them is visible.
    const limited = (row.singleBuyLimit ?? 0) > 0;
    if (this.fui_labInput) this.fui_labInput.visible = !limited;
    if (this.fui_inputBg) this.fui_inputBg.visible = !limited;
    if (this.fui_lab1) this.fui_lab1.visible = limited;
    if (limited) {
      const left = M_Shop.getRebateLeftCountById(entry.shopId);
      // Green while at least one unit is left, red at none.
      const colour = ColorDefine.getColtoString(left > 0 ? ColorDefine.GREEN : ColorDefine.RED);
      if (this.fui_lab1) this.fui_lab1.text = LangManager.getLang("1013_1", colour, left);
      // The hidden input of a limited row holds "0", which buyCountOf turns into 1, so such a row
      // buys one unit per click.
      if (this.fui_labInput) this.fui_labInput.text = "0";
    } else if (this.fui_labInput) this.fui_labInput.text = "1";
    // Name, icon and tip come from the item of the shop row, not from the itemId of the entry,
    // which only the obtain links use.
    const t = ItemConfig.getById(row.item);
    if (this.fui_lab) this.fui_lab.text = t?.name ?? "";
    const icon = imageLoaderOf(this.fui_item);
    if (icon && t) {
      ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? t.id });
      TipManager.listenTip(icon, ItemConfig.getById(row.item), TipDefineId.PROP_ITEM_TIP, null, false);
    }
    // Only the first price is shown; a row without prices gets an empty text.
    const price = row.price?.[0];
    const money = imageLoaderOf(this.fui_money);
    if (price && money) ComponentUtil.loadAwardIcon(money, price.type, GameDefine.ICON_COMSUME);
    if (this.fui_price) this.fui_price.text = price ? String(price.count) : "";
    // Each listener is taken off before it is put on, so setting the data repeatedly leaves one
    // handler and one click sends one purchase.
    this.fui_btn?.offClick(this, this.onBuy);
    this.fui_btn?.onClick(this, this.onBuy);
    this.fui_labInput?.off(Events.FOCUS_IN, this, this.onFocus);
    this.fui_labInput?.on(Events.FOCUS_IN, this, this.onFocus);
    this.fui_labInput?.off(Events.FOCUS_OUT, this, this.onBlur);
    this.fui_labInput?.on(Events.FOCUS_OUT, this, this.onBlur);
  }

  getItemData(): ItemGetwayShopEntry | null {
    return this.entry;
  }

  /**
   * Undoes the listeners that setItemData put on and drops the entry. The panel calls it before it
   * disposes a row.
   */
  clear(): void {
    this.fui_btn?.offClick(this, this.onBuy);
    this.fui_labInput?.off(Events.FOCUS_IN, this, this.onFocus);
    this.fui_labInput?.off(Events.FOCUS_OUT, this, this.onBlur);
    this.entry = null;
  }

  /** While the count is typed the list does not scroll by touch. */
  private onFocus(): void {
    // The parent is the list that holds the row; a row outside a scrolling list has no pane, and
    // nothing happens.
    const pane = (this.parent as { scrollPane?: { touchEffect: boolean } } | null)?.scrollPane;
    if (pane) pane.touchEffect = false;
  }

  private onBlur(): void {
    const pane = (this.parent as { scrollPane?: { touchEffect: boolean } } | null)?.scrollPane;
    if (pane) pane.touchEffect = true;
  }

  private onBuy(): void {
    // The count is read at the click, so the latest typed text decides.
    if (!this.entry) return;
    M_Shop.sendBuyItem(this.entry.shopId, buyCountOf(this.fui_labInput?.text ?? ""), 0);
  }
}

function entriesOf(data: unknown): ItemGetwayShopEntry[] {
  // Takes a ModuleData or a plain object with a data field. Anything whose data is not an array,
  // null included, gives an empty list, and elements that are not objects are dropped.
  const list = data instanceof ModuleData ? data.data : (data as { data?: unknown } | null)?.data;
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === "object") as ItemGetwayShopEntry[]) : [];
}

/** Shop offers to buy on the spot, with the obtain links of the first offer's item below them. */
export class V_ItemGetWayShopPanel extends screenOf(UI_ItemGetWayShopPanel) {
  static preloadResList: string[] = ["ui_itemGetway"];
  static moduleName = "V_ItemGetWayShopPanel";
  /**
   * Kept between fills so that the limit reply can rebuild the rows from the same offers.
   */
  entries: ItemGetwayShopEntry[] = [];
  /**
   * True from show to hide; the resize handler does nothing while it is false.
   */
  private shown = false;

  static create(): V_ItemGetWayShopPanel {
    ComponentUtil.bindFGUIByClass(ItemGetwayButton);
    ComponentUtil.bindFGUIByClass(ItemGetwayShopButton);
    return V_ItemGetWayShopPanel.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const frame = this.fui_win;
    if (frame) frame.registerModuleId = ModuleID.V_ItemGetWayShopPanel;
    // The package's editor rows are not offers or links.
    this.fui_shopList?.removeChildren(0, -1, true);
    this.fui_wayList?.removeChildren(0, -1, true);
  }

  updateData(data: unknown): void {
    this.entries = entriesOf(data);
    this.fill();
  }

  /**
   * Rebuilds both lists from the stored entries. The rows are new after each call, so a count
   * typed before a refresh starts again at 1.
   */
  fill(): void {
    const list = this.fui_shopList;
    if (list) {
      while (list.numChildren > 0) {
        const c = list.getChildAt(0) as ItemGetwayShopButton;
        // Listeners are released while the row is still whole, before the next line removes and
        // disposes it.
        c.clear?.();
        list.removeChildAt(0, true);
      }
      for (const e of this.entries) {
        const row = ItemGetwayShopButton.createInstance();
        list.addChild(row);
        row.setItemData(e);
      }
    }
    const first = this.entries[0];
    // Only the first entry decides the links; no entry, or an item without a link record, gives an
    // empty list.
    const links: ItemLinkEntry[] = first ? (ItemLinkConfig.getLinksByItemId(first.itemId)?.getLinks ?? []) : [];
    const way = this.fui_way;
    const wayList = this.fui_wayList;
    if (wayList) {
      // Old links go before the check for an empty list, so the early return cannot leave links of
      // an earlier item behind.
      while (wayList.numChildren > 0) wayList.removeChildAt(0, true);
    }
    if (links.length === 0) {
      if (way) way.visible = false;
      // A height of 0 gives up the space that the way section would take.
      if (this.fui_holder) this.fui_holder.height = 0;
      return;
    }
    if (way) way.visible = true;
    if (this.fui_holder) this.fui_holder.height = WAY_HEIGHT;
    for (const rec of links) {
      // The instance is an ItemGetwayButton because create bound that class.
      const b = UI_ItemGetwayButton.createInstance() as ItemGetwayButton;
      wayList?.addChild(b);
      b.setItemData?.(rec);
      b.onClick(this, this.onWay, [b]);
    }
  }

  private onWay(b: ItemGetwayButton): void {
    // A description without a link ignores the click. Following a link does not close this panel.
    if (b.link) HyperlinkUtil.handleLink(b.link);
  }

  show(): void {
    const life = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    life.window(true);
    // The units left may have changed when the limits arrive, so the whole panel is filled again.
    life.bus(ShopEvent.LIMIT_SHOP_INFO_BACK, this.fill);
    const [w, h] = ListenerUtil.slots.getGameSize();
    // Centres the panel on whole pixels: 600 by 400 in a game of 1400 by 900 lands at 400, 250.
    this.setXY(Math.floor((w - this.width) / 2), Math.floor((h - this.height) / 2));
    this.shown = true;
    life.bus(GameEvent.StageResize, this.screenReisze);
  }

  /** Moved to a fifth of the width and half the height on a stage resize after the show. */
  screenReisze(width: number, height: number): void {
    if (!this.shown) return;
    // The panel's own size plays no part here: a resize to 1400 by 900 puts its corner at 280,
    // 450.
    this.setXY(Math.floor(width * 0.2), Math.floor(height / 2));
  }

  hide(): void {
    this.shown = false;
    this.removeFromParent();
  }
}
