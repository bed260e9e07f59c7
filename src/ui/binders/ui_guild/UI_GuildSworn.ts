/*
 * Types the page that shows a level as a chain of ten shapes joined by nine links, with current
 * and next attributes, progress and an upgrade button, and creates it through UIPackage. It
 * declares children only; which shapes are lit and which texts show is up to its users.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_GuildSworn" of the package "ui_guild". */
export class UI_GuildSworn extends GComponent {
  static readonly URL = "ui://qv68kz55x000d";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildSworn";
  /**
   * The shapes qiu_1 to qiu_10 are 30 wide and step by 44, so qiu_n starts at 40 + 44 * (n - 1).
   * Each xian_n fills the 14 left between qiu_n and the next: qiu_1 ends at 70, xian_1 covers 70
   * to 84, qiu_2 starts at 84.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 766, 560],
    txtLevel: [40, 16, 300, 30],
    qiu_1: [40, 60, 30, 30],
    qiu_2: [84, 60, 30, 30],
    qiu_3: [128, 60, 30, 30],
    qiu_4: [172, 60, 30, 30],
    qiu_5: [216, 60, 30, 30],
    qiu_6: [260, 60, 30, 30],
    qiu_7: [304, 60, 30, 30],
    qiu_8: [348, 60, 30, 30],
    qiu_9: [392, 60, 30, 30],
    qiu_10: [436, 60, 30, 30],
    xian_1: [70, 72, 14, 6],
    xian_2: [114, 72, 14, 6],
    xian_3: [158, 72, 14, 6],
    xian_4: [202, 72, 14, 6],
    xian_5: [246, 72, 14, 6],
    xian_6: [290, 72, 14, 6],
    xian_7: [334, 72, 14, 6],
    xian_8: [378, 72, 14, 6],
    xian_9: [422, 72, 14, 6],
    currAttr: [40, 110, 320, 260],
    nextAttr: [400, 110, 320, 260],
    progress: [40, 390, 680, 24],
    txtNeedLevel: [40, 424, 480, 28],
    condTxt: [40, 456, 480, 28],
    fullLv: [300, 470, 160, 40],
    circleBtn: [560, 440, 160, 48],
  };
  /**
   * Two of the three entries belong to texts, not buttons: condTxt and fullLv have fixed wording.
   */
  static readonly SAMPLE_CAPTIONS = {
    circleBtn: "结义升级",
    condTxt: "消耗道具提升结义等级",
    fullLv: "已满级",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_txtLevel: GTextField;
  declare fui_qiu_1: GGraph;
  declare fui_qiu_2: GGraph;
  declare fui_qiu_3: GGraph;
  declare fui_qiu_4: GGraph;
  declare fui_qiu_5: GGraph;
  declare fui_qiu_6: GGraph;
  declare fui_qiu_7: GGraph;
  declare fui_qiu_8: GGraph;
  declare fui_qiu_9: GGraph;
  declare fui_qiu_10: GGraph;
  /**
   * Link n joins shapes n and n + 1, so there is no fui_xian_10.
   */
  declare fui_xian_1: GGraph;
  declare fui_xian_2: GGraph;
  declare fui_xian_3: GGraph;
  declare fui_xian_4: GGraph;
  declare fui_xian_5: GGraph;
  declare fui_xian_6: GGraph;
  declare fui_xian_7: GGraph;
  declare fui_xian_8: GGraph;
  declare fui_xian_9: GGraph;
  declare fui_currAttr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_progress: GProgressBar;
  declare fui_txtNeedLevel: GRichTextField;
  declare fui_condTxt: GTextField;
  /**
   * Captioned as level full. Its box crosses that of condTxt, so the two overlap when both are
   * visible.
   */
  declare fui_fullLv: GTextField;
  declare fui_circleBtn: GButton;

  static createInstance<T extends UI_GuildSworn>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildSworn.PKG_NAME, UI_GuildSworn.COM_NAME, this) as T;
  }
}
