import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BagFusionCell" of the package "ui_pragueFusion". */
export class UI_BagFusionCell extends GComponent {
  static readonly URL = "ui://pcxu0uoqx0001";
  static readonly PKG_NAME = "ui_pragueFusion";
  static readonly COM_NAME = "UI_BagFusionCell";

  static createInstance<T extends UI_BagFusionCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BagFusionCell.PKG_NAME, UI_BagFusionCell.COM_NAME, this) as T;
  }
}
