/*
 * Types the children of a two-sided trade window, with lists, names and lock marks for both sides,
 * and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Business" of the package "ui_business". */
export class UI_Business extends GComponent {
  static readonly URL = "ui://u5zv81trh4c61";
  static readonly PKG_NAME = "ui_business";
  static readonly COM_NAME = "UI_Business";
  declare fui_bg: UC_ImageLoader;
  declare fui_otherList: GList;
  declare fui_myList: GList;
  /**
   * The own side is an editable input, whereas fui_otherInput is a plain text field that only
   * displays the other side's value.
   */
  declare fui_myInputLab: GTextInput;
  declare fui_otherInput: GTextField;
  declare fui_myNameLab: GTextField;
  declare fui_nameLab: GTextField;
  declare fui_lockBtn: GButton;
  declare fui_confirmBtn: GButton;
  declare fui_closeBtn: GButton;
  declare fui_bagList: GList;
  /**
   * The lock marks are images and fui_lockBtn is a separate button; nothing here keeps them in
   * step, so the window's logic must update them.
   */
  declare fui_otherLock: GImage;
  declare fui_txtLock: GTextField;
  declare fui_mineLock: GImage;

  static createInstance<T extends UI_Business>(this: new () => T): T {
    return UIPackage.createObject(UI_Business.PKG_NAME, UI_Business.COM_NAME, this) as T;
  }
}
