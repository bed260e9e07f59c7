import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FashionCell" of the package "ui_fashion". */
export class UI_FashionCell extends GComponent {
  static readonly URL = "ui://nxdsb8wenqgub";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_FashionCell";
  static readonly SAMPLE_BOXES = { selectBg: [0, 0, 200, 44], nameLab: [10, 10, 150, 24], wear: [160, 8, 30, 28] };
  /** Under the name: the chosen row's name stays readable. */
  declare fui_selectBg: GImage;
  declare fui_nameLab: GTextField;
  declare fui_wear: GImage;

  static createInstance<T extends UI_FashionCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FashionCell.PKG_NAME, UI_FashionCell.COM_NAME, this) as T;
  }
}
