import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_IntegralRank" of the package "ui_vyr". */
export class UI_Vyr_IntegralRank extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000b";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_IntegralRank";

  static createInstance<T extends UI_Vyr_IntegralRank>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_IntegralRank.PKG_NAME, UI_Vyr_IntegralRank.COM_NAME, this) as T;
  }
}
