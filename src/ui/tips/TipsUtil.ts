import { ModuleData } from "../ModuleData";
import { ModuleID } from "../ModuleID";
import { ModuleManager } from "../ModuleManager";

/** A floating tip that never cuts the showing tips short. */
export class TipsUtil {
  /** Shows the text as a new floating tip, without the datum that stops the oldest of three. */
  static showFlyTips(text: string): void {
    ModuleManager.show(ModuleID.V_FlyTips, new ModuleData(text));
  }
}
