/*
 * Types the parts of one VIP card, stacked from the title image through the descriptions and two
 * award lists to the time text and the button. The class adds no logic; subclasses inherit
 * createInstance and get instances of their own type.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DiamondsVIPCell" of the package "ui_diamondsVIP". */
export class UI_DiamondsVIPCell extends GComponent {
  static readonly URL = "ui://w4o1rekexda07";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondsVIPCell";
  /**
   * The rows leave small gaps in a card 240 by 300: desc ends at 36 + 40 = 76 and privilege starts
   * at 78, and btn ends at 252 + 40 = 292. btn is centred, 40 + 160 / 2 = 120, so a taller row
   * pushes all those below it.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 240, 300],
    titleImg: [20, 4, 200, 30],
    desc: [10, 36, 220, 40],
    privilege: [10, 78, 220, 60],
    awards: [10, 142, 220, 36],
    dailyList: [10, 182, 220, 36],
    timeLab: [10, 222, 220, 22],
    btn: [40, 252, 160, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    btn: "激活",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_titleImg: UC_ImageLoader;
  declare fui_desc: GRichTextField;
  declare fui_privilege: GRichTextField;
  declare fui_awards: GList;
  declare fui_dailyList: GList;
  declare fui_timeLab: GTextField;
  declare fui_btn: GButton;
  declare fui_c1: Controller;

  static createInstance<T extends UI_DiamondsVIPCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondsVIPCell.PKG_NAME, UI_DiamondsVIPCell.COM_NAME, this) as T;
  }
}
