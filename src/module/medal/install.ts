import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_Medal } from "./M_Medal";
import { MedalRedDot } from "./MedalRedDot";

/** The medal window, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the medal window and plugs its red dot into the medal model. */
export function installMedal(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Medal] = SCREENS;
  M_Medal.slots.plug({ recountRedDots: () => MedalRedDot.recount() });
}
