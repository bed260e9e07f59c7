/*
 * Binds a ranking window with a navigation object, two rich texts, a list and a close button, and
 * creates it through the package.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Vyr_IntegralRank" of the package "ui_vyr". */
export class UI_Vyr_IntegralRank extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000b";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_IntegralRank";
  /**
   * The parts are stacked from the same left edge at x 20, with gaps of 4 to 6 px: navBtn ends at
   * y 84, descTxt starts at 90 and ends at 116, linkTxt runs from 120 to 146, and rankList starts
   * at 150. A taller text would run into its neighbour.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 520],
    navBtn: [20, 44, 300, 40],
    descTxt: [20, 90, 600, 26],
    linkTxt: [20, 120, 600, 26],
    rankList: [20, 150, 600, 350],
    closeBtn: [590, 6, 40, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_navBtn: GGraph;
  declare fui_descTxt: GRichTextField;
  declare fui_linkTxt: GRichTextField;
  declare fui_rankList: GList;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Vyr_IntegralRank>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_IntegralRank.PKG_NAME, UI_Vyr_IntegralRank.COM_NAME, this) as T;
  }
}
