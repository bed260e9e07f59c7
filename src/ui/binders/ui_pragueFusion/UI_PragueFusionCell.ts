/*
 * Types one fusion cell, with a nested item component, a name and a selection image, and creates
 * it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_PragueFusionCell" of the package "ui_pragueFusion". */
export class UI_PragueFusionCell extends GComponent {
  static readonly URL = "ui://pcxu0uoqx0002";
  static readonly PKG_NAME = "ui_pragueFusion";
  static readonly COM_NAME = "UI_PragueFusionCell";
  declare fui_di: UC_ImageLoader;
  /**
   * Declared with the base type, so the nested component's own children are not visible through
   * this field.
   */
  declare fui_item: GComponent;
  declare fui_name: GTextField;
  declare fui_selectedBg: GImage;

  /**
   * The cast trusts that createObject built an instance of the class passed as its last argument.
   */
  static createInstance<T extends UI_PragueFusionCell>(this: new () => T): T {
    return UIPackage.createObject(UI_PragueFusionCell.PKG_NAME, UI_PragueFusionCell.COM_NAME, this) as T;
  }
}
