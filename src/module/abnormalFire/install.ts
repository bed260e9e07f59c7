import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The abnormal-fire page, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.ABNORMAL_FIRE_CELLS,
);

/** Files the abnormal-fire page. */
export function installAbnormalFire(): void {
  ModuleManager.moduleClassDic[ModuleID.V_AbnormalFire] = SCREENS;
}
