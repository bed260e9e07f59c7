import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FriendGiftCell" of the package "ui_friend". */
export class UI_FriendGiftCell extends GButton {
  static readonly URL = "ui://jerm0ak4b0001";
  static readonly PKG_NAME = "ui_friend";
  static readonly COM_NAME = "UI_FriendGiftCell";

  static createInstance<T extends UI_FriendGiftCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendGiftCell.PKG_NAME, UI_FriendGiftCell.COM_NAME, this) as T;
  }
}
