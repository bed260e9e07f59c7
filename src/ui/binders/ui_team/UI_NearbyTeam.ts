import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NearbyTeam" of the package "ui_team": the teams nearby. */
export class UI_NearbyTeam extends GComponent {
  static readonly URL = "ui://6owhdp1tx0002";
  static readonly PKG_NAME = "ui_team";
  static readonly COM_NAME = "UI_NearbyTeam";
  /** Sample-package hint: the words the sample package shows on the children. */
  static readonly SAMPLE_CAPTIONS = {
    createBtn: "创建队伍",
    refreshBtn: "刷新",
    applyBtn: "申请入队",
  };
  declare fui_list: GList;
  declare fui_createBtn: GButton;
  declare fui_refreshBtn: GButton;
  declare fui_applyBtn: GButton;
  static createInstance<T extends UI_NearbyTeam>(this: new () => T): T {
    return UIPackage.createObject(UI_NearbyTeam.PKG_NAME, UI_NearbyTeam.COM_NAME, this) as T;
  }
}
