import { StdAward } from "../../config/StdAward";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { Engine } from "../../engine/Engine";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_CrossServer } from "../crossServer/M_CrossServer";

/** The offline hang-up model: the hang-up and speed-up times, the chosen place and the waiting awards. */
export class M_OutLine {
  /** Hang-up seconds already run, as the server last said. */
  static logoutTime = 0;
  /** The chosen hang-up place; −1 none. */
  static selectPage = -1;
  /** Speed-up seconds left. */
  static endTime = 0;
  static isHandUp = false;
  /** The awards waiting to be claimed. */
  static itemList: StdAward[] = [];
  static isFirstShow = false;
  static isGet = false;

  /** The hang-up state: u32 seconds, i32 place, u32 speed-up seconds, u32 flag, i8 n awards. */
  static updateData(r: ByteArray): void {
    M_OutLine.logoutTime = r.getUint32();
    M_OutLine.selectPage = r.getInt32();
    const speedUp = r.getUint32();
    const running = r.getUint32() > 0;
    if (running !== M_OutLine.isHandUp) {
      M_OutLine.isHandUp = running;
      EventBroadcaster.event(MiscEvent.Out_Line_Time_Update);
    }
    const n = r.getByte();
    const list: StdAward[] = [];
    for (let i = 0; i < n; i++) {
      const a = new StdAward();
      a.type = r.getUint32();
      a.id = r.getUint32();
      a.count = r.getUint32();
      a.bind = r.getByte() > 0;
      list.push(a);
    }
    M_OutLine.itemList = list;
    M_OutLine.updateRedDot();
    M_OutLine.endTime = speedUp;
    EventBroadcaster.event(MiscEvent.Out_Line_Add_Time_Update);
    EventBroadcaster.event(MiscEvent.Out_Line_Update);
    M_OutLine.loginGameShowWin();
  }

  /** Awards wait and the offline page of the EXP window is open to the player. */
  static hasRp(): boolean {
    return M_OutLine.itemList.length > 0 && GameUtil.checkModulePageOpen(ModuleID.V_ExpBallMain, 1);
  }

  /** The offline tab's red dot (409, 2). */
  static updateRedDot(): void {
    RedDotManager.update(ModuleID.V_ExpBallMain, 2, M_OutLine.hasRp());
  }

  /** Once per page load, off a cross server: opens the EXP window on its offline tab 1000 ms later when awards wait. */
  static loginGameShowWin(): void {
    if (M_OutLine.isFirstShow || M_CrossServer.isRemoteServer || !M_OutLine.hasRp()) return;
    M_OutLine.isFirstShow = true;
    M_OutLine.isGet = false;
    Engine.timer.once(1000, M_OutLine, M_OutLine.showWin);
  }

  private static showWin(): void {
    if (M_OutLine.itemList.length > 0) ModuleManager.show(ModuleID.V_ExpBallMain, new ModuleData(null, null, 1));
  }
}
