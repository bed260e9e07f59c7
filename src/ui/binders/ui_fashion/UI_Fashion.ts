import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_GetWay } from "../ui_common/UI_GetWay";

/** Binder of the component "UI_Fashion" of the package "ui_fashion". */
export class UI_Fashion extends GComponent {
  static readonly URL = "ui://nxdsb8weltt71";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_Fashion";
  declare fui_ItemAttrDesc: GRichTextField;
  declare fui_bg: GImage;
  declare fui_btnDesc: GButton;
  declare fui_cost: GTextField;
  declare fui_fashionDesc: GRichTextField;
  declare fui_getDesc: GRichTextField;
  declare fui_getWay: UI_GetWay;
  declare fui_icon: GLoader;
  declare fui_innerModel: GGraph;
  declare fui_list: GList;
  declare fui_saveBtn: GButton;
  declare fui_skillBtn: GButton;
  declare fui_star: GImage;
  declare fui_starBg: GImage;
  declare fui_timeBg: GImage;
  declare fui_timeLab: GTextField;
  declare fui_titleMc: GGraph;
  declare fui_upgradeBtn: GButton;
  declare fui_wearBtn: GButton;
  declare fui_wearControl: Controller;
  declare fui_attr_di_1: GImage;
  declare fui_attr_di_2: GImage;
  declare fui_attr_di_3: GImage;
  declare fui_attr_di_4: GImage;
  declare fui_attr_di_5: GImage;
  declare fui_attr_di_6: GImage;
  declare fui_attr_di_7: GImage;

  static createInstance<T extends UI_Fashion>(this: new () => T): T {
    return UIPackage.createObject(UI_Fashion.PKG_NAME, UI_Fashion.COM_NAME, this) as T;
  }
}
