/*
 * Writes two lines, one for the suit level reached and one for the level after it, from the suit
 * rows, the current suit level and the summed strengthen levels. show attaches the dialog to its
 * layer, subscribes refresh to the strengthen and suit answers and calls it once, so the texts
 * follow each answer while the dialog is open.
 */
import { EquipStrongConfig } from "../../config/readers/EquipStrongConfig";
import { FoundryEvent } from "../../core/event/FoundryEvent";
import { LangManager } from "../../resources/LangManager";
import { UI_EquipStrongMaster } from "../../ui/binders/ui_equipStrong/UI_EquipStrongMaster";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_EquipData } from "../equip/M_EquipData";

/** The sum of the strengthen levels of every strengthening position, worn or not. */
function strongSum(): number {
  let sum = 0;
  for (const r of EquipStrongConfig.getCfgGroupByType(1)) sum += M_EquipData.getEquipPosStrongLv(Number(r.EquipPos));
  return sum;
}

/** The strengthening master dialog: the master level reached and the next one. */
export class V_EquipStrongMaster extends screenOf(UI_EquipStrongMaster, { id: ModuleID.V_EquipStrongMaster }) {
  static preloadResList: string[] | null = null;
  static moduleName = "V_EquipStrongMaster";

  static create(): V_EquipStrongMaster {
    return V_EquipStrongMaster.createInstance();
  }

  screenReisze(width: number, height: number): void {
    // The shift halves and drops the fraction, which keeps the position whole: a width of 1001 and
    // a dialog of 500 give 250.
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allBus();
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    shown.click(this.fui_closeBtn, this.onClose);
    shown.bus(FoundryEvent.foundryPosStrongDataBack, this.refresh);
    shown.bus(FoundryEvent.FOUNDRY_STRONGSUIT_DATABACK, this.refresh);
    // The events only report later answers, so the first texts have to be drawn here.
    this.refresh();
  }

  hide(): void {
    this.removeFromParent();
  }

  refresh(): void {
    const rows = EquipStrongConfig.getSuitCfgGroupByType(1);
    const m = M_EquipData.equipStrongSuitLv;
    const s = strongSum();
    // Suit levels count from 1: level 2 takes rows[1] as current and rows[2] as next. Level 0 has
    // no current row, and the last level has no next one.
    const cur = rows[m - 1];
    const next = rows[m];
    // Both lines set the same sum against a different suitLevel. A sum of 45 with levels 40 and 60
    // gives 45 and 40 in green, then 45 and 60 in red. The description is appended outside the
    // colouring.
    const line = (row: (typeof rows)[number], colour: number) =>
      LangUtil.toColor(LangManager.getLang("55_10", s, row.suitLevel), colour) + (row.suitDesc ?? "");
    if (this.fui_currTxt)
      this.fui_currTxt.text = `当前：${cur ? line(cur, ColorDefine.GREEN) : LangUtil.toColor("暂未激活套装", ColorDefine.GREEN)}`;
    if (this.fui_nextTxt)
      this.fui_nextTxt.text = `下级：${next ? line(next, ColorDefine.RED) : LangUtil.toColor("已满级", ColorDefine.GREEN)}`;
  }
}
