/*
 * Gives the member window a typed view of its lists, texts, icons and buttons. createInstance
 * requests the component by name and returns it under the caller's class. No behaviour is attached
 * here, so filling the lists and handling the buttons is left to the code that uses the instance.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_Member" of the package "ui_member". */
export class UI_Member extends GComponent {
  static readonly URL = "ui://tani9fbslrc42";
  static readonly PKG_NAME = "ui_member";
  static readonly COM_NAME = "UI_Member";
  declare fui_bg: GImage;
  declare fui_bigIcon: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  declare fui_cond: UC_Condition;
  /**
   * The five list fields share the type GList, so the compiler cannot notice when one is used in
   * place of another.
   */
  declare fui_freeList: GList;
  declare fui_icon: UC_ImageLoader;
  declare fui_labList: GList;
  declare fui_labcount: GTextField;
  declare fui_label: GTextField;
  declare fui_list: GList;
  declare fui_n27: UC_Window14;
  declare fui_rewardBtn: GButton;
  declare fui_rewardList: GList;
  declare fui_taskList: GList;
  declare fui_txtTip: GTextField;
  declare fui_upGradeBtn: GButton;

  static createInstance<T extends UI_Member>(this: new () => T): T {
    return UIPackage.createObject(UI_Member.PKG_NAME, UI_Member.COM_NAME, this) as T;
  }
}
