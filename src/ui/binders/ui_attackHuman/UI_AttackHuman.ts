import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AttackHuman" of the package "ui_attackHuman". */
export class UI_AttackHuman extends GComponent {
  static readonly URL = "ui://fxm8oh6yidwn0";
  static readonly PKG_NAME = "ui_attackHuman";
  static readonly COM_NAME = "UI_AttackHuman";
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  declare fui_label: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_AttackHuman>(this: new () => T): T {
    return UIPackage.createObject(UI_AttackHuman.PKG_NAME, UI_AttackHuman.COM_NAME, this) as T;
  }
}
