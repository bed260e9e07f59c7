/*
 * Gives typed access to an item tip and its close button, and builds the pair through UIPackage
 * from a fixed package and component name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_UserItemTips } from "../../../module/item/tips/UC_UserItemTips";

/** Binder of the component "UI_ItemProfile" of the package "ui_tips". */
export class UI_ItemProfile extends GComponent {
  static readonly URL = "ui://h0vqf4m0f2mw7";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_ItemProfile";
  declare fui_tip: UC_UserItemTips;
  declare fui_closeBtn: GButton;

  /**
   * When called on a subclass, this is that subclass, so the result is typed as it.
   */
  static createInstance<T extends UI_ItemProfile>(this: new () => T): T {
    return UIPackage.createObject(UI_ItemProfile.PKG_NAME, UI_ItemProfile.COM_NAME, this) as T;
  }
}
