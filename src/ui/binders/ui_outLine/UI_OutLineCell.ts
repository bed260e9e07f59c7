import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OutLineCell" of the package "ui_outLine". */
export class UI_OutLineCell extends GComponent {
  static readonly URL = "ui://lba1xwcox0001";
  static readonly PKG_NAME = "ui_outLine";
  static readonly COM_NAME = "UI_OutLineCell";

  static createInstance<T extends UI_OutLineCell>(this: new () => T): T {
    return UIPackage.createObject(UI_OutLineCell.PKG_NAME, UI_OutLineCell.COM_NAME, this) as T;
  }
}
