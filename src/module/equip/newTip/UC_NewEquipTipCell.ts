/*
 * Shows either a worn item or a placeholder picture in one slot, switching between the two on each
 * data call. `type` has to be set before `setItemData`, which uses it to pick the picture, the
 * hover tip and whether the order text appears. The effect player is built on first use and then
 * reused; it hides itself when playback completes, and `clear` stops and unloads it.
 */
import { UIPackage } from "../../../gui/UIPackage";
import { StdItemType } from "../../../item/StdItemType";
import type { UserItem } from "../../../item/UserItem";
import { Animation } from "../../../resources/display/Animation";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_NewEquipTipCell } from "../../../ui/binders/ui_newEquipTip/UI_NewEquipTipCell";
import { UC_UserItemCell } from "../../../ui/cells/UC_UserItemCell";
import { TipDefineId } from "../../../ui/tips/TipDefine";
import { TipManager } from "../../../ui/tips/TipManager";

/**
 * One slot of the new-equipment tip: the worn item of its type with the piece's order, or the
 * type's placeholder picture; the new-equipment effect plays over it when a piece lands.
 */
export class UC_NewEquipTipCell extends UI_NewEquipTipCell {
  /** The item type of the slot. */
  type = 0;
  private _item: UserItem | null = null;
  private _effect: AutoAnimation | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_order) this.fui_order.visible = false;
  }

  get item(): UserItem | null {
    return this._item;
  }

  private get itemCell(): UC_UserItemCell | null {
    // Anything but the expected cell class counts as absent, and `setItemData` then skips the item
    // part.
    const c = this.fui_itemCell;
    return c instanceof UC_UserItemCell ? c : null;
  }

  /** The effect player, 25 right of and below the type picture's corner. */
  get effect(): AutoAnimation {
    if (!this._effect) {
      const e = new AutoAnimation();
      const img = this.fui_typeImg;
      // Placed once, at creation: a picture at (10, 10) gives (35, 35), no picture gives (25, 25).
      e.pos((img?.x ?? 0) + 25, (img?.y ?? 0) + 25);
      e.visible = false;
      this.displayObject.addChild(e);
      this._effect = e;
    }
    return this._effect;
  }

  setItemData(item: UserItem | null | undefined, effect = false): void {
    this._item = item ?? null;
    const order = this.fui_order;
    // Hidden up front, so only an item in a normal equipment slot brings it back.
    if (order) order.visible = false;
    const img = this.fui_typeImg;
    const cell = this.itemCell;
    if (item) {
      if (img) {
        img.visible = false;
        // Drops the tip that the empty state may have attached to the picture.
        TipManager.clearTips(img);
      }
      if (cell) {
        cell.visible = true;
        cell.setItemData(item);
        if (cell.fui_num) cell.fui_num.visible = false;
      }
      if (effect) {
        const e = this.effect;
        e.visible = true;
        // Removing the listener first keeps a single one registered when another piece lands
        // before the effect has ended.
        e.off(Animation.COMPLETE, this, this.onEffectEnd);
        e.once(Animation.COMPLETE, this, this.onEffectEnd);
        e.load(ResourceUtil.getNewEquipTip(0), false);
        e.play(false);
      }
      if (order && StdItemType.isNormalEquip(this.type)) {
        order.visible = true;
        order.text = LangManager.getLang("newEquipTip", item.stdItem?.order ?? 0);
      }
      return;
    }
    if (img) {
      img.visible = true;
      // Picture names start from 100: type 4 uses "104".
      img.url = UIPackage.getItemURL("assets_newEquipTip", String(100 + this.type)) ?? "";
      // Normal slots carry no tip; for others the text key ends in the type, as in
      // `newEquipTip_itemType_4`.
      if (StdItemType.isNormalEquip(this.type)) TipManager.clearTips(img);
      else TipManager.listenTip(img, LangManager.getLang(`newEquipTip_itemType_${this.type}`), TipDefineId.COMMON_TIP);
    }
    if (cell) {
      cell.setItemData(null);
      cell.visible = false;
    }
  }

  private onEffectEnd(): void {
    // Reads the field, not the getter, which would build a player just to hide it.
    if (this._effect) this._effect.visible = false;
  }

  clear(): void {
    this._item = null;
    if (this._effect) {
      this._effect.stop();
      this._effect.unload();
      this._effect.visible = false;
    }
  }
}
