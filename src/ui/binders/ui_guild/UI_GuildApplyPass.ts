/*
 * Types the dialog that answers join applications one list at a time or all at once, and creates
 * it through UIPackage by package and component name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildApplyPass" of the package "ui_guild". */
export class UI_GuildApplyPass extends GComponent {
  static readonly URL = "ui://qv68kz55x0008";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildApplyPass";
  /** The sample component: the join applications: the applicant rows, auto-accept and the answer-all buttons. */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 520, 480],
    closeBtn: [470, 10, 40, 40],
    list: [20, 60, 480, 300],
    allianceList: [20, 60, 480, 300],
    checkBox: [20, 380, 200, 36],
    passBtn: [240, 420, 120, 44],
    deleteBtn: [380, 420, 120, 44],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "X", checkBox: "自动通过", passBtn: "全部同意", deleteBtn: "全部拒绝" };
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  /**
   * Shares its box, 480 by 300 at 20, 60, with fui_allianceList, so if both are visible one covers
   * the other.
   */
  declare fui_list: GList;
  declare fui_allianceList: GList;
  /**
   * Typed as a button, not a separate check box class; its caption means automatic acceptance.
   */
  declare fui_checkBox: GButton;
  /**
   * Captioned accept all; fui_deleteBtn is captioned refuse all.
   */
  declare fui_passBtn: GButton;
  declare fui_deleteBtn: GButton;

  static createInstance<T extends UI_GuildApplyPass>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildApplyPass.PKG_NAME, UI_GuildApplyPass.COM_NAME, this) as T;
  }
}
