import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FriendShipSworn" of the package "ui_friendShip". */
export class UI_FriendShipSworn extends GComponent {
  static readonly URL = "ui://1lx2f5a1b0000";
  static readonly PKG_NAME = "ui_friendShip";
  static readonly COM_NAME = "UI_FriendShipSworn";

  static createInstance<T extends UI_FriendShipSworn>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendShipSworn.PKG_NAME, UI_FriendShipSworn.COM_NAME, this) as T;
  }
}
