import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CombineEquip" of the package "ui_combineEquip". */
export class UI_CombineEquip extends GComponent {
  static readonly URL = "ui://vl1p4la0q7xwc";
  static readonly PKG_NAME = "ui_combineEquip";
  static readonly COM_NAME = "UI_CombineEquip";
  declare fui_award: GComponent;
  declare fui_bar: GProgressBar;
  declare fui_base: GComponent;
  declare fui_btnBack: GButton;
  declare fui_combine: GButton;
  declare fui_consume: GComponent;
  declare fui_item: GComponent;
  declare fui_list: GList;
  declare fui_name: GTextField;
  declare fui_tips: GRichTextField;
  declare fui_type: Controller;

  static createInstance<T extends UI_CombineEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_CombineEquip.PKG_NAME, UI_CombineEquip.COM_NAME, this) as T;
  }
}
