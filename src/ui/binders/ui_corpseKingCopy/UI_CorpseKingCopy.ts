import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CorpseKingCopy" of the package "ui_corpseKingCopy". */
export class UI_CorpseKingCopy extends GComponent {
  static readonly URL = "ui://lm3eqow7x0000";
  static readonly PKG_NAME = "ui_corpseKingCopy";
  static readonly COM_NAME = "UI_CorpseKingCopy";

  static createInstance<T extends UI_CorpseKingCopy>(this: new () => T): T {
    return UIPackage.createObject(UI_CorpseKingCopy.PKG_NAME, UI_CorpseKingCopy.COM_NAME, this) as T;
  }
}
