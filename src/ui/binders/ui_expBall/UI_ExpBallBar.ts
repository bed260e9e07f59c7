/*
 * Types the fill image, line image and text of the bar component, and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExpBallBar" of the package "ui_expBall". */
export class UI_ExpBallBar extends GComponent {
  static readonly URL = "ui://6pk4im45x0001";
  static readonly PKG_NAME = "ui_expBall";
  static readonly COM_NAME = "UI_ExpBallBar";
  declare fui_fill: GImage;
  declare fui_line: GImage;
  declare fui_txt: GTextField;

  /**
   * Called on a subclass, this passes that subclass to createObject, so the result carries the
   * subclass's own methods.
   */
  static createInstance<T extends UI_ExpBallBar>(this: new () => T): T {
    return UIPackage.createObject(UI_ExpBallBar.PKG_NAME, UI_ExpBallBar.COM_NAME, this) as T;
  }
}
