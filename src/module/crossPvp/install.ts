import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { Misc_139 } from "../misc/Misc_139";
import { M_CrossMedal } from "./M_CrossMedal";
import { M_CrossPvp } from "./M_CrossPvp";

/** The cross arena's window, pages, fight screens and record, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.CROSS_PVP_CELLS,
);

/** The messages of system 46 that this feature reads. */
const RECEIVERS_46: Readonly<Record<number, Receiver>> = {
  /** The fight's outcome: the result screen opens over a dimmed screen. */
  64: (r) => {
    M_CrossPvp.setFightResultData(r);
    ModuleManager.show(ModuleID.V_BlackGround);
    ModuleManager.show(ModuleID.V_CrossPvpFightResult);
  },
  65: (r) => M_CrossPvp.setMathState(r),
  66: (r) => M_CrossPvp.setSesidueTimes(r),
  /** The fight's times: the count-down opens, over a dimmed screen while the start lies ahead. */
  67: (r) => {
    const ahead = M_CrossPvp.setEndTime(r);
    if (ahead) ModuleManager.show(ModuleID.V_BlackGround);
    ModuleManager.show(ModuleID.V_CrossPvpOther);
  },
  68: (r) => M_CrossPvp.setLastTen(r),
};

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  4: (r) => M_CrossMedal.updateData(r),
};

/** Files the cross arena window with its arena and medal pages, the fight count-down, the result and the record. */
export function installCrossPvp(): void {
  for (const id of [
    ModuleID.V_CrossPvpMain,
    ModuleID.V_CrossArena,
    ModuleID.V_CrossMedal,
    ModuleID.V_CrossPvpOther,
    ModuleID.V_CrossPvpFightResult,
    ModuleID.V_CrossArenaLastTen,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
  CrossServer_46.slots.plug({ receivers: RECEIVERS_46 });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
