/*
 * Cells of the trade window: one shows an item on offer, the other a bag item that can still be
 * offered. Assigning an item to an offer cell draws icon and count and registers the tip in one
 * step, and assigning null undoes all three, so the held item and the picture stay in step. The
 * getters for drop group, drop data and icon expose that same held item. The bag cell leaves the
 * drawing to its base class and adds only the click.
 */
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { UIPackage } from "../../gui/UIPackage";
import type { UserItem } from "../../item/UserItem";
import { UI_BusinessBagCell } from "../../ui/binders/ui_business/UI_BusinessBagCell";
import { UI_BusinessCell } from "../../ui/binders/ui_business/UI_BusinessCell";
import { DragDefine } from "../../ui/drag/DragManager";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { shownUrlOf } from "../../ui/widgets/UC_ImageLoader";
import { UC_ShownBagCell } from "../bag/UC_ShownBagCell";

/** An offer cell of the trade window: icon and count, with the item tip (withdraw mode on own cells). */
export class BusinessCell extends UI_BusinessCell {
  private _item: UserItem | null = null;
  /**
   * Read at the moment an item is assigned, so it has to be set before the item; a later change
   * leaves the registered tip as it was.
   */
  isMine = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
  }

  get dropGroup(): number {
    return DragDefine.BusinessCell;
  }

  get dropData(): UserItem | null {
    return this._item;
  }

  get shortcutUrl(): string {
    return shownUrlOf(this.fui_img);
  }

  get iconImg(): GObject | null {
    return this.fui_img ?? null;
  }

  get itemData(): UserItem | null {
    return this._item;
  }

  set itemData(r: UserItem | null) {
    this._item = r;
    const img = this.fui_img;
    // An emptied cell counts as free again: the window looks for the first cell without an item.
    if (!r) {
      TipManager.clearTips(this);
      img?.clearLoadImage?.();
      if (this.fui_num) this.fui_num.text = "";
      return;
    }
    const t = r.stdItem;
    // An item without its own icon uses its id: id 6001 with no icon loads icon 6001.
    if (img && typeof img.loadImage === "function") ComponentUtil.loadItemIcon(img, { icon: t.icon ?? t.id });
    // A single item shows no number; a stack of 5 shows "5".
    if (this.fui_num) this.fui_num.text = r.btCount > 1 ? String(r.btCount) : "";
    TipManager.listenTip(this, r, TipDefineId.USER_ITEM_TIP, this.isMine ? { noBusiness: true } : null, false);
  }

  clear(): void {
    this.itemData = null;
  }
}

/** A tradable bag item in the trade window, shown as outside the bag; a click shows its tip with the offer button. */
export class UC_BusinessBagCell extends UC_ShownBagCell {
  static create(): UC_BusinessBagCell {
    return UIPackage.createObject(
      UI_BusinessBagCell.PKG_NAME,
      UI_BusinessBagCell.COM_NAME,
      UC_BusinessBagCell,
    ) as UC_BusinessBagCell;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.on(Events.CLICK, this, this.onCellClick);
  }

  private onCellClick(): void {
    if (this.itemData) TipManager.showTip(this, TipDefineId.USER_ITEM_TIP, this.itemData, { isBusiness: true });
  }
}
