import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FriendShipWedding" of the package "ui_friendShip". */
export class UI_FriendShipWedding extends GComponent {
  static readonly URL = "ui://1lx2f5a1b0001";
  static readonly PKG_NAME = "ui_friendShip";
  static readonly COM_NAME = "UI_FriendShipWedding";

  static createInstance<T extends UI_FriendShipWedding>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendShipWedding.PKG_NAME, UI_FriendShipWedding.COM_NAME, this) as T;
  }
}
