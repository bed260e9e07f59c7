import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The sponsor windows, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.SPONSOR_CELLS,
);

/** Files the sponsor, supreme-hat and supreme-sponsor windows that the HUD's function buttons open. */
export function installSponsor(): void {
  for (const id of [ModuleID.V_Sponsor, ModuleID.V_SupermeHat, ModuleID.V_SupermeSponor]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
}
