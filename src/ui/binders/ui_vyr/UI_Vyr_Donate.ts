/*
 * Binds a donation window that puts status texts, links and two buttons beside a ranking list, and
 * creates it through the package. Clicks and figures are left to the code that uses it.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Vyr_Donate" of the package "ui_vyr". */
export class UI_Vyr_Donate extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0009";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_Donate";
  /**
   * The left column ends at x 360 and rankList starts at 380. From state to allServerDonate the
   * rows are 30 px apart and 26 px high, so a line added between them means shifting everything
   * below.
   */
  static readonly SAMPLE_BOXES = {
    bgWin: [0, 0, 760, 520],
    bgImg: [10, 40, 740, 470],
    title: [280, 8, 200, 30],
    descLb: [20, 50, 720, 40],
    state: [20, 96, 340, 26],
    youTotalDonate: [20, 126, 340, 26],
    playerNum: [20, 156, 340, 26],
    allServerDonate: [20, 186, 340, 26],
    activationLink: [20, 222, 340, 26],
    tuhaoLink: [20, 254, 340, 26],
    donateDesc: [20, 290, 160, 26],
    checkAttrLink: [190, 290, 160, 26],
    rankList: [380, 96, 360, 300],
    closeBtn: [710, 8, 40, 40],
  };
  /**
   * Captions are given for the three GButton members; the text fields have none.
   */
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
    donateDesc: "捐献说明",
    checkAttrLink: "查看加成",
  };
  declare fui_bgWin: UC_ImageLoader;
  declare fui_bgImg: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_descLb: GRichTextField;
  declare fui_state: GRichTextField;
  declare fui_youTotalDonate: GTextField;
  declare fui_playerNum: GTextField;
  declare fui_allServerDonate: GTextField;
  /**
   * Despite the similar names, this and fui_tuhaoLink are rich text, while fui_checkAttrLink is a
   * button. Code that handles their clicks or sets their text has to go by the type.
   */
  declare fui_activationLink: GRichTextField;
  declare fui_tuhaoLink: GRichTextField;
  declare fui_donateDesc: GButton;
  declare fui_checkAttrLink: GButton;
  declare fui_rankList: GList;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Vyr_Donate>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_Donate.PKG_NAME, UI_Vyr_Donate.COM_NAME, this) as T;
  }
}
