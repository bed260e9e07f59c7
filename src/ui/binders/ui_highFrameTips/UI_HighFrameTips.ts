/*
 * Describes a tip window with a close button, an OK button, a check box and a drag image, and
 * creates it by name. The class attaches no handlers and keeps no state of its own, so what the
 * buttons do is decided by its users.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_CheckBox } from "../../widgets/UC_CheckBox";

/** Binder of the component "UI_HighFrameTips" of the package "ui_highFrameTips". */
export class UI_HighFrameTips extends GComponent {
  static readonly URL = "ui://7bsatf7ml3iw0";
  static readonly PKG_NAME = "ui_highFrameTips";
  static readonly COM_NAME = "UI_HighFrameTips";
  declare fui_btnClose: GButton;
  declare fui_btnOk: GButton;
  declare fui_check: UC_CheckBox;
  declare fui_dragImg: GImage;

  static createInstance<T extends UI_HighFrameTips>(this: new () => T): T {
    return UIPackage.createObject(UI_HighFrameTips.PKG_NAME, UI_HighFrameTips.COM_NAME, this) as T;
  }
}
