import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SplitItem" of the package "ui_bag". */
export class UI_SplitItem extends GComponent {
  static readonly URL = "ui://oijolrtvf2mw9";
  static readonly PKG_NAME = "ui_bag";
  static readonly COM_NAME = "UI_SplitItem";

  static createInstance<T extends UI_SplitItem>(this: new () => T): T {
    return UIPackage.createObject(UI_SplitItem.PKG_NAME, UI_SplitItem.COM_NAME, this) as T;
  }
}
