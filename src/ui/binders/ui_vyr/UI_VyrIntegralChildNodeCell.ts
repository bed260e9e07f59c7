/*
 * Binds a row whose parts are a background, two texts, an award list and several extra images, and
 * creates it by name through the package.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_VyrIntegralChildNodeCell" of the package "ui_vyr". */
export class UI_VyrIntegralChildNodeCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0001";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_VyrIntegralChildNodeCell";
  /**
   * Several boxes overlap on purpose of position, not by order: sideImg (x 22 to 142) lies within
   * rankAndName (10 to 160), integralHead covers most of integralLb, and awardHead and stateImg
   * fall inside awardList (280 to 420). Moving a text or the list means moving its images as well.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 423, 55],
    rankAndName: [10, 14, 150, 26],
    integralLb: [170, 14, 100, 26],
    awardList: [280, 4, 140, 48],
    sideImg: [22, 8, 120, 36],
    integralHead: [162, 10, 100, 32],
    awardHead: [303, 8, 30, 36],
    stateImg: [337, 13, 28, 28],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_rankAndName: GTextField;
  declare fui_integralLb: GTextField;
  declare fui_awardList: GList;
  declare fui_sideImg: UC_ImageLoader;
  declare fui_integralHead: UC_ImageLoader;
  declare fui_awardHead: UC_ImageLoader;
  declare fui_stateImg: UC_ImageLoader;

  static createInstance<T extends UI_VyrIntegralChildNodeCell>(this: new () => T): T {
    return UIPackage.createObject(
      UI_VyrIntegralChildNodeCell.PKG_NAME,
      UI_VyrIntegralChildNodeCell.COM_NAME,
      this,
    ) as T;
  }
}
