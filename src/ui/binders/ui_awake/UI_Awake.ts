import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Awake" of the package "ui_awake". */
export class UI_Awake extends GComponent {
  static readonly URL = "ui://oz3dyf1mmjaa0";
  static readonly PKG_NAME = "ui_awake";
  static readonly COM_NAME = "UI_Awake";
  declare fui_attrLab1: GRichTextField;
  declare fui_attrLab2: GRichTextField;
  declare fui_bg: GImage;
  declare fui_btn: GButton;
  declare fui_consumeList: GList;
  declare fui_desc: GRichTextField;
  declare fui_lab1: GTextField;
  declare fui_levelLab: GTextField;
  declare fui_list: GList;
  declare fui_needLvLab: GTextField;
  declare fui_skillList: GList;
  declare fui_tipText: GTextField;
  declare fui_tipText1: GTextField;
  declare fui_tipText2: GTextField;

  static createInstance<T extends UI_Awake>(this: new () => T): T {
    return UIPackage.createObject(UI_Awake.PKG_NAME, UI_Awake.COM_NAME, this) as T;
  }
}
