import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CorpseKingCopyCell" of the package "ui_corpseKingCopy". */
export class UI_CorpseKingCopyCell extends GComponent {
  static readonly URL = "ui://lm3eqow7x0001";
  static readonly PKG_NAME = "ui_corpseKingCopy";
  static readonly COM_NAME = "UI_CorpseKingCopyCell";

  static createInstance<T extends UI_CorpseKingCopyCell>(this: new () => T): T {
    return UIPackage.createObject(UI_CorpseKingCopyCell.PKG_NAME, UI_CorpseKingCopyCell.COM_NAME, this) as T;
  }
}
