import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_WingFaceCell" of the package "ui_wing": a wing's face in the wing list. */
export class UI_WingFaceCell extends GButton {
  static readonly URL = "ui://anev9qbnhf091";
  static readonly PKG_NAME = "ui_wing";
  static readonly COM_NAME = "UI_WingFaceCell";
  static readonly SAMPLE_BOXES = { face: [4, 4, 64, 64], desc: [76, 24, 110, 24] };

  declare fui_face: UC_ImageLoader;
  declare fui_desc: GTextField;

  static createInstance<T extends UI_WingFaceCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WingFaceCell.PKG_NAME, UI_WingFaceCell.COM_NAME, this) as T;
  }
}
