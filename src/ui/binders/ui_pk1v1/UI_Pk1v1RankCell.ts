import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Pk1v1RankCell" of the package "ui_pk1v1". */
export class UI_Pk1v1RankCell extends GComponent {
  static readonly URL = "ui://1tpxvf91x0006";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1RankCell";

  static createInstance<T extends UI_Pk1v1RankCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1RankCell.PKG_NAME, UI_Pk1v1RankCell.COM_NAME, this) as T;
  }
}
