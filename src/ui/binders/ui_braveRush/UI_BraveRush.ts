/*
 * Types the main window of the mode, two text lines around a list over image backgrounds, and
 * creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
/** Binder of the component "UI_BraveRush" of the package "ui_braveRush". */
export class UI_BraveRush extends GComponent {
  static readonly URL = "ui://1m8f3eolx0000";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRush";
  /**
   * All six children have an entry, and the two backgrounds have identical numbers.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 480],
    bg1: [0, 0, 640, 480],
    desc: [20, 40, 600, 26],
    descLink: [20, 430, 600, 26],
    list: [20, 80, 600, 340],
    closeBtn: [590, 6, 40, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
  };
  /**
   * With declare no field is emitted, so nothing in this class can reset a child that the base
   * constructor has already assigned.
   */
  declare fui_bg: UC_ImageLoader;
  declare fui_bg1: UC_ImageLoader;
  declare fui_desc: GRichTextField;
  declare fui_descLink: GRichTextField;
  declare fui_list: GList;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_BraveRush>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRush.PKG_NAME, UI_BraveRush.COM_NAME, this) as T;
  }
}
