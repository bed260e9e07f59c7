/*
 * Types a small panel with two texts and one button, and builds it through UIPackage.createObject.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Pk1v1Left" of the package "ui_pk1v1". */
export class UI_Pk1v1Left extends GComponent {
  static readonly URL = "ui://1tpxvf91x0002";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1Left";
  /**
   * The caption means concede, so the button named closeBtn is labelled as giving up the match and
   * not as closing a panel.
   */
  static readonly SAMPLE_CAPTIONS = { closeBtn: "认输" };
  /**
   * timeTxt and overTxt have the same box, so their texts would overprint if both were visible.
   */
  static readonly SAMPLE_BOXES = {
    timeTxt: [10, 10, 260, 26],
    overTxt: [10, 10, 260, 26],
    closeBtn: [80, 50, 120, 40],
  };
  declare fui_timeTxt: GTextField;
  declare fui_overTxt: GTextField;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Pk1v1Left>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1Left.PKG_NAME, UI_Pk1v1Left.COM_NAME, this) as T;
  }
}
