import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DeComposite" of the package "ui_forge". */
export class UI_DeComposite extends GComponent {
  static readonly URL = "ui://o4enqjeoq7xw9";
  static readonly PKG_NAME = "ui_forge";
  static readonly COM_NAME = "UI_DeComposite";
  declare fui_btn: GButton;
  declare fui_consume: GComponent;
  declare fui_getAward: GList;
  declare fui_item: GComponent;
  declare fui_itemList: GList;
  declare fui_name: GTextField;
  declare fui_treeList: GList;

  static createInstance<T extends UI_DeComposite>(this: new () => T): T {
    return UIPackage.createObject(UI_DeComposite.PKG_NAME, UI_DeComposite.COM_NAME, this) as T;
  }
}
