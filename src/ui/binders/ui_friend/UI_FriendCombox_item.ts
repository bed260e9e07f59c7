import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FriendCombox_item" of the package "ui_friend": one row of the search drop-down. */
export class UI_FriendCombox_item extends GButton {
  static readonly URL = "ui://jerm0ak4x0005";
  static readonly PKG_NAME = "ui_friend";
  static readonly COM_NAME = "UI_FriendCombox_item";
  static readonly SAMPLE_BOXES = { name: [6, 3, 228, 24] };
  declare fui_name: GTextField;

  static createInstance<T extends UI_FriendCombox_item>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendCombox_item.PKG_NAME, UI_FriendCombox_item.COM_NAME, this) as T;
  }
}
