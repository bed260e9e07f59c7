/*
 * Types a countdown display with a number and two pictures, and builds it through
 * UIPackage.createObject.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Pk1v1Ready" of the package "ui_pk1v1". */
export class UI_Pk1v1Ready extends GComponent {
  static readonly URL = "ui://1tpxvf91x0001";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1Ready";
  /**
   * Entries read as x, y, width, height. stateImg and tipImg have the same box, and count, at x
   * 220 to 340 and y 60 to 140, lies inside it, so the three overlap when visible together.
   */
  static readonly SAMPLE_BOXES = {
    count: [220, 60, 120, 80],
    stateImg: [200, 40, 200, 120],
    tipImg: [200, 40, 200, 120],
  };
  declare fui_count: GTextField;
  declare fui_stateImg: UC_ImageLoader;
  declare fui_tipImg: UC_ImageLoader;

  static createInstance<T extends UI_Pk1v1Ready>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1Ready.PKG_NAME, UI_Pk1v1Ready.COM_NAME, this) as T;
  }
}
