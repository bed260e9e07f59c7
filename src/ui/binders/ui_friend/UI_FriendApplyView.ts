import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FriendApplyView" of the package "ui_friend". */
export class UI_FriendApplyView extends GComponent {
  static readonly URL = "ui://jerm0ak4x0000";
  static readonly PKG_NAME = "ui_friend";
  static readonly COM_NAME = "UI_FriendApplyView";

  static createInstance<T extends UI_FriendApplyView>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendApplyView.PKG_NAME, UI_FriendApplyView.COM_NAME, this) as T;
  }
}
