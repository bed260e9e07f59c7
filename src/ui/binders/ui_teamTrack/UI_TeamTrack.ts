/*
 * Binds the team track component: createInstance asks UIPackage for it by package and component
 * name, and callers then reach the member list and the buttons through typed fields.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TeamTrack" of the package "ui_teamTrack". */
export class UI_TeamTrack extends GComponent {
  static readonly URL = "ui://9ubn62f1x0000";
  static readonly PKG_NAME = "ui_teamTrack";
  static readonly COM_NAME = "UI_TeamTrack";

  /**
   * These declarations only add types; constructing the object does not reset them.
   */
  declare fui_memberList: GList;
  declare fui_createBtn: GButton;
  declare fui_nearTeamBtn: GButton;
  declare fui_countBtn: GButton;
  declare fui_inviteBtn: GButton;
  static createInstance<T extends UI_TeamTrack>(this: new () => T): T {
    return UIPackage.createObject(UI_TeamTrack.PKG_NAME, UI_TeamTrack.COM_NAME, this) as T;
  }
}
