import { ModuleID } from "../../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../../ui/ModuleManager";
import { V_Collect } from "./V_Collect";

/** The overlays over the world and the power and attribute popups, by screen id. */
export const OVERLAY_MODULES: [number, unknown][] = [[ModuleID.V_Collect, V_Collect]];

/** Files the overlay screens. */
export function installOverlays(): void {
  for (const [id, cls] of OVERLAY_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass;
}
