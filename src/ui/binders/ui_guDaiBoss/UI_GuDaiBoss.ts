/*
 * Binds a small banner, a background with one text over it, and creates it through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_GuDaiBoss" of the package "ui_guDaiBoss". */
export class UI_GuDaiBoss extends GComponent {
  static readonly URL = "ui://3qj36i3gx0000";
  static readonly PKG_NAME = "ui_guDaiBoss";
  static readonly COM_NAME = "UI_GuDaiBoss";
  /**
   * The num box is centred on bg both ways: 100 + 50 is half of 300, and 14 + 16 is half of 60.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 300, 60],
    num: [100, 14, 100, 32],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_num: GTextField;

  static createInstance<T extends UI_GuDaiBoss>(this: new () => T): T {
    return UIPackage.createObject(UI_GuDaiBoss.PKG_NAME, UI_GuDaiBoss.COM_NAME, this) as T;
  }
}
