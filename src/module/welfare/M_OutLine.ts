import { Engine } from "../../engine/Engine";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_CrossServer } from "../crossServer/M_CrossServer";

/** The offline-experience model. */
export class M_OutLine {
  /** Whether offline awards wait and the offline page is open to the player; set by the feature. */
  static hasOfflineAward: () => boolean = () => false;
  private static _shown = false;

  /** Once per page: opens the offline-experience window 1000 ms later when awards wait. */
  static loginGameShowWin(): void {
    if (M_OutLine._shown || M_CrossServer.isRemoteServer || !M_OutLine.hasOfflineAward()) return;
    M_OutLine._shown = true;
    Engine.timer.once(1000, M_OutLine, M_OutLine.showWin);
  }

  private static showWin(): void {
    ModuleManager.show(ModuleID.V_OutLine);
  }
}
