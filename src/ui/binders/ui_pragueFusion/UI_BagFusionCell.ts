/*
 * Types the images, picture loaders and text of a bag cell and creates the cell by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BagFusionCell" of the package "ui_pragueFusion". */
export class UI_BagFusionCell extends GComponent {
  static readonly URL = "ui://pcxu0uoqx0001";
  static readonly PKG_NAME = "ui_pragueFusion";
  static readonly COM_NAME = "UI_BagFusionCell";
  /**
   * With declare these are types alone: nothing is assigned here, so a field holds a child only
   * once the object has been built and bound.
   */
  declare fui_arrow: GImage;
  declare fui_bind: GImage;
  declare fui_icon: UC_ImageLoader;
  declare fui_jie_shu: GTextField;
  declare fui_qualityBg: UC_ImageLoader;
  declare fui_select: GImage;

  /**
   * The type parameter is bounded by UI_BagFusionCell, so unrelated classes are rejected at
   * compile time.
   */
  static createInstance<T extends UI_BagFusionCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BagFusionCell.PKG_NAME, UI_BagFusionCell.COM_NAME, this) as T;
  }
}
