import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window_MainBg } from "../../window/UC_Window_MainBg";

/** Binder of the component "UI_Window_Main" of the package "ui_common". */
export class UI_Window_Main extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000n";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_Window_Main";
  /**
   * The sample frame (900 × 638, within a web and a phone view): a title bar, the tab column on the
   * left and the page area beside it.
   */
  static readonly SAMPLE_BOXES = {
    closeBtn: [800, 8, 90, 40],
    navbar: [10, 52, 100, 48],
    list: [10, 52, 100, 576],
    navbarContent: [120, 52, 770, 576],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };
  declare fui_closeBtn: GButton;
  declare fui_navbar: GGraph;
  declare fui_navbarContent: GGraph;
  declare fui_list: GList;
  declare fui_bg: UC_Window_MainBg;

  static createInstance<T extends UI_Window_Main>(this: new () => T): T {
    return UIPackage.createObject(UI_Window_Main.PKG_NAME, UI_Window_Main.COM_NAME, this) as T;
  }
}
