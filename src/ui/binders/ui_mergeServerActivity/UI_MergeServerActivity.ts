import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MergeServerActivity" of the package "ui_mergeServerActivity": the window: background, the tab column on the left and the page area beside it. */
export class UI_MergeServerActivity extends GComponent {
  static readonly URL = "ui://rk02iz77x0000";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeServerActivity";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 1024, 640],
    navbar: [16, 40, 136, 44],
    navbarContext: [168, 40, 840, 600],
    closeBtn: [928, 4, 80, 32],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "关闭",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_navbar: GGraph;
  declare fui_navbarContext: GGraph;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_MergeServerActivity>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeServerActivity.PKG_NAME, UI_MergeServerActivity.COM_NAME, this) as T;
  }
}
