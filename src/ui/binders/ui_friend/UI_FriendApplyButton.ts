/*
 * Types the "UI_FriendApplyButton" component as a GButton, so the entire entry is itself a button,
 * and creates it through UIPackage.
 */
import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FriendApplyButton" of the package "ui_friend": one friend application. */
export class UI_FriendApplyButton extends GButton {
  static readonly URL = "ui://jerm0ak4x0001";
  static readonly PKG_NAME = "ui_friend";
  static readonly COM_NAME = "UI_FriendApplyButton";
  /**
   * The texts start at x 60, 8 units right of the head image (4 + 48 = 52). The guild line ends at
   * 340, the same right edge as level (250 + 90).
   */
  static readonly SAMPLE_BOXES = {
    head: [4, 4, 48, 48],
    name: [60, 6, 180, 22],
    level: [250, 6, 90, 22],
    guild: [60, 30, 280, 22],
  };
  declare fui_head: UC_ImageLoader;
  declare fui_name: GTextField;
  declare fui_level: GTextField;
  declare fui_guild: GTextField;

  static createInstance<T extends UI_FriendApplyButton>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendApplyButton.PKG_NAME, UI_FriendApplyButton.COM_NAME, this) as T;
  }
}
