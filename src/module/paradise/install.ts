import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Activity_145 } from "../activity/Activity_145";
import { M_ParadiseTreasure } from "./M_ParadiseTreasure";

/** The paradise treasure window, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.PARADISE_CELLS,
);

/** The messages of system 145 that this feature reads. */
const RECEIVERS_145: Readonly<Record<number, Receiver>> = {
  /** Paradise treasure: i8 open, then the end time and one sub-activity. */
  /** The paradise activity; its end closes the window. */
  255: (r) => {
    if (!M_ParadiseTreasure.updateData(r)) ModuleManager.hide(ModuleID.V_ParadiseTreasure);
  },
};

/** Files the paradise treasure window (its button is put up by the paradise model) and plugs its message. */
export function installParadise(): void {
  ModuleManager.moduleClassDic[ModuleID.V_ParadiseTreasure] = SCREENS;
  Activity_145.slots.plug({ receivers: RECEIVERS_145 });
}
