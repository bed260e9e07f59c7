/*
 * Types the children of a boss page that pairs a boss list with details, awards and a jump button,
 * and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ChasmBoss" of the package "ui_boss". */
export class UI_ChasmBoss extends GComponent {
  static readonly URL = "ui://avwol1jwb0001";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_ChasmBoss";
  /**
   * Ordered differently from the fields below, which are grouped by type; entries match by key,
   * not position, so awardList here goes with fui_awardList.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 710, 520],
    bossList: [10, 10, 230, 500],
    inner: [330, 30, 200, 230],
    level: [260, 280, 200, 24],
    place: [260, 308, 440, 24],
    state: [260, 336, 440, 24],
    awardList: [260, 380, 440, 70],
    jumpBtn: [580, 474, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = {
    jumpBtn: "前往击杀",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_inner: GGraph;
  declare fui_bossList: GList;
  declare fui_awardList: GList;
  declare fui_jumpBtn: GButton;
  declare fui_level: GTextField;
  declare fui_place: GTextField;
  /**
   * Rich text, while level and place are plain text fields, so code that handles the three alike
   * must stick to what both types offer.
   */
  declare fui_state: GRichTextField;

  static createInstance<T extends UI_ChasmBoss>(this: new () => T): T {
    return UIPackage.createObject(UI_ChasmBoss.PKG_NAME, UI_ChasmBoss.COM_NAME, this) as T;
  }
}
