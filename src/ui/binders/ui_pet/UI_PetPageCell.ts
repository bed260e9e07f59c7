/*
 * Types a button-based cell with a picture and a name, and builds it through
 * UIPackage.createObject.
 */
import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_PetPageCell" of the package "ui_pet". */
export class UI_PetPageCell extends GButton {
  static readonly URL = "ui://nk4bn9gbb0000";
  static readonly PKG_NAME = "ui_pet";
  static readonly COM_NAME = "UI_PetPageCell";
  /**
   * Entries read as x, y, width, height: face spans x 4 to 68, which leaves 8 before nameLab
   * starts at 76.
   */
  static readonly SAMPLE_BOXES = { face: [4, 4, 64, 64], nameLab: [76, 24, 110, 24] };
  declare fui_face: UC_ImageLoader;
  declare fui_nameLab: GTextField;

  /**
   * Must be called on a class, since this is the constructor handed on to createObject; a detached
   * call would pass undefined.
   */
  static createInstance<T extends UI_PetPageCell>(this: new () => T): T {
    return UIPackage.createObject(UI_PetPageCell.PKG_NAME, UI_PetPageCell.COM_NAME, this) as T;
  }
}
