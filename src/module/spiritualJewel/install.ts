import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The spiritual jewel window, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.SPIRITUAL_JEWEL_CELLS,
);

/** Files the spiritual jewel window. */
export function installSpiritualJewel(): void {
  ModuleManager.moduleClassDic[ModuleID.V_SpiritualJewel] = SCREENS;
}
