/*
 * Fills a list with the ranking's award brackets from the PK table each time the window is shown.
 * Every bracket gets a pooled cell, which draws its own label picture and awards from the index
 * and data handed to it. Opening and closing go through the inherited `open` and `shut`.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { Pk1v1Config } from "../../config/readers/Pk1v1Config";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Pk1v1AwardPreview } from "../../ui/binders/ui_pk1v1/UI_Pk1v1AwardPreview";
import { UI_Pk1v1AwardPreviewCell } from "../../ui/binders/ui_pk1v1/UI_Pk1v1AwardPreviewCell";
import { ModuleID } from "../../ui/ModuleID";
import { plainDialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { TipDefineId } from "../../ui/tips/TipDefine";
import type { Pk1v1Bracket, UC_Pk1v1AwardPreviewCell } from "./Pk1v1Cells";

/** The hint of the preview: the awards come by mail. */
const HINT = "结算后会通过邮件发送";

/** The PK ranking's award brackets (screen 186), one row per bracket in table order. */
export class V_Pk1v1AwardPreview extends plainDialogOf(UI_Pk1v1AwardPreview, ModuleID.V_Pk1v1AwardPreview) {
  static preloadResList: string[] = ["ui_pk1v1"];
  static moduleName = "V_Pk1v1AwardPreview";

  static create(): V_Pk1v1AwardPreview {
    return V_Pk1v1AwardPreview.createInstance();
  }

  show(): void {
    this.open();
    this.fui_bg.url = ResourceUtil.getPk1v1Res(16);
    whileShown(this).tip(this.fui_hintBtn, HINT, TipDefineId.COMMON_TIP);
    const list = this.fui_list;
    // Rows from an earlier showing go back to the pool first; otherwise each reopening would
    // append the brackets again.
    list.removeChildrenToPool();
    const brackets = ConfigUtil.list<Pk1v1Bracket>(Pk1v1Config.cfg?.rankAwards);
    brackets.forEach((bracket, i) => {
      const cell = list.addItemFromPool(UI_Pk1v1AwardPreviewCell.URL) as UC_Pk1v1AwardPreviewCell | null;
      if (!cell) return;
      // The index must be set before the data, because the cell picks its label picture from it:
      // index 2 gives picture 102.
      cell.itemIndex = i;
      cell.setItemData?.(bracket);
    });
  }

  hide(): void {
    this.shut();
  }
}
