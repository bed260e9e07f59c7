import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NearbyPlayer" of the package "ui_team": the players nearby. */
export class UI_NearbyPlayer extends GComponent {
  static readonly URL = "ui://6owhdp1tx0003";
  static readonly PKG_NAME = "ui_team";
  static readonly COM_NAME = "UI_NearbyPlayer";
  /** Sample-package hint: the words the sample package shows on the children. */
  static readonly SAMPLE_CAPTIONS = {
    inviteBtn: "邀请入队",
    addFriendBtn: "加为好友",
    refreshBtn: "刷新",
  };
  declare fui_list: GList;
  declare fui_inviteBtn: GButton;
  declare fui_addFriendBtn: GButton;
  declare fui_refreshBtn: GButton;
  static createInstance<T extends UI_NearbyPlayer>(this: new () => T): T {
    return UIPackage.createObject(UI_NearbyPlayer.PKG_NAME, UI_NearbyPlayer.COM_NAME, this) as T;
  }
}
