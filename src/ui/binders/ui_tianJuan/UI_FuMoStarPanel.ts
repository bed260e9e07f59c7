import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FuMoStarPanel" of the package "ui_tianJuan": a fu-mo scroll's star. */
export class UI_FuMoStarPanel extends GComponent {
  static readonly URL = "ui://atu3tjemervc5";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FuMoStarPanel";
  static readonly SAMPLE_BOXES = {
    deco: [0, 0, 230, 380],
    curStar: [10, 10, 60, 60],
    nextStar: [150, 10, 60, 60],
    attr: [10, 76, 210, 120],
    bar: [10, 202, 210, 20],
    itemList: [10, 228, 210, 90],
    upBtn: [10, 330, 100, 34],
    oneKeyBtn: [120, 330, 100, 34],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升星", oneKeyBtn: "一键升星" };

  declare fui_deco: GLoader;
  declare fui_curStar: GLoader;
  declare fui_nextStar: GLoader;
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
