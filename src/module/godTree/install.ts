import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Activity_145 } from "../activity/Activity_145";
import { M_GodTree } from "./M_GodTree";

/** The god-tree and dragon-blessing windows, imported on their first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.GOD_TREE_CELLS,
);

/** The messages of system 145 that this feature reads. */
const RECEIVERS_145: Readonly<Record<number, Receiver>> = {
  /** God tree: the draws made, the slots won, the slot just drawn and the recharge sum. */
  2: (r) => M_GodTree.updateData(r),
};

/**
 * Files the god-tree and dragon-blessing windows (their buttons come from the server-activity registry)
 * and plugs the god tree's message into system 145.
 */
export function installGodTree(): void {
  for (const id of [ModuleID.V_GodTree, ModuleID.V_DragonBlessing]) ModuleManager.moduleClassDic[id] = SCREENS;
  Activity_145.slots.plug({ receivers: RECEIVERS_145 });
}
