import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EscortCell" of the package "ui_escort": one carriage of the escort page's list. */
export class UI_EscortCell extends GComponent {
  static readonly URL = "ui://18c6ex01b0001";
  static readonly PKG_NAME = "ui_escort";
  static readonly COM_NAME = "UI_EscortCell";
  static readonly SAMPLE_BOXES = {
    selectImg: [0, 0, 160, 96],
  };
  declare fui_selectImg: GImage;

  static createInstance<T extends UI_EscortCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EscortCell.PKG_NAME, UI_EscortCell.COM_NAME, this) as T;
  }
}
