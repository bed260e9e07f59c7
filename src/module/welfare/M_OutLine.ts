import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_CrossServer } from "../crossServer/M_CrossServer";

/** What `M_OutLine` calls in the layers or features above it. */
export interface M_OutLineSlots {
  /** Whether offline awards wait and the offline page is open to the player; set by the feature. */
  hasOfflineAward(): boolean;
}

/** The offline-experience model. */
export class M_OutLine {
  static readonly slots = slots<M_OutLineSlots>("M_OutLine", {
    hasOfflineAward: () => false,
  });
  private static _shown = false;

  /** Once per page: opens the offline-experience window 1000 ms later when awards wait. */
  static loginGameShowWin(): void {
    if (M_OutLine._shown || M_CrossServer.isRemoteServer || !M_OutLine.slots.hasOfflineAward()) return;
    M_OutLine._shown = true;
    Engine.timer.once(1000, M_OutLine, M_OutLine.showWin);
  }

  private static showWin(): void {
    ModuleManager.show(ModuleID.V_OutLine);
  }
}
