/*
 * Describes a composing page with a tree, a list, and separate cells for the award and the cost.
 * GComponent is imported as a value because the class extends it; the other child types vanish
 * when compiled.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodComposite" of the package "ui_forge". */
export class UI_GodComposite extends GComponent {
  static readonly URL = "ui://o4enqjeox0001";
  static readonly PKG_NAME = "ui_forge";
  static readonly COM_NAME = "UI_GodComposite";
  declare fui_awardCell: GComponent;
  declare fui_compositeBtn: GButton;
  declare fui_costCell: GComponent;
  declare fui_list: GList;
  declare fui_treeList: GList;

  static createInstance<T extends UI_GodComposite>(this: new () => T): T {
    return UIPackage.createObject(UI_GodComposite.PKG_NAME, UI_GodComposite.COM_NAME, this) as T;
  }
}
