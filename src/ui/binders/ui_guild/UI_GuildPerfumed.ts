/*
 * Types a page of three side-by-side offers, each with a reward, a count and a button, and creates
 * it through UIPackage. The digit at the end of a name is the column it belongs to.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_PricePanel } from "../../widgets/UC_PricePanel";

/** Binder of the component "UI_GuildPerfumed" of the package "ui_guild". */
export class UI_GuildPerfumed extends GComponent {
  static readonly URL = "ui://qv68kz55x000e";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildPerfumed";
  /**
   * Columns start at x 20, 268 and 516, a step of 248, and are 230 wide, which leaves a gap of 18.
   * Each button is inset by 40, as in 268 + 40 = 308.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 766, 560],
    zhongyiImg: [20, 14, 240, 32],
    reward1: [20, 80, 230, 26],
    times1: [20, 110, 230, 26],
    time1: [20, 140, 230, 26],
    btn1: [60, 400, 150, 44],
    reward2: [268, 80, 230, 26],
    times2: [268, 110, 230, 26],
    time2: [268, 140, 230, 26],
    cond2: [268, 330, 230, 60],
    btn2: [308, 400, 150, 44],
    reward3: [516, 80, 230, 26],
    times3: [516, 110, 230, 26],
    cond3: [516, 330, 230, 60],
    btn3: [556, 400, 150, 44],
  };
  /**
   * All three captions are the same, so just the column tells the buttons apart.
   */
  static readonly SAMPLE_CAPTIONS = {
    btn1: "上香",
    btn2: "上香",
    btn3: "上香",
  };
  declare fui_bg: UC_ImageLoader;
  /**
   * A price panel, not an image, despite its name.
   */
  declare fui_zhongyiImg: UC_PricePanel;
  declare fui_reward1: GTextField;
  declare fui_reward2: GTextField;
  declare fui_reward3: GTextField;
  declare fui_times1: GRichTextField;
  declare fui_times2: GRichTextField;
  declare fui_times3: GRichTextField;
  /**
   * Columns 1 and 2 have a time text; there is no fui_time3.
   */
  declare fui_time1: GTextField;
  declare fui_time2: GTextField;
  /**
   * Conditions start at column 2, so code looping over the columns must not expect fui_cond1.
   */
  declare fui_cond2: UC_Condition;
  declare fui_cond3: UC_Condition;
  declare fui_btn1: GButton;
  declare fui_btn2: GButton;
  declare fui_btn3: GButton;

  static createInstance<T extends UI_GuildPerfumed>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildPerfumed.PKG_NAME, UI_GuildPerfumed.COM_NAME, this) as T;
  }
}
