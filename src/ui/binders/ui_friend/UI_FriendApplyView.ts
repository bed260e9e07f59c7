/*
 * Types the "UI_FriendApplyView" component, a list with a row of four action buttons under it and
 * a close button above, and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FriendApplyView" of the package "ui_friend": the friend applications. */
export class UI_FriendApplyView extends GComponent {
  static readonly URL = "ui://jerm0ak4x0000";
  static readonly PKG_NAME = "ui_friend";
  static readonly COM_NAME = "UI_FriendApplyView";
  /**
   * The four lower buttons are 106 wide and start 118 apart (10, 128, 246, 364), which leaves gaps
   * of 12. The last ends at 470, where the list (10 + 460) and closeBtn (400 + 70) end too, so a
   * change of width has to keep this sum.
   */
  static readonly SAMPLE_BOXES = {
    closeBtn: [400, 8, 70, 30],
    list: [10, 44, 460, 300],
    agreeBtn: [10, 356, 106, 36],
    refuseBtn: [128, 356, 106, 36],
    agreeAllBtn: [246, 356, 106, 36],
    ignoreBtn: [364, 356, 106, 36],
  };
  static readonly SAMPLE_CAPTIONS = {
    agreeBtn: "同意",
    refuseBtn: "拒绝",
    agreeAllBtn: "全部同意",
    ignoreBtn: "全部忽略",
  };
  declare fui_closeBtn: GButton;
  declare fui_list: GList;
  declare fui_agreeBtn: GButton;
  declare fui_refuseBtn: GButton;
  declare fui_agreeAllBtn: GButton;
  declare fui_ignoreBtn: GButton;

  static createInstance<T extends UI_FriendApplyView>(this: new () => T): T {
    return UIPackage.createObject(UI_FriendApplyView.PKG_NAME, UI_FriendApplyView.COM_NAME, this) as T;
  }
}
