import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Exquisite" of the package "ui_exquisite": the window: background, the tab column on the left and the page area beside it. */
export class UI_Exquisite extends GComponent {
  static readonly URL = "ui://u92dljbmx0000";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_Exquisite";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 1024, 640],
    navbar: [16, 40, 140, 44],
    navbarContext: [170, 40, 840, 600],
    closeBtn: [928, 4, 80, 32],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "关闭",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_navbar: GGraph;
  declare fui_navbarContext: GGraph;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Exquisite>(this: new () => T): T {
    return UIPackage.createObject(UI_Exquisite.PKG_NAME, UI_Exquisite.COM_NAME, this) as T;
  }
}
