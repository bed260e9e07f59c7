/*
 * Binds an award choice that is itself a button: the class extends GButton, which is why GButton
 * is a value import here while the other child types are erased.
 */
import { GButton } from "../../../gui/GButton";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_EscortCheckCell" of the package "ui_escort": one award choice of the award screen. */
export class UI_EscortCheckCell extends GButton {
  static readonly URL = "ui://18c6ex01b0002";
  static readonly PKG_NAME = "ui_escort";
  static readonly COM_NAME = "UI_EscortCheckCell";
  static readonly SAMPLE_BOXES = {
    img: [25, 22, 80, 40],
    priceTxt: [0, 62, 130, 24],
  };
  declare fui_img: UC_ImageLoader;
  declare fui_priceTxt: GRichTextField;

  /**
   * The cast is not checked at run time, so T holds only if createObject builds the given class.
   */
  static createInstance<T extends UI_EscortCheckCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EscortCheckCell.PKG_NAME, UI_EscortCheckCell.COM_NAME, this) as T;
  }
}
