/*
 * Typed view of a small window with a background, a close button and one further button, created
 * by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TreasureRecyc" of the package "ui_treasure". */
export class UI_TreasureRecyc extends GComponent {
  static readonly URL = "ui://cnbnqjbhdsns3";
  static readonly PKG_NAME = "ui_treasure";
  static readonly COM_NAME = "UI_TreasureRecyc";
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  /**
   * This child is a button, unlike the rich-text fui_tip of UI_TreasureDrawCell, so the two are
   * not interchangeable.
   */
  declare fui_tip: GButton;

  static createInstance<T extends UI_TreasureRecyc>(this: new () => T): T {
    return UIPackage.createObject(UI_TreasureRecyc.PKG_NAME, UI_TreasureRecyc.COM_NAME, this) as T;
  }
}
