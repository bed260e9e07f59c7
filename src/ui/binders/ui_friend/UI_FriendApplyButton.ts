import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FriendApplyButton" of the package "ui_friend". */
export class UI_FriendApplyButton extends GButton {
  static readonly URL = "ui://jerm0ak4x0001";
  static readonly PKG_NAME = "ui_friend";
  static readonly COM_NAME = "UI_FriendApplyButton";

  static createInstance<T extends UI_FriendApplyButton>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendApplyButton.PKG_NAME, UI_FriendApplyButton.COM_NAME, this) as T;
  }
}
