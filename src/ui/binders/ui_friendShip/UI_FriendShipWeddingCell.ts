import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FriendShipWeddingCell" of the package "ui_friendShip". */
export class UI_FriendShipWeddingCell extends GComponent {
  static readonly URL = "ui://1lx2f5a1b0002";
  static readonly PKG_NAME = "ui_friendShip";
  static readonly COM_NAME = "UI_FriendShipWeddingCell";

  static createInstance<T extends UI_FriendShipWeddingCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendShipWeddingCell.PKG_NAME, UI_FriendShipWeddingCell.COM_NAME, this) as T;
  }
}
