import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_AllServerFeast" of the package "ui_allServerFeast": the window: title, background, the tab column on the left and the page area beside it. */
export class UI_AllServerFeast extends GComponent {
  static readonly URL = "ui://3o21uwq6x0000";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeast";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 1024, 640],
    titleTxt: [400, 6, 224, 30],
    navbar: [16, 40, 140, 44],
    navbarContext: [170, 40, 840, 600],
    closeBtn: [928, 4, 80, 32],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "关闭",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_titleTxt: GTextField;
  declare fui_navbar: GGraph;
  declare fui_navbarContext: GGraph;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_AllServerFeast>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeast.PKG_NAME, UI_AllServerFeast.COM_NAME, this) as T;
  }
}
