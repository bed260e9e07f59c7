/*
 * Binds a window that shows a list of rules with a close button, and creates it through the
 * package.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Vyr_Rule" of the package "ui_vyr". */
export class UI_Vyr_Rule extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000g";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_Rule";
  /**
   * The close button ends at y 48, just 2 px above the list, and overlaps it in x; raising the
   * list would put it under the button.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 480],
    ruleList: [20, 50, 600, 410],
    closeBtn: [590, 8, 40, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_ruleList: GList;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Vyr_Rule>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_Rule.PKG_NAME, UI_Vyr_Rule.COM_NAME, this) as T;
  }
}
