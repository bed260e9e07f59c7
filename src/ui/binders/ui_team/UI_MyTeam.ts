import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MyTeam" of the package "ui_team": the player's own team. */
export class UI_MyTeam extends GComponent {
  static readonly URL = "ui://6owhdp1tx0001";
  static readonly PKG_NAME = "ui_team";
  static readonly COM_NAME = "UI_MyTeam";
  /** Sample-package hint: the words the sample package shows on the children. */
  static readonly SAMPLE_CAPTIONS = {
    createBtn: "创建队伍",
    leaveBtn: "离开队伍",
    addFriendBtn: "加为好友",
    kickBtn: "请离队伍",
    transferBtn: "转让队长",
    equipBtn: "查看装备",
    countTxt: "队伍人数",
  };
  declare fui_list: GList;
  declare fui_countTxt: GTextField;
  declare fui_createBtn: GButton;
  declare fui_leaveBtn: GButton;
  declare fui_addFriendBtn: GButton;
  declare fui_kickBtn: GButton;
  declare fui_transferBtn: GButton;
  declare fui_equipBtn: GButton;
  static createInstance<T extends UI_MyTeam>(this: new () => T): T {
    return UIPackage.createObject(UI_MyTeam.PKG_NAME, UI_MyTeam.COM_NAME, this) as T;
  }
}
