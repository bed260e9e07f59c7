import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AwardTip" of the package "ui_tips". */
export class UI_AwardTip extends GComponent {
  static readonly URL = "ui://41777iadb0002";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_AwardTip";

  static createInstance<T extends UI_AwardTip>(this: new () => T): T {
    return UIPackage.createObject(UI_AwardTip.PKG_NAME, UI_AwardTip.COM_NAME, this) as T;
  }
}
