import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WeekTreasureHuntHome" of the package "ui_weekTreasureHuntHome". */
export class UI_WeekTreasureHuntHome extends GComponent {
  static readonly URL = "ui://63cp46hwx0000";
  static readonly PKG_NAME = "ui_weekTreasureHuntHome";
  static readonly COM_NAME = "UI_WeekTreasureHuntHome";

  static createInstance<T extends UI_WeekTreasureHuntHome>(this: new () => T): T {
    return UIPackage.createObject(UI_WeekTreasureHuntHome.PKG_NAME, UI_WeekTreasureHuntHome.COM_NAME, this) as T;
  }
}
