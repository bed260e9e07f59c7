import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BaseRankFunItem" of the package "ui_rankFun". */
export class UI_BaseRankFunItem extends GComponent {
  static readonly URL = "ui://y9iby30ax0001";
  static readonly PKG_NAME = "ui_rankFun";
  static readonly COM_NAME = "UI_BaseRankFunItem";

  static createInstance<T extends UI_BaseRankFunItem>(this: new () => T): T {
    return UIPackage.createObject(UI_BaseRankFunItem.PKG_NAME, UI_BaseRankFunItem.COM_NAME, this) as T;
  }
}
