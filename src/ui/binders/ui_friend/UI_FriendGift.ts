import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FriendGift" of the package "ui_friend". */
export class UI_FriendGift extends GComponent {
  static readonly URL = "ui://jerm0ak4b0000";
  static readonly PKG_NAME = "ui_friend";
  static readonly COM_NAME = "UI_FriendGift";

  static createInstance<T extends UI_FriendGift>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendGift.PKG_NAME, UI_FriendGift.COM_NAME, this) as T;
  }
}
