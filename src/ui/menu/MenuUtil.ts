import { Engine } from "../../engine/Engine";
import { ModuleData } from "../ModuleData";
import { ModuleID } from "../ModuleID";
import { ModuleManager } from "../ModuleManager";
import { MenuModuleType, MenuType } from "./MenuType";

/** Opens the player menu for a name (or, in the bag context, for an item). */
export class MenuUtil {
  /** Milliseconds between a request and the opening; a newer request replaces a waiting one. */
  static readonly DELAY = 100;

  static show(name: string, context: number, data: unknown = null): void {
    Engine.timer.clear(MenuUtil, MenuUtil.open);
    Engine.timer.once(MenuUtil.DELAY, MenuUtil, MenuUtil.open, [name, context, data]);
  }

  private static open(name: string, context: number, data: unknown): void {
    ModuleManager.hide(ModuleID.V_GameMenu);
    if ((context === MenuModuleType.PUPOP_BAG || name) && MenuType.getPupopList(context)) {
      ModuleManager.show(ModuleID.V_GameMenu, new ModuleData(context, { userName: name, data }));
    }
  }
}
