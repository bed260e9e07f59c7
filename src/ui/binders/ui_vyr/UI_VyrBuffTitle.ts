/*
 * Binds a title made up wholly of image loaders, with no text field, and creates it through the
 * package.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_VyrBuffTitle" of the package "ui_vyr". */
export class UI_VyrBuffTitle extends GComponent {
  static readonly URL = "ui://jbw6lgy7x0003";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_VyrBuffTitle";
  /**
   * The three rank boxes join without gaps: 80 + 60 + 80 = 220, exactly the width of donateImg,
   * which lies over them. The arrow image starts 10 px further right, at 230.
   */
  static readonly SAMPLE_BOXES = {
    rank1: [0, 0, 80, 60],
    rankNum: [80, 0, 60, 60],
    rank2: [140, 0, 80, 60],
    donateImg: [0, 0, 220, 60],
    upOrDownImg: [230, 10, 40, 40],
  };
  declare fui_rank1: UC_ImageLoader;
  declare fui_rankNum: UC_ImageLoader;
  declare fui_rank2: UC_ImageLoader;
  declare fui_donateImg: UC_ImageLoader;
  declare fui_upOrDownImg: UC_ImageLoader;

  static createInstance<T extends UI_VyrBuffTitle>(this: new () => T): T {
    return UIPackage.createObject(UI_VyrBuffTitle.PKG_NAME, UI_VyrBuffTitle.COM_NAME, this) as T;
  }
}
