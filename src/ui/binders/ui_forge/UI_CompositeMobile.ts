import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_Condition } from "../ui_common/UI_Condition";

/** Binder of the component "UI_CompositeMobile" of the package "ui_forge". */
export class UI_CompositeMobile extends GComponent {
  static readonly URL = "ui://o4enqjeoodkto";
  static readonly PKG_NAME = "ui_forge";
  static readonly COM_NAME = "UI_CompositeMobile";
  declare fui_awardCell: GComponent;
  declare fui_compositeBtn: GButton;
  declare fui_compositeList: GList;
  declare fui_cond: UI_Condition;
  declare fui_list: GList;
  declare fui_materialCell: GComponent;
  declare fui_opCon: GComponent;
  declare fui_treeList: GList;

  static createInstance<T extends UI_CompositeMobile>(this: new () => T): T {
    return UIPackage.createObject(UI_CompositeMobile.PKG_NAME, UI_CompositeMobile.COM_NAME, this) as T;
  }
}
