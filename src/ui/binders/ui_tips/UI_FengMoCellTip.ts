import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FengMoCellTip" of the package "ui_tips". */
export class UI_FengMoCellTip extends GComponent {
  static readonly URL = "ui://h0vqf4m0b73w8";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_FengMoCellTip";

  static createInstance<T extends UI_FengMoCellTip>(this: new () => T): T {
    return UIPackage.createObject(UI_FengMoCellTip.PKG_NAME, UI_FengMoCellTip.COM_NAME, this) as T;
  }
}
