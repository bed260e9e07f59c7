import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OutLineQuickCell" of the package "ui_outLine". */
export class UI_OutLineQuickCell extends GComponent {
  static readonly URL = "ui://lba1xwcox0003";
  static readonly PKG_NAME = "ui_outLine";
  static readonly COM_NAME = "UI_OutLineQuickCell";

  static createInstance<T extends UI_OutLineQuickCell>(this: new () => T): T {
    return UIPackage.createObject(UI_OutLineQuickCell.PKG_NAME, UI_OutLineQuickCell.COM_NAME, this) as T;
  }
}
