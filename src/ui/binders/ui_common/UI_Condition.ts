/*
 * Types a panel holding a rich text for conditions and a titled list of costs, and creates it by
 * name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Condition" of the package "ui_common". */
export class UI_Condition extends GComponent {
  static readonly URL = "ui://9lwqhqkhb0007";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_Condition";
  declare fui_conds: GRichTextField;
  declare fui_consumeTitle: GTextField;
  /**
   * The list is only typed here: its items and their rendering are left to the code that uses the
   * panel.
   */
  declare fui_consumeList: GList;

  static createInstance<T extends UI_Condition>(this: new () => T): T {
    return UIPackage.createObject(UI_Condition.PKG_NAME, UI_Condition.COM_NAME, this) as T;
  }
}
