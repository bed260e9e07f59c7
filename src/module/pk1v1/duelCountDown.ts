import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { Pk1V1Mgr } from "./Pk1V1Mgr";

/**
 * The duel's count-down steps, as the screens follow them: step 1 opens the ready count-down over the
 * closed duel window, 2 swaps it for the fight's life bars and side panel, 3 closes those and opens
 * the result (the arena's range frame goes); any other step changes nothing.
 */
export function showDuelStep(step: number, msLeft: number, result: number): void {
  if (step === 1) {
    ModuleManager.show(ModuleID.V_Pk1v1Ready, new ModuleData(msLeft));
    ModuleManager.hide(ModuleID.V_Pk1V1Win);
  } else if (step === 2) {
    ModuleManager.hide(ModuleID.V_Pk1v1Ready);
    ModuleManager.show(ModuleID.V_Pk1v1HpShow, new ModuleData(msLeft));
    ModuleManager.show(ModuleID.V_Pk1v1Left);
  } else if (step === 3) {
    ModuleManager.hide(ModuleID.V_Pk1v1Ready);
    ModuleManager.hide(ModuleID.V_Pk1v1HpShow);
    ModuleManager.hide(ModuleID.V_Pk1v1Left);
    ModuleManager.show(ModuleID.V_Pk1v1Result, new ModuleData(result, msLeft));
    Pk1V1Mgr.showOrHideRangeView(false);
  }
}
