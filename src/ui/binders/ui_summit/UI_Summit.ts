import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Summit" of the package "ui_summit": the window: background, the tab column on the left and the page area beside it. */
export class UI_Summit extends GComponent {
  static readonly URL = "ui://kpmtychsx0000";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_Summit";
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

  static createInstance<T extends UI_Summit>(this: new () => T): T {
    return UIPackage.createObject(UI_Summit.PKG_NAME, UI_Summit.COM_NAME, this) as T;
  }
}
