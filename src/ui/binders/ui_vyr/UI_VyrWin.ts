/*
 * Binds the window frame: two backgrounds, two graph objects for navigation and content, and a
 * close button. The binder itself knows no tabs or child pages, as both navigation members are
 * plain GGraph objects.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_VyrWin" of the package "ui_vyr". */
export class UI_VyrWin extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0003";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_VyrWin";
  /**
   * childBg and navbarContent share one box, so they must move together. It ends at 940 by 580,
   * which keeps 20 px free at the right and bottom of the 960 by 600 background.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 960, 600],
    childBg: [20, 60, 920, 520],
    navbar: [20, 14, 120, 40],
    navbarContent: [20, 60, 920, 520],
    closeBtn: [910, 10, 40, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_childBg: UC_ImageLoader;
  declare fui_navbar: GGraph;
  declare fui_navbarContent: GGraph;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_VyrWin>(this: new () => T): T {
    return UIPackage.createObject(UI_VyrWin.PKG_NAME, UI_VyrWin.COM_NAME, this) as T;
  }
}
