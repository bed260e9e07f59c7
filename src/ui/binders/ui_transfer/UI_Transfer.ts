/*
 * Typed view of a window with a list, several pictures, a caption, a description and a close
 * button, created by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Transfer" of the package "ui_transfer". */
export class UI_Transfer extends GComponent {
  static readonly URL = "ui://1slwqzz1x0000";
  static readonly PKG_NAME = "ui_transfer";
  static readonly COM_NAME = "UI_Transfer";
  /**
   * The key is the child's name without fui_; the other children have no sample caption here.
   */
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  declare fui_bg: UC_ImageLoader;
  declare fui_list: GList;
  /**
   * This and the three loaders after it are separate children, so a change of selection that
   * affects several pictures has to update each one.
   */
  declare fui_figure: UC_ImageLoader;
  declare fui_typeImg: UC_ImageLoader;
  declare fui_skillImg: UC_ImageLoader;
  declare fui_signImg: UC_ImageLoader;
  declare fui_caption: GTextField;
  declare fui_desc: GTextField;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Transfer>(this: new () => T): T {
    return UIPackage.createObject(UI_Transfer.PKG_NAME, UI_Transfer.COM_NAME, this) as T;
  }
}
