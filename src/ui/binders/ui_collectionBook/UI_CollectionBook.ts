import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CollectionBook" of the package "ui_collectionBook". */
export class UI_CollectionBook extends GComponent {
  static readonly URL = "ui://1tj2smtrb0000";
  static readonly PKG_NAME = "ui_collectionBook";
  static readonly COM_NAME = "UI_CollectionBook";

  static createInstance<T extends UI_CollectionBook>(this: new () => T): T {
    return UIPackage.createObject(UI_CollectionBook.PKG_NAME, UI_CollectionBook.COM_NAME, this) as T;
  }
}
