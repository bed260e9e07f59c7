import { ModuleData } from "./ModuleData";
import { ModuleID } from "./ModuleID";
import { ModuleManager } from "./ModuleManager";

/** The entry point of fly tips: short texts that pop up over the game and fade by themselves. */
export class ChatUtil {
  /** Ordinary results and refusals (centre, 200 pixels above the bottom). */
  static doFlyTipMsg(text = "", dropOldest = true): void {
    ModuleManager.show(ModuleID.V_FlyTips, new ModuleData(text, dropOldest));
  }

  /** Centre-of-scene system messages (centre, y 150). */
  static doFlyTipTopMsg(text = "", dropOldest = true): void {
    ModuleManager.show(ModuleID.V_FlyTipsTop, new ModuleData(text, dropOldest));
  }

  /** Drop broadcasts. */
  static doFlyTipMoveMsg(text = "", dropOldest = true): void {
    ModuleManager.show(ModuleID.V_FlyTipsMove, new ModuleData(text, dropOldest));
  }
}
