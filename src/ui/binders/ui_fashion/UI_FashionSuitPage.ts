import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FashionSuitPage" of the package "ui_fashion". */
export class UI_FashionSuitPage extends GComponent {
  static readonly URL = "ui://nxdsb8weu0flk";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_FashionSuitPage";
  declare fui_ItemAttrDesc: GRichTextField;
  declare fui_bg: GImage;
  declare fui_btnDesc: GButton;
  declare fui_cost: GTextField;
  declare fui_fashionDesc: GRichTextField;
  declare fui_icon: GLoader;
  declare fui_innerModel: GGraph;
  declare fui_list: GList;
  declare fui_star: GImage;
  declare fui_starBg: GImage;
  declare fui_suitBtn: GButton;
  declare fui_titleMc: GGraph;
  declare fui_upBtn: GButton;
  declare fui_wearBtn: GButton;
  declare fui_attr_di_1: GImage;
  declare fui_attr_di_2: GImage;
  declare fui_attr_di_3: GImage;
  declare fui_attr_di_4: GImage;
  declare fui_attr_di_5: GImage;
  declare fui_attr_di_6: GImage;
  declare fui_attr_di_7: GImage;

  static createInstance<T extends UI_FashionSuitPage>(this: new () => T): T {
    return UIPackage.createObject(UI_FashionSuitPage.PKG_NAME, UI_FashionSuitPage.COM_NAME, this) as T;
  }
}
