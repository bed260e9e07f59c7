/*
 * Types a dialog made of a window frame around one list, and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_PostQuick" of the package "ui_postHouse": the speed-up dialog. */
export class UI_PostQuick extends GComponent {
  static readonly URL = "ui://165u4eu1b0004";
  static readonly PKG_NAME = "ui_postHouse";
  static readonly COM_NAME = "UI_PostQuick";
  /**
   * The list lies inside the frame: 20 + 380 = 400 leaves 20 at the right, and 56 + 250 = 306
   * leaves 14 at the bottom.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 420, 320],
    list: [20, 56, 380, 250],
  };
  declare fui_frame: UC_Window14;
  declare fui_list: GList;

  static createInstance<T extends UI_PostQuick>(this: new () => T): T {
    return UIPackage.createObject(UI_PostQuick.PKG_NAME, UI_PostQuick.COM_NAME, this) as T;
  }
}
