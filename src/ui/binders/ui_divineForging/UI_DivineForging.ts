import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DivineForging" of the package "ui_divineForging". */
export class UI_DivineForging extends GComponent {
  static readonly URL = "ui://68lty97kx0001";
  static readonly PKG_NAME = "ui_divineForging";
  static readonly COM_NAME = "UI_DivineForging";

  static createInstance<T extends UI_DivineForging>(this: new () => T): T {
    return UIPackage.createObject(UI_DivineForging.PKG_NAME, UI_DivineForging.COM_NAME, this) as T;
  }
}
