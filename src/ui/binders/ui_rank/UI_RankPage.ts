import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RankPage" of the package "ui_rank": one rank list with the figure beside it. */
export class UI_RankPage extends GComponent {
  static readonly URL = "ui://rk36pg01x0000";
  static readonly PKG_NAME = "ui_rank";
  static readonly COM_NAME = "UI_RankPage";
  /**
   * The sample page (770 wide): the list's description, the heads of its name and level columns
   * over those columns of the rows, the list in the right part (the chosen player's figure stands in
   * the left part, 188 left of the page's centre), the player's own place and the look button.
   */
  static readonly SAMPLE_BOXES = {
    desc: [10, 6, 600, 24],
    myRank: [10, 450, 320, 24],
    lookBtn: [630, 444, 120, 36],
    title1: [396, 32, 120, 22],
    title2: [520, 32, 60, 22],
    list: [340, 56, 420, 380],
  };
  static readonly SAMPLE_CAPTIONS = { lookBtn: "查看装备" };
  declare fui_desc: GTextField;
  declare fui_myRank: GTextField;
  declare fui_lookBtn: GButton;
  declare fui_title1: GTextField;
  declare fui_title2: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_RankPage>(this: new () => T): T {
    return UIPackage.createObject(UI_RankPage.PKG_NAME, UI_RankPage.COM_NAME, this) as T;
  }
}
