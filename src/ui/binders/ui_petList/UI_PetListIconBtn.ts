/*
 * Types an icon button with a picture and a small image over it, and builds it through
 * UIPackage.createObject.
 */
import { GButton } from "../../../gui/GButton";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_PetListIconBtn" of the package "ui_petList". */
export class UI_PetListIconBtn extends GButton {
  static readonly URL = "ui://1eajnwx1x0002";
  static readonly PKG_NAME = "ui_petList";
  static readonly COM_NAME = "UI_PetListIconBtn";
  /**
   * Entries read as x, y, width, height: icon spans 4 to 60 and sing 20 to 44, so both are centred
   * on 32, 32.
   */
  static readonly SAMPLE_BOXES = { icon: [4, 4, 56, 56], sing: [20, 20, 24, 24] };
  declare fui_icon: UC_ImageLoader;
  declare fui_sing: GImage;

  /**
   * this is constrained to a constructor without arguments, so a subclass that requires some can't
   * use this method.
   */
  static createInstance<T extends UI_PetListIconBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_PetListIconBtn.PKG_NAME, UI_PetListIconBtn.COM_NAME, this) as T;
  }
}
