/*
 * Exposes the forging page as typed fields: a list on the left, a cell before and a cell after,
 * the cost, a condition, and the forge button with its finished image. The cells are plain
 * GComponents, so code that needs more than the base members must cast them.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DivineForging" of the package "ui_divineForging". */
export class UI_DivineForging extends GComponent {
  static readonly URL = "ui://68lty97kx0001";
  static readonly PKG_NAME = "ui_divineForging";
  static readonly COM_NAME = "UI_DivineForging";
  /**
   * forgeBtn lies wholly inside doneImg, 560 to 720 within 540 to 740 and 500 to 544 within 470 to
   * 550, so showing both would draw one over the other.
   */
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 220, 556],
    leftCell: [300, 80, 64, 64],
    rightCell: [580, 80, 64, 64],
    costCell: [300, 220, 64, 64],
    costTxt: [380, 240, 380, 24],
    condImg: [300, 320, 200, 60],
    condTxt: [300, 384, 460, 24],
    doneImg: [540, 470, 200, 80],
    forgeBtn: [560, 500, 160, 44],
  };
  static readonly SAMPLE_CAPTIONS = { forgeBtn: "打造" };
  declare fui_condImg: UC_ImageLoader;
  declare fui_condTxt: GTextField;
  declare fui_costCell: GComponent;
  declare fui_costTxt: GRichTextField;
  declare fui_doneImg: GImage;
  declare fui_forgeBtn: GButton;
  declare fui_leftCell: GComponent;
  declare fui_list: GList;
  declare fui_rightCell: GComponent;

  /**
   * Called on a subclass, this is that subclass, and it needs a constructor without arguments. The
   * cast only informs the compiler and checks nothing at run time.
   */
  static createInstance<T extends UI_DivineForging>(this: new () => T): T {
    return UIPackage.createObject(UI_DivineForging.PKG_NAME, UI_DivineForging.COM_NAME, this) as T;
  }
}
