/*
 * Types the children of a boss page with two lists to pick from, one of pages and one of bosses,
 * plus details of the current choice, and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_LawFrontBossPage" of the package "ui_boss". */
export class UI_LawFrontBossPage extends GComponent {
  static readonly URL = "ui://avwol1jwb0003";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_LawFrontBossPage";
  /**
   * Covers all nine children. Here readonly only stops the property from being reassigned; the
   * arrays inside stay writable and are shared by every user of the class.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 710, 520],
    pageList: [10, 10, 170, 500],
    bossList: [190, 10, 250, 500],
    inner: [500, 30, 180, 230],
    curLv: [460, 280, 100, 24],
    curName: [560, 280, 140, 24],
    awardList: [460, 316, 240, 130],
    tips: [460, 450, 240, 20],
    jumpBtn: [580, 474, 120, 36],
  };
  /**
   * The only button declared directly on this page is jumpBtn, so it is the only caption.
   */
  static readonly SAMPLE_CAPTIONS = {
    jumpBtn: "前往击杀",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_inner: GGraph;
  declare fui_pageList: GList;
  declare fui_bossList: GList;
  declare fui_awardList: GList;
  declare fui_jumpBtn: GButton;
  declare fui_curLv: GTextField;
  declare fui_curName: GTextField;
  declare fui_tips: GTextField;

  static createInstance<T extends UI_LawFrontBossPage>(this: new () => T): T {
    return UIPackage.createObject(UI_LawFrontBossPage.PKG_NAME, UI_LawFrontBossPage.COM_NAME, this) as T;
  }
}
