import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OrvaneRoadTaskCell" of the package "ui_orvaneRoad". */
export class UI_OrvaneRoadTaskCell extends GComponent {
  static readonly URL = "ui://628rfmuix0001";
  static readonly PKG_NAME = "ui_orvaneRoad";
  static readonly COM_NAME = "UI_OrvaneRoadTaskCell";

  static createInstance<T extends UI_OrvaneRoadTaskCell>(this: new () => T): T {
    return UIPackage.createObject(UI_OrvaneRoadTaskCell.PKG_NAME, UI_OrvaneRoadTaskCell.COM_NAME, this) as T;
  }
}
