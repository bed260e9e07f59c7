/*
 * Types the picture and the start button of the welcome window and creates it by name; what the
 * button does is not decided here.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Welcome" of the package "ui_welcome": the picture at the start of play. */
export class UI_Welcome extends GComponent {
  static readonly URL = "ui://57sjs1u1b0000";
  static readonly PKG_NAME = "ui_welcome";
  static readonly COM_NAME = "UI_Welcome";
  /**
   * Read as x, y, width, height, the button is centred: 320 + 160 = 480 leaves 320 of the 800 wide
   * bg.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 800, 450],
    btnGo: [320, 380, 160, 44],
  };
  static readonly SAMPLE_CAPTIONS = { btnGo: "开始冒险" };
  declare fui_bg: UC_ImageLoader;
  declare fui_btnGo: GButton;

  static createInstance<T extends UI_Welcome>(this: new () => T): T {
    return UIPackage.createObject(UI_Welcome.PKG_NAME, UI_Welcome.COM_NAME, this) as T;
  }
}
