/*
 * Types the upgrade window of the member package, with its progress bar, texts, lists and buttons,
 * and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_UpMember" of the package "ui_member". */
export class UI_UpMember extends GComponent {
  static readonly URL = "ui://tani9fbsmjaa3";
  static readonly PKG_NAME = "ui_member";
  static readonly COM_NAME = "UI_UpMember";
  /**
   * The capital P is part of the name, and property names are case-sensitive, so fui_pro would be
   * a different field.
   */
  declare fui_Pro: GProgressBar;
  declare fui_bg: GImage;
  declare fui_bg1: GImage;
  /**
   * Unlike bg and bg1, which are GImage, this background is a UC_ImageLoader, so the three are not
   * interchangeable by type.
   */
  declare fui_bg2: UC_ImageLoader;
  declare fui_btn: GButton;
  declare fui_closeBtn: GButton;
  declare fui_icon: UC_ImageLoader;
  declare fui_labList: GList;
  declare fui_label: GTextField;
  declare fui_num: GTextField;
  declare fui_rewardList: GList;

  static createInstance<T extends UI_UpMember>(this: new () => T): T {
    return UIPackage.createObject(UI_UpMember.PKG_NAME, UI_UpMember.COM_NAME, this) as T;
  }
}
