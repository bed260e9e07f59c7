/*
 * Binds a small dialog with one text input and confirm, cancel and close buttons, and creates it
 * through the package.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Vyr_TsDonate" of the package "ui_vyr". */
export class UI_Vyr_TsDonate extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000j";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_TsDonate";
  /**
   * The lower buttons sit evenly, 60 px from either side of the 420 px background, as cancel ends
   * at 360.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 420, 240],
    inputtxt: [40, 70, 340, 36],
    ok: [60, 170, 120, 40],
    cancel: [240, 170, 120, 40],
    closeBtn: [370, 8, 40, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    ok: "捐献",
    cancel: "取消",
    closeBtn: "X",
  };
  declare fui_bg: UC_ImageLoader;
  /**
   * The one member the player can type into. No check of the entry happens here, so its reader
   * must handle empty or non-numeric text.
   */
  declare fui_inputtxt: GTextInput;
  declare fui_ok: GButton;
  declare fui_cancel: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Vyr_TsDonate>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_TsDonate.PKG_NAME, UI_Vyr_TsDonate.COM_NAME, this) as T;
  }
}
