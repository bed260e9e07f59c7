/*
 * Shows a set of item ids as rows, each giving an item's name and what recycling it yields.
 * updateData reduces the opening data to positive ids held by the window, show puts the window on
 * its layer and fills the list from them, and each row looks its own item up in the item config.
 * The two calls may come in either order, because both end by filling from the same ids once the
 * window has a parent.
 */
import { ItemConfig } from "../../config/readers/ItemConfig";
import type { Handler } from "../../engine/utils/Handler";
import { AwardUtil } from "../../item/AwardUtil";
import { UI_RecoveryShowEquip } from "../../ui/binders/ui_recovery/UI_RecoveryShowEquip";
import { UI_RecoveryShowEquipCell } from "../../ui/binders/ui_recovery/UI_RecoveryShowEquipCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { centreOnGame } from "../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../ui/ViewManager";

/** One item of a recycle formula: its name and what recycling it yields, the awards separated by "、". */
export class UC_RecycleShowEquipCell extends UI_RecoveryShowEquipCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData = 0;

  setItemData(id: number | null | undefined): void {
    this.itemData = Number(id) || 0;
    const t = ItemConfig.get(this.itemData) as
      | { name?: string; recoveryAwd?: { type: number; id: number; count: number }[] }
      | undefined;
    this.fui_nameTxt.text = t?.name ?? "";
    // An id without a config entry leaves both texts empty. The award string is escaped so that
    // markup characters in it show as written.
    this.fui_awardTxt.text = RichTextUtil.escape(AwardUtil.getAwardListStr(t?.recoveryAwd ?? [], "、"));
  }

  getItemData(): number {
    return this.itemData;
  }

  clear(): void {
    this.itemData = 0;
  }
}

/** The equipment items of one recycle formula with what each yields (132). */
export class V_RecoveryShowEquip extends dialogOf(UI_RecoveryShowEquip, { id: ModuleID.V_RecoveryShowEquip }) {
  static preloadResList: string[] = ["ui_recovery"];
  static moduleName = "V_RecoveryShowEquip";
  private ids: number[] = [];

  static create(): V_RecoveryShowEquip {
    return V_RecoveryShowEquip.createInstance();
  }

  updateData(data: unknown): void {
    const list = data instanceof ModuleData ? data.data : null;
    // Entries that are not numbers become 0 and drop out with the negatives, so ["201", null, -3,
    // 202] gives [201, 202]. Order and duplicates are kept, and data of another shape empties the
    // list.
    this.ids = Array.isArray(list) ? list.map((v) => Number(v) || 0).filter((v) => v > 0) : [];
    // Without a parent the window is not on a layer yet, and show does the filling later.
    if (this.parent) this.fill();
  }

  show(): void {
    const shown = whileShown(this);
    this.draggable = true;
    ViewManager.addToLayer(LayerID.FUI, this);
    centreOnGame(this);
    shown.click(this.fui_closeBtn, this.onClose);
    this.fill();
  }

  hide(): void {
    // The rows are emptied but the ids stay, so a later show without new data lists the same
    // items.
    GListFactory.setData(this.fui_list, UC_RecycleShowEquipCell, []);
    this.removeFromParent();
  }

  private fill(): void {
    GListFactory.setData(this.fui_list, UC_RecycleShowEquipCell, this.ids, undefined, true, true);
  }
}
