import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FuMoCell" of the package "ui_tianJuan": one scroll of the list. */
export class UI_FuMoCell extends GComponent {
  static readonly URL = "ui://atu3tjemervc3";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FuMoCell";
  static readonly SAMPLE_BOXES = {
    selBg: [0, 0, 150, 64],
    icon: [4, 4, 56, 56],
    lv: [68, 8, 80, 22],
    star: [68, 34, 80, 22],
  };

  /** Shown while the scroll is chosen. */
  declare fui_selBg: GImage;
  declare fui_icon: UC_ImageLoader;
  declare fui_lv: GRichTextField;
  declare fui_star: GRichTextField;

  static createInstance<T extends UI_FuMoCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FuMoCell.PKG_NAME, UI_FuMoCell.COM_NAME, this) as T;
  }
}
