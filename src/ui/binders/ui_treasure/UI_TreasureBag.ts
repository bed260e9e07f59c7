/*
 * Typed view of a bag window with a list, two numbered buttons, a close button and a nested page
 * switcher.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_TreasurePageBtn } from "./UI_TreasurePageBtn";

/** Binder of the component "UI_TreasureBag" of the package "ui_treasure". */
export class UI_TreasureBag extends GComponent {
  static readonly URL = "ui://cnbnqjbhdsns2";
  static readonly PKG_NAME = "ui_treasure";
  static readonly COM_NAME = "UI_TreasureBag";
  declare fui_bg: GImage;
  declare fui_btn1: GButton;
  declare fui_btn2: GButton;
  declare fui_closeBtn: GButton;
  declare fui_list: GList;
  declare fui_navbar: GGraph;
  /**
   * Typed as another binder of this package, so its parts are reached as fui_pageBtn.fui_nextBtn
   * and the like. The import is type-only and is erased, so this module does not load that class
   * at run time.
   */
  declare fui_pageBtn: UI_TreasurePageBtn;

  static createInstance<T extends UI_TreasureBag>(this: new () => T): T {
    return UIPackage.createObject(UI_TreasureBag.PKG_NAME, UI_TreasureBag.COM_NAME, this) as T;
  }
}
