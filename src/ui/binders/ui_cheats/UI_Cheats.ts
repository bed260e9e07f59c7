/*
 * Types the background and two placeholder graphs of the guide book window, and creates the window
 * by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Cheats" of the package "ui_cheats": the guide book's tabs and page area. */
export class UI_Cheats extends GComponent {
  static readonly URL = "ui://6lp5aw1mb0000";
  static readonly PKG_NAME = "ui_cheats";
  static readonly COM_NAME = "UI_Cheats";
  /**
   * Boxes read as x, y, width, height: navbar ends at 10 + 130 = 140, ten before pageArea, which
   * ends at 750 of 760.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    navbar: [10, 10, 130, 46],
    pageArea: [150, 10, 600, 540],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_navbar: GGraph;
  declare fui_pageArea: GGraph;

  static createInstance<T extends UI_Cheats>(this: new () => T): T {
    return UIPackage.createObject(UI_Cheats.PKG_NAME, UI_Cheats.COM_NAME, this) as T;
  }
}
