import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExpBall" of the package "ui_expBall". */
export class UI_ExpBall extends GComponent {
  static readonly URL = "ui://6pk4im45x0000";
  static readonly PKG_NAME = "ui_expBall";
  static readonly COM_NAME = "UI_ExpBall";

  static createInstance<T extends UI_ExpBall>(this: new () => T): T {
    return UIPackage.createObject(UI_ExpBall.PKG_NAME, UI_ExpBall.COM_NAME, this) as T;
  }
}
