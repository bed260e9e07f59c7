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
  /** The sample page (1000 × 500): the list on the right, the figure of the chosen row on the left. */
  static readonly SAMPLE_BOXES = {
    desc: [10, 10, 360, 24],
    myRank: [10, 450, 360, 24],
    lookBtn: [630, 444, 120, 36],
    title1: [400, 10, 140, 24],
    title2: [560, 10, 140, 24],
    list: [10, 40, 750, 396],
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
