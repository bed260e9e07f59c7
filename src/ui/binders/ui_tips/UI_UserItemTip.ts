/*
 * Typed view of the detailed item tip: a header with pictures and name, then type, use condition,
 * fight number, attributes and descriptions, and a button area. createInstance builds it by name;
 * the fields only tell the compiler which child types to expect.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGroup } from "../../../gui/GGroup";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_UserItemTip" of the package "ui_tips". */
export class UI_UserItemTip extends GComponent {
  static readonly URL = "ui://h0vqf4m0l7ij1";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_UserItemTip";
  declare fui_bg: GImage;
  declare fui_qualityBg: UC_ImageLoader;
  declare fui_iconBg: GImage;
  declare fui_iconImg: UC_ImageLoader;
  declare fui_itemName: GRichTextField;
  declare fui_rong: GImage;
  declare fui_txtWear: GTextField;
  declare fui_typeDesc: GRichTextField;
  declare fui_useCond: GRichTextField;
  declare fui_fightNum: GTextField;
  declare fui_baseAttr: GRichTextField;
  /**
   * The attributes have two places: fui_baseAttr is a single rich text, while this one is a list
   * with its own rows.
   */
  declare fui_attrList: GList;
  declare fui_otherDesc: GRichTextField;
  declare fui_itemDesc: GRichTextField;
  /**
   * This is a group, not a button, so click handling belongs on fui_showBtn.
   */
  declare fui_btn: GGroup;
  declare fui_showBtn: GButton;

  static createInstance<T extends UI_UserItemTip>(this: new () => T): T {
    return UIPackage.createObject(UI_UserItemTip.PKG_NAME, UI_UserItemTip.COM_NAME, this) as T;
  }
}
