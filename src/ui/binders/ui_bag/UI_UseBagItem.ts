import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_UseBagItem" of the package "ui_bag". */
export class UI_UseBagItem extends GComponent {
  static readonly URL = "ui://oijolrtvxxbvc";
  static readonly PKG_NAME = "ui_bag";
  static readonly COM_NAME = "UI_UseBagItem";

  static createInstance<T extends UI_UseBagItem>(this: new () => T): T {
    return UIPackage.createObject(UI_UseBagItem.PKG_NAME, UI_UseBagItem.COM_NAME, this) as T;
  }
}
