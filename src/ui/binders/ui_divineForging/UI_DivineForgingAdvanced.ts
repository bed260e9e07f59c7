import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DivineForgingAdvanced" of the package "ui_divineForging". */
export class UI_DivineForgingAdvanced extends GComponent {
  static readonly URL = "ui://68lty97kx0000";
  static readonly PKG_NAME = "ui_divineForging";
  static readonly COM_NAME = "UI_DivineForgingAdvanced";

  static createInstance<T extends UI_DivineForgingAdvanced>(this: new () => T): T {
    return UIPackage.createObject(UI_DivineForgingAdvanced.PKG_NAME, UI_DivineForgingAdvanced.COM_NAME, this) as T;
  }
}
