import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BaseRankFun" of the package "ui_rankFun". */
export class UI_BaseRankFun extends GComponent {
  static readonly URL = "ui://y9iby30ax0000";
  static readonly PKG_NAME = "ui_rankFun";
  static readonly COM_NAME = "UI_BaseRankFun";

  static createInstance<T extends UI_BaseRankFun>(this: new () => T): T {
    return UIPackage.createObject(UI_BaseRankFun.PKG_NAME, UI_BaseRankFun.COM_NAME, this) as T;
  }
}
