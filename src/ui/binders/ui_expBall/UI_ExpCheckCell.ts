/*
 * Binds an option cell that is itself a button, adding a typed image loader and a rich text for
 * the cost.
 */
import { GButton } from "../../../gui/GButton";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ExpCheckCell" of the package "ui_expBall". */
export class UI_ExpCheckCell extends GButton {
  static readonly URL = "ui://6pk4im45x0002";
  static readonly PKG_NAME = "ui_expBall";
  static readonly COM_NAME = "UI_ExpCheckCell";
  declare fui_icon: UC_ImageLoader;
  declare fui_costTxt: GRichTextField;

  static createInstance<T extends UI_ExpCheckCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ExpCheckCell.PKG_NAME, UI_ExpCheckCell.COM_NAME, this) as T;
  }
}
