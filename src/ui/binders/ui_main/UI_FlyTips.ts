import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FlyTips" of the package "ui_main". */
export class UI_FlyTips extends GComponent {
  static readonly URL = "ui://9gdw8rvkpsrn1m";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_FlyTips";
  /** Rich text: refusals and drop lines name items in their quality colours. */
  declare fui_tips_txt: GRichTextField;
  declare fui_normal_bg: GImage;
  declare fui_repeat_bg: GImage;

  static createInstance<T extends UI_FlyTips>(this: new () => T): T {
    return UIPackage.createObject(UI_FlyTips.PKG_NAME, UI_FlyTips.COM_NAME, this) as T;
  }
}
