/*
 * Binds the star panel of a scroll: current and next star, attributes, a progress bar, the item
 * list and two buttons, all typed fields on the component createInstance gets from UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FuMoStarPanel" of the package "ui_tianJuan": a fu-mo scroll's star. */
export class UI_FuMoStarPanel extends GComponent {
  static readonly URL = "ui://atu3tjemervc5";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FuMoStarPanel";
  /**
   * Boxes are relative to the panel, whose 240 by 450 deco fills the starPanel box of
   * UI_FuMoTianJuan. The two stars mirror each other: 30 from the left edge, and 240 - 146 - 64 =
   * 30 from the right. Both buttons stand where UI_FuMoLvPanel has its own.
   */
  static readonly SAMPLE_BOXES = {
    deco: [0, 0, 240, 450],
    curStar: [30, 10, 64, 64],
    nextStar: [146, 10, 64, 64],
    attr: [10, 80, 220, 130],
    bar: [10, 218, 220, 20],
    itemList: [10, 246, 220, 140],
    upBtn: [10, 400, 105, 34],
    oneKeyBtn: [125, 400, 105, 34],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升星", oneKeyBtn: "一键升星" };

  declare fui_deco: UC_ImageLoader;
  declare fui_curStar: UC_ImageLoader;
  declare fui_nextStar: UC_ImageLoader;
  declare fui_attr: GRichTextField;
  /** Star experience towards the next star. */
  declare fui_bar: GProgressBar;
  /** The items that feed the stars. */
  declare fui_itemList: GList;
  declare fui_upBtn: GButton;
  declare fui_oneKeyBtn: GButton;

  static createInstance<T extends UI_FuMoStarPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_FuMoStarPanel.PKG_NAME, UI_FuMoStarPanel.COM_NAME, this) as T;
  }
}
