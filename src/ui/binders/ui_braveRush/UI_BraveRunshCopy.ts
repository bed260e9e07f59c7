/*
 * Types the children of an in-stage panel with reward, next-stage, exit and toggle buttons, and
 * creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BraveRunshCopy" of the package "ui_braveRush". */
export class UI_BraveRunshCopy extends GComponent {
  static readonly URL = "ui://1m8f3eolx0006";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRunshCopy";
  /**
   * panel and img share the same four numbers, so the image covers the whole panel box.
   */
  static readonly SAMPLE_BOXES = {
    panel: [0, 0, 260, 200],
    img: [0, 0, 260, 200],
    title: [10, 6, 240, 30],
    itemNum: [10, 44, 240, 24],
    welfareTxt: [10, 72, 240, 24],
    showBtn: [10, 104, 115, 32],
    gotoNextBtn: [135, 104, 115, 32],
    exitBtn: [70, 148, 120, 32],
    toggleBtn: [262, 80, 24, 40],
  };
  /**
   * Covers all four buttons; the texts are sample values keyed by child name without the fui_
   * prefix.
   */
  static readonly SAMPLE_CAPTIONS = {
    showBtn: "奖励",
    gotoNextBtn: "下一关",
    exitBtn: "退出",
    toggleBtn: "<",
  };
  /**
   * The other children, such as fui_title, are direct fields of this class, not members reached
   * through fui_panel.
   */
  declare fui_panel: GComponent;
  declare fui_img: UC_ImageLoader;
  /**
   * An image loader despite its name, so it takes a picture and not a string.
   */
  declare fui_title: UC_ImageLoader;
  declare fui_itemNum: GTextField;
  declare fui_welfareTxt: GTextField;
  declare fui_showBtn: GButton;
  declare fui_gotoNextBtn: GButton;
  declare fui_exitBtn: GButton;
  declare fui_toggleBtn: GButton;

  static createInstance<T extends UI_BraveRunshCopy>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRunshCopy.PKG_NAME, UI_BraveRunshCopy.COM_NAME, this) as T;
  }
}
