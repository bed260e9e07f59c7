/*
 * Binds a row that joins a title text to a list of awards, and creates it by name through the
 * package. It carries no sample tables, so its layout is not described here.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_AwardCell" of the package "ui_vyr". */
export class UI_Vyr_AwardCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0006";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_AwardCell";
  declare fui_title: GTextField;
  declare fui_awardList: GList;

  static createInstance<T extends UI_Vyr_AwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_AwardCell.PKG_NAME, UI_Vyr_AwardCell.COM_NAME, this) as T;
  }
}
