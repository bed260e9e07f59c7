import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastLuckyDraw" of the package "ui_allServerFeast". */
export class UI_AllServerFeastLuckyDraw extends GComponent {
  static readonly URL = "ui://3o21uwq6x000d";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastLuckyDraw";

  static createInstance<T extends UI_AllServerFeastLuckyDraw>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastLuckyDraw.PKG_NAME, UI_AllServerFeastLuckyDraw.COM_NAME, this) as T;
  }
}
