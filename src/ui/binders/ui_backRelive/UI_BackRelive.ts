import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BackRelive" of the package "ui_backRelive". */
export class UI_BackRelive extends GComponent {
  static readonly URL = "ui://dom2hwdbfhaz0";
  static readonly PKG_NAME = "ui_backRelive";
  static readonly COM_NAME = "UI_BackRelive";
  declare fui_backTown: GButton;
  declare fui_comsumeLab: GRichTextField;
  declare fui_contenTxt: GRichTextField;
  declare fui_inPlace: GButton;

  static createInstance<T extends UI_BackRelive>(this: new () => T): T {
    return UIPackage.createObject(UI_BackRelive.PKG_NAME, UI_BackRelive.COM_NAME, this) as T;
  }
}
