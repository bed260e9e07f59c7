/*
 * Types a small window that shows one award list with OK and close buttons, and creates it by
 * name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
/** Binder of the component "UI_BraveRushAwardShow" of the package "ui_braveRush". */
export class UI_BraveRushAwardShow extends GComponent {
  static readonly URL = "ui://1m8f3eolx0005";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRushAwardShow";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 420, 260],
    awardList: [20, 50, 380, 130],
    okBtn: [160, 200, 100, 40],
    closeBtn: [370, 6, 40, 40],
  };
  /**
   * Both buttons have captions, while awardList has none because its content comes from its items.
   */
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
    okBtn: "确定",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_awardList: GList;
  declare fui_okBtn: GButton;
  declare fui_closeBtn: GButton;

  /**
   * The object comes back from createObject directly; this method sets no texts and fills no list,
   * so the caller does that afterwards.
   */
  static createInstance<T extends UI_BraveRushAwardShow>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRushAwardShow.PKG_NAME, UI_BraveRushAwardShow.COM_NAME, this) as T;
  }
}
