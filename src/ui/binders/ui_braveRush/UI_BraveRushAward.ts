/*
 * Types an award window with two separate lists and confirm and close buttons, and creates it by
 * name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
/** Binder of the component "UI_BraveRushAward" of the package "ui_braveRush". */
export class UI_BraveRushAward extends GComponent {
  static readonly URL = "ui://1m8f3eolx0002";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRushAward";
  /**
   * list and dropOutList differ only in their second number, 80 against 240, and have the same
   * size of 560 by 150.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 600, 460],
    title: [200, 6, 200, 36],
    desc: [20, 50, 560, 26],
    list: [20, 80, 560, 150],
    dropOutList: [20, 240, 560, 150],
    confirmBtn: [250, 400, 100, 40],
    closeBtn: [550, 6, 40, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
    confirmBtn: "确定",
  };
  declare fui_bg: UC_ImageLoader;
  /**
   * Holds an image, while fui_desc is rich text; setting a heading means loading a picture.
   */
  declare fui_title: UC_ImageLoader;
  declare fui_desc: GRichTextField;
  declare fui_list: GList;
  declare fui_dropOutList: GList;
  declare fui_confirmBtn: GButton;
  declare fui_closeBtn: GButton;

  /**
   * The type parameter is inferred from the calling class, so callers need not write it.
   */
  static createInstance<T extends UI_BraveRushAward>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRushAward.PKG_NAME, UI_BraveRushAward.COM_NAME, this) as T;
  }
}
