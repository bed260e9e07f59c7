/*
 * Typed view of the soul page: a band name, a row of nine orbs joined by eight links, the current
 * and next attributes, and below them the progress bar, condition text and button. The sample
 * boxes and captions are keyed by child name without the fui_ prefix; createInstance reads neither
 * of them.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SoulBoundary" of the package "ui_soulBoundary": the soul level with its band and orbs. */
export class UI_SoulBoundary extends GComponent {
  static readonly URL = "ui://gedfy131x0000";
  static readonly PKG_NAME = "ui_soulBoundary";
  static readonly COM_NAME = "UI_SoulBoundary";
  /**
   * Boxes are x, y, width, height. Orbs repeat every 70: qiu_1 spans 100 to 140, xian_1 fills 140
   * to 170 and qiu_2 starts at 170. The links' middle is 78 + 4 / 2 = 80, the same as the orbs' 60
   * + 40 / 2, so a new orb size or step means recomputing both rows.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 840, 430],
    txtLevel: [320, 10, 200, 28],
    qiu_1: [100, 60, 40, 40],
    qiu_2: [170, 60, 40, 40],
    qiu_3: [240, 60, 40, 40],
    qiu_4: [310, 60, 40, 40],
    qiu_5: [380, 60, 40, 40],
    qiu_6: [450, 60, 40, 40],
    qiu_7: [520, 60, 40, 40],
    qiu_8: [590, 60, 40, 40],
    qiu_9: [660, 60, 40, 40],
    xian_1: [140, 78, 30, 4],
    xian_2: [210, 78, 30, 4],
    xian_3: [280, 78, 30, 4],
    xian_4: [350, 78, 30, 4],
    xian_5: [420, 78, 30, 4],
    xian_6: [490, 78, 30, 4],
    xian_7: [560, 78, 30, 4],
    xian_8: [630, 78, 30, 4],
    currAttr: [100, 120, 300, 160],
    nextAttr: [440, 120, 300, 160],
    txtNeedLevel: [100, 290, 300, 24],
    progress: [100, 320, 640, 22],
    fullLv: [360, 320, 120, 28],
    condTxt: [100, 350, 300, 24],
    circleBtn: [620, 370, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { circleBtn: "提升", fullLv: "已满级", condTxt: "提升条件" };

  declare fui_bg: UC_ImageLoader;
  /** The band name. */
  declare fui_txtLevel: GTextField;
  /**
   * Orbs count from 1, not 0. Link xian_1 lies between qiu_1 and qiu_2, and so on up to xian_8, so
   * the ninth orb has no link after it.
   */
  declare fui_qiu_1: GImage;
  declare fui_qiu_2: GImage;
  declare fui_qiu_3: GImage;
  declare fui_qiu_4: GImage;
  declare fui_qiu_5: GImage;
  declare fui_qiu_6: GImage;
  declare fui_qiu_7: GImage;
  declare fui_qiu_8: GImage;
  declare fui_qiu_9: GImage;
  declare fui_xian_1: GImage;
  declare fui_xian_2: GImage;
  declare fui_xian_3: GImage;
  declare fui_xian_4: GImage;
  declare fui_xian_5: GImage;
  declare fui_xian_6: GImage;
  declare fui_xian_7: GImage;
  declare fui_xian_8: GImage;
  declare fui_currAttr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_txtNeedLevel: GRichTextField;
  /** Soul experience towards the next level. */
  declare fui_progress: GProgressBar;
  /**
   * Centred on the progress bar in the sample layout: 360 + 120 / 2 and 100 + 640 / 2 both give
   * 420.
   */
  declare fui_fullLv: GTextField;
  declare fui_condTxt: GTextField;
  declare fui_circleBtn: GButton;

  static createInstance<T extends UI_SoulBoundary>(this: new () => T): T {
    return UIPackage.createObject(UI_SoulBoundary.PKG_NAME, UI_SoulBoundary.COM_NAME, this) as T;
  }
}
