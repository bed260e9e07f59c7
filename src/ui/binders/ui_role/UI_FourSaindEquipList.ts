/*
 * Gives the packaged four-saint component a typed class: createInstance has UIPackage build it by
 * package and component name, and the declared children tell the compiler what the result carries.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FourSaindEquipList" of the package "ui_role": the four-saint slots. */
export class UI_FourSaindEquipList extends GComponent {
  static readonly URL = "ui://ikxurrwrx0000";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_FourSaindEquipList";
  /**
   * Each box reads as x, y, width, height: the close button spans x 384 to 414 inside the 420-wide
   * background.
   */
  static readonly SAMPLE_BOXES = { bg: [0, 0, 420, 200], closeBtn: [384, 6, 30, 30] };
  declare fui_bg: UC_ImageLoader;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_FourSaindEquipList>(this: new () => T): T {
    return UIPackage.createObject(UI_FourSaindEquipList.PKG_NAME, UI_FourSaindEquipList.COM_NAME, this) as T;
  }
}
