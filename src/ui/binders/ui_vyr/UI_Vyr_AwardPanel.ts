/*
 * Binds a panel with two texts above three lists and creates it through the package.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_AwardPanel" of the package "ui_vyr". */
export class UI_Vyr_AwardPanel extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0007";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_AwardPanel";
  /**
   * Two columns: integralList ends at x 450 and the right column starts at 470. There currentList
   * ends at y 104 and showList starts at 120, so a taller first list has 16 px to grow into.
   */
  static readonly SAMPLE_BOXES = {
    vyrGuildName: [20, 10, 300, 26],
    myIntegral: [340, 10, 200, 26],
    integralList: [20, 44, 430, 330],
    currentList: [470, 44, 300, 60],
    showList: [470, 120, 300, 60],
  };
  declare fui_vyrGuildName: GTextField;
  declare fui_myIntegral: GTextField;
  declare fui_integralList: GList;
  declare fui_currentList: GList;
  declare fui_showList: GList;

  static createInstance<T extends UI_Vyr_AwardPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_AwardPanel.PKG_NAME, UI_Vyr_AwardPanel.COM_NAME, this) as T;
  }
}
