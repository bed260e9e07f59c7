/*
 * Types the "UI_GiftSelect" component, a list with confirm and close buttons, and creates it
 * through UIPackage. It carries no sample boxes or captions, so the fui_ fields are the sole
 * record here of the expected children.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GiftSelect" of the package "ui_giftSelect". */
export class UI_GiftSelect extends GComponent {
  static readonly URL = "ui://49dbr8hxym850";
  static readonly PKG_NAME = "ui_giftSelect";
  static readonly COM_NAME = "UI_GiftSelect";
  declare fui_list: GList;
  declare fui_okBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_GiftSelect>(this: new () => T): T {
    return UIPackage.createObject(UI_GiftSelect.PKG_NAME, UI_GiftSelect.COM_NAME, this) as T;
  }
}
