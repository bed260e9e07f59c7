import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BagStoneCell" of the package "ui_spiritStone". */
export class UI_BagStoneCell extends GComponent {
  static readonly URL = "ui://2nialsdex0002";
  static readonly PKG_NAME = "ui_spiritStone";
  static readonly COM_NAME = "UI_BagStoneCell";

  static createInstance<T extends UI_BagStoneCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BagStoneCell.PKG_NAME, UI_BagStoneCell.COM_NAME, this) as T;
  }
}
