import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The killing-god window, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.KILLING_GOD_CELLS,
);

/** Files the killing-god window. */
export function installKillingGod(): void {
  ModuleManager.moduleClassDic[ModuleID.V_KillingGod] = SCREENS;
}
