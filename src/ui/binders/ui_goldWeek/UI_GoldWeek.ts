import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_GoldWeek" of the package "ui_goldWeek": the gold-week window: background, the tab column on the left and the page area beside it. */
export class UI_GoldWeek extends GComponent {
  static readonly URL = "ui://67fustapx0000";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_GoldWeek";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 1024, 630],
    navbar: [16, 50, 116, 44],
    navbarContext: [148, 50, 860, 560],
    closeBtn: [928, 6, 80, 36],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  declare fui_bg: UC_ImageLoader;
  declare fui_navbar: GGraph;
  declare fui_navbarContext: GGraph;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_GoldWeek>(this: new () => T): T {
    return UIPackage.createObject(UI_GoldWeek.PKG_NAME, UI_GoldWeek.COM_NAME, this) as T;
  }
}
