import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FriendPanel" of the package "ui_friend": one list of the friend tab. */
export class UI_FriendPanel extends GComponent {
  static readonly URL = "ui://jerm0ak4x0003";
  static readonly PKG_NAME = "ui_friend";
  static readonly COM_NAME = "UI_FriendPanel";
  static readonly SAMPLE_BOXES = { list: [0, 0, 720, 396] };
  declare fui_list: GList;

  static createInstance<T extends UI_FriendPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendPanel.PKG_NAME, UI_FriendPanel.COM_NAME, this) as T;
  }
}
