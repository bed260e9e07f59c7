/*
 * Types the "UI_FriendGiftCell" component as a GButton with an icon and two text lines, and
 * creates it through UIPackage.
 */
import { GButton } from "../../../gui/GButton";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FriendGiftCell" of the package "ui_friend": one kind of flower. */
export class UI_FriendGiftCell extends GButton {
  static readonly URL = "ui://jerm0ak4b0001";
  static readonly PKG_NAME = "ui_friend";
  static readonly COM_NAME = "UI_FriendGiftCell";
  /**
   * Both lines start 8 units right of the icon (4 + 64 = 68, then 76) and stay within its height:
   * they span y 8 to 64, the icon y 4 to 68.
   */
  static readonly SAMPLE_BOXES = { icon: [4, 4, 64, 64], value: [76, 8, 160, 24], own: [76, 40, 160, 24] };
  declare fui_icon: UC_ImageLoader;
  declare fui_value: GTextField;
  declare fui_own: GRichTextField;

  static createInstance<T extends UI_FriendGiftCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendGiftCell.PKG_NAME, UI_FriendGiftCell.COM_NAME, this) as T;
  }
}
