/*
 * Types the children of a page that sets the current rank on the left against the next rank on the
 * right, and builds it through UIPackage. The two halves use parallel left/right and cur/next
 * fields; the cost, condition and button below them belong to the page as a whole.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MilitaryRank" of the package "ui_militaryRank": the military-rank page. */
export class UI_MilitaryRank extends GComponent {
  static readonly URL = "ui://4uuwn31ox0000";
  static readonly PKG_NAME = "ui_militaryRank";
  static readonly COM_NAME = "UI_MilitaryRank";
  /**
   * The right half is the left half moved by 330 in x: models 60 and 390, effects 130 and 460,
   * titles and attributes 205 and 535. Shift both halves alike to keep them matched.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 660, 440],
    leftModel: [60, 90, 140, 240],
    rightModel: [390, 90, 140, 240],
    leftEffect: [130, 50, 2, 2],
    rightEffect: [460, 50, 2, 2],
    curTitle: [205, 110, 120, 22],
    curAttr: [205, 136, 120, 240],
    nextTitle: [535, 110, 120, 22],
    nextAttr: [535, 136, 120, 240],
    cost: [20, 392, 460, 40],
    condImg: [340, 392, 40, 40],
    condTxt: [384, 400, 256, 24],
    upBtn: [520, 392, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "晋升", curTitle: "当前军衔", nextTitle: "下一军衔" };

  declare fui_bg: UC_ImageLoader;
  declare fui_leftModel: GGraph;
  declare fui_rightModel: GGraph;
  /**
   * The effect's box is only 2 by 2, in effect a point: x 130 is the middle of the left model (60
   * + 140 / 2), and y 50 is 40 above the model's top.
   */
  declare fui_leftEffect: GGraph;
  declare fui_rightEffect: GGraph;
  declare fui_curTitle: GTextField;
  declare fui_curAttr: GRichTextField;
  declare fui_nextTitle: GTextField;
  declare fui_nextAttr: GRichTextField;
  /** The cost line of the next rank, with its conditions. */
  declare fui_cost: GRichTextField;
  declare fui_condImg: UC_ImageLoader;
  declare fui_condTxt: GTextField;
  declare fui_upBtn: GButton;

  static createInstance<T extends UI_MilitaryRank>(this: new () => T): T {
    return UIPackage.createObject(UI_MilitaryRank.PKG_NAME, UI_MilitaryRank.COM_NAME, this) as T;
  }
}
