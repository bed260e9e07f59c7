/*
 * Types a fight header with a time text and a name and bar for each side, and builds it through
 * UIPackage.createObject.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Pk1v1HpShow" of the package "ui_pk1v1". */
export class UI_Pk1v1HpShow extends GComponent {
  static readonly URL = "ui://1tpxvf91x0003";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1HpShow";
  /**
   * Entries read as x, y, width, height. The sides span x 0 to 360 and 440 to 800, mirrored about
   * 400, which is also the middle of the time text, 300 + 200 / 2.
   */
  static readonly SAMPLE_BOXES = {
    time: [300, 0, 200, 30],
    myName: [0, 30, 360, 26],
    enemyName: [440, 30, 360, 26],
    myBar: [0, 60, 360, 26],
    enemyBar: [440, 60, 360, 26],
  };
  declare fui_time: GTextField;
  declare fui_myName: GTextField;
  declare fui_enemyName: GTextField;
  declare fui_myBar: GProgressBar;
  declare fui_enemyBar: GProgressBar;

  static createInstance<T extends UI_Pk1v1HpShow>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1HpShow.PKG_NAME, UI_Pk1v1HpShow.COM_NAME, this) as T;
  }
}
