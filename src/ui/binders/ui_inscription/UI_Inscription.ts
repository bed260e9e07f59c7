/*
 * Types the parts of the inscription page: a skill list, three inscription columns, the details
 * with two costs, and the activation button with its mark. createInstance asks UIPackage for the
 * component by name and returns it as the calling class. The class only declares the parts;
 * choosing an inscription and filling the columns is left to its users.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Inscription" of the package "ui_inscription": the three inscriptions of a skill. */
export class UI_Inscription extends GComponent {
  static readonly URL = "ui://1l72wky1b0000";
  static readonly PKG_NAME = "ui_inscription";
  static readonly COM_NAME = "UI_Inscription";
  /** The sample page keeps within the skill-setting window's page area (680 × 520). */
  static readonly SAMPLE_BOXES = {
    bg1: [0, 0, 660, 250],
    bg2: [0, 250, 660, 260],
    list: [10, 10, 180, 490],
    icon1: [210, 20, 64, 64],
    title1: [210, 90, 140, 40],
    state1: [210, 134, 140, 40],
    icon2: [360, 20, 64, 64],
    title2: [360, 90, 140, 40],
    state2: [360, 134, 140, 40],
    icon3: [510, 20, 64, 64],
    title3: [510, 90, 140, 40],
    state3: [510, 134, 140, 40],
    name: [210, 190, 300, 24],
    desc: [210, 218, 440, 80],
    msg: [210, 302, 440, 24],
    costItem1: [210, 340, 60, 60],
    costTxt1: [280, 358, 150, 24],
    costItem2: [430, 340, 60, 60],
    costTxt2: [500, 358, 150, 24],
    activeBtn: [530, 440, 120, 36],
    activedImg: [530, 430, 64, 56],
  };
  /**
   * Only activeBtn gets a caption. Its box overlaps that of activedImg: both start at 530, and the
   * image's 430 to 486 covers the button's 440 to 476, so showing both at once draws one over the
   * other.
   */
  static readonly SAMPLE_CAPTIONS = { activeBtn: "激活铭文" };

  declare fui_bg1: UC_ImageLoader;
  declare fui_bg2: UC_ImageLoader;
  /** The learned inscription skills. */
  declare fui_list: GList;
  /**
   * The number at the end ties an icon, a title and a state to one column. In the sample boxes the
   * columns step by 150, at 210, 360 and 510, and the last ends at 510 + 140 = 650, inside the 660
   * wide background.
   */
  declare fui_icon1: UC_ImageLoader;
  declare fui_title1: GRichTextField;
  declare fui_state1: GRichTextField;
  declare fui_icon2: UC_ImageLoader;
  declare fui_title2: GRichTextField;
  declare fui_state2: GRichTextField;
  declare fui_icon3: UC_ImageLoader;
  declare fui_title3: GRichTextField;
  declare fui_state3: GRichTextField;
  declare fui_name: GTextField;
  declare fui_desc: GRichTextField;
  declare fui_msg: GRichTextField;
  /**
   * Each cost pairs an item cell with a text under the same number, so costTxt1 belongs with
   * costItem1.
   */
  declare fui_costTxt1: GTextField;
  declare fui_costItem1: UC_AwardCell;
  declare fui_costTxt2: GTextField;
  declare fui_costItem2: UC_AwardCell;
  declare fui_activeBtn: GButton;
  /** Shown once the inscription is active. */
  declare fui_activedImg: GImage;

  static createInstance<T extends UI_Inscription>(this: new () => T): T {
    return UIPackage.createObject(UI_Inscription.PKG_NAME, UI_Inscription.COM_NAME, this) as T;
  }
}
