/*
 * Names a packaged component and creates it through UIPackage; with no child fields declared, the
 * type exposes nothing beyond GComponent except its static members.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastKing" of the package "ui_allServerFeast". */
export class UI_AllServerFeastKing extends GComponent {
  static readonly URL = "ui://3o21uwq6x000b";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastKing";

  static createInstance<T extends UI_AllServerFeastKing>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastKing.PKG_NAME, UI_AllServerFeastKing.COM_NAME, this) as T;
  }
}
