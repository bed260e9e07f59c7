import { NavigateBar } from "../../../ui/nav/NavigateBar";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { UC_BurnEquip, UC_HegemonyEquipPage, UC_ReincarnationEquip, UC_TharnnEquip } from "./UC_HegemonyEquipPage";

/** The special equipment sets: the hegemony, reincarnation, fire-dragon and burn set pages. */
export class V_HegemonyEquip extends UC_NavModuleWin {
  static override moduleName?: string = "V_HegemonyEquip";
  static override preloadResList: readonly string[] | null = ["ui_hegemonyEquip"];

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    return [UC_HegemonyEquipPage, UC_ReincarnationEquip, UC_TharnnEquip, UC_BurnEquip];
  }
}
