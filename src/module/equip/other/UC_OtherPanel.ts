/*
 * Fills a single list with one of two kinds of cell and puts the name above it. Everything is read
 * from M_EquipData at the time of the call, so the record and skills must be stored there first.
 */
import { UI_OtherPanel } from "../../../ui/binders/ui_checkOther/UI_OtherPanel";
import { UC_OtherInfoCell } from "../../../ui/featureCells/UC_OtherInfoCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import { M_EquipData } from "../M_EquipData";
import { UC_OtherSkillCell } from "./UC_OtherSkillCell";

/** The viewed player's state rows (kind 1) or skills (kind 2), under the player's name. */
export class UC_OtherPanel extends UI_OtherPanel {
  /**
   * Any kind but 2 shows the state rows; missing state gives an empty list and a missing record an
   * empty name.
   */
  setData(kind = 1): void {
    if (kind === 2) GListFactory.createCells(this.fui_list, M_EquipData.getOtherSkillInfo(), UC_OtherSkillCell);
    else GListFactory.createCells(this.fui_list, M_EquipData.getOtherModuleState() ?? [], UC_OtherInfoCell);
    if (this.fui_nameLab) this.fui_nameLab.text = M_EquipData.getOtherModuleInfo()?.name ?? "";
  }

  clearData(): void {
    if (this.fui_list) GListFactory.clearCellOfList(this.fui_list);
  }
}
