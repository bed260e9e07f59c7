import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MilitaryRank" of the package "ui_militaryRank". */
export class UI_MilitaryRank extends GComponent {
  static readonly URL = "ui://4uuwn31ox0000";
  static readonly PKG_NAME = "ui_militaryRank";
  static readonly COM_NAME = "UI_MilitaryRank";

  static createInstance<T extends UI_MilitaryRank>(this: new () => T): T {
    return UIPackage.createObject(UI_MilitaryRank.PKG_NAME, UI_MilitaryRank.COM_NAME, this) as T;
  }
}
