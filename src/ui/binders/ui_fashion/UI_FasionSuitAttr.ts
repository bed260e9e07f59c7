/*
 * Describes a window that compares a suit's current and next attributes, with two full-width lines
 * of text beneath. createInstance fetches it by name; its children are typed here but assigned
 * elsewhere.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FasionSuitAttr" of the package "ui_fashion". */
export class UI_FasionSuitAttr extends GComponent {
  /**
   * The address identifies the component on its own, whereas createInstance depends on both
   * strings below matching the package's spelling exactly.
   */
  static readonly URL = "ui://nxdsb8wex0000";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_FasionSuitAttr";
  /**
   * The columns start at x = 30 and 280 and end at y = 230. activeCond follows at 250 to 274,
   * nowLv at 280 to 304 and btnDesc at 316, so a taller text box would push into the line below
   * it.
   */
  static readonly SAMPLE_BOXES = {
    n0: [0, 0, 520, 360],
    curLv: [30, 40, 200, 24],
    nextLv: [280, 40, 200, 24],
    curAttarDesc: [30, 70, 220, 160],
    nextAttarDesc: [280, 70, 220, 160],
    activeCond: [30, 250, 460, 24],
    nowLv: [30, 280, 460, 24],
    btnDesc: [400, 316, 100, 30],
  };
  static readonly SAMPLE_CAPTIONS = { btnDesc: "说明" };
  /** The window frame. */
  declare fui_n0: UC_ImageLoader;
  declare fui_curLv: GTextField;
  declare fui_nextLv: GTextField;
  declare fui_curAttarDesc: GRichTextField;
  declare fui_nextAttarDesc: GRichTextField;
  declare fui_activeCond: GRichTextField;
  declare fui_nowLv: GRichTextField;
  declare fui_btnDesc: GButton;

  static createInstance<T extends UI_FasionSuitAttr>(this: new () => T): T {
    return UIPackage.createObject(UI_FasionSuitAttr.PKG_NAME, UI_FasionSuitAttr.COM_NAME, this) as T;
  }
}
