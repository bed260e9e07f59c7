import { GameUtil } from "../../core/utils/GameUtil";
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_RefineBody } from "./M_RefineBody";

/** The refine body screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.REFINE_BODY_CELLS,
);

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  32: (r) => M_RefineBody.receiveData(r),
};

/** The refine body: its screens; the level gates that ask for the refine-body level read track 1. */
export function installRefineBody(): void {
  for (const id of [ModuleID.V_RefineBody, ModuleID.V_RefineBodyPage]) ModuleManager.moduleClassDic[id] = SCREENS;
  GameUtil.plug({ refineLevel: () => M_RefineBody.getDataByIdx(1) });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
