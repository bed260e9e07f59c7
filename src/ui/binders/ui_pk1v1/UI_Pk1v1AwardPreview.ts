/*
 * Types an award preview window, with a list, a hint button and a close button, and builds it
 * through UIPackage.createObject.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Pk1v1AwardPreview" of the package "ui_pk1v1". */
export class UI_Pk1v1AwardPreview extends GComponent {
  static readonly URL = "ui://1tpxvf91x0007";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1AwardPreview";
  /**
   * Entries read as x, y, width, height. hintBtn and closeBtn end at y 48 and 50, above the list,
   * which starts at 60 and ends at 500 within the 520 high bg.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 520],
    list: [20, 60, 600, 440],
    hintBtn: [20, 12, 40, 36],
    closeBtn: [590, 10, 40, 40],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_list: GList;
  declare fui_hintBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Pk1v1AwardPreview>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1AwardPreview.PKG_NAME, UI_Pk1v1AwardPreview.COM_NAME, this) as T;
  }
}
