/*
 * Types a shop window with a list of goods and a balance line, and builds it through
 * UIPackage.createObject.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Pk1v1Shop" of the package "ui_pk1v1". */
export class UI_Pk1v1Shop extends GComponent {
  static readonly URL = "ui://1tpxvf91x0009";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1Shop";
  static readonly SAMPLE_CAPTIONS = { closeBtn: "X" };
  /**
   * Entries read as x, y, width, height. list covers y 60 to 490, which leaves 20 before lingYun
   * starts at 510 and keeps clear of closeBtn, which ends at 50.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 820, 560],
    closeBtn: [770, 10, 40, 40],
    list: [20, 60, 780, 430],
    lingYun: [20, 510, 400, 30],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  declare fui_list: GList;
  declare fui_lingYun: GTextField;

  /**
   * Only GComponent and UIPackage are imported as values; the field types are erased, so loading
   * this module doesn't pull in their classes.
   */
  static createInstance<T extends UI_Pk1v1Shop>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1Shop.PKG_NAME, UI_Pk1v1Shop.COM_NAME, this) as T;
  }
}
