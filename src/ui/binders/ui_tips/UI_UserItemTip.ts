import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_UserItemTip" of the package "ui_tips". */
export class UI_UserItemTip extends GComponent {
  static readonly URL = "ui://h0vqf4m0l7ij1";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_UserItemTip";

  static createInstance<T extends UI_UserItemTip>(this: new () => T): T {
    return UIPackage.createObject(UI_UserItemTip.PKG_NAME, UI_UserItemTip.COM_NAME, this) as T;
  }
}
