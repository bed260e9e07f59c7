import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ParadiseTreasureMain" of the package "ui_paradiseTreasure": the window: background, the tab column on the left and the page area beside it. */
export class UI_ParadiseTreasureMain extends GComponent {
  static readonly URL = "ui://dqgwrie3x0000";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseTreasureMain";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 1024, 640],
    navbar: [16, 44, 116, 44],
    navbarContext: [148, 44, 860, 570],
    closeBtn: [928, 4, 80, 34],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "关闭",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_navbar: GGraph;
  declare fui_navbarContext: GGraph;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_ParadiseTreasureMain>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseTreasureMain.PKG_NAME, UI_ParadiseTreasureMain.COM_NAME, this) as T;
  }
}
