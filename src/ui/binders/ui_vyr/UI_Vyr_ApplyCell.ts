/*
 * Binds a row with one text and one controller, and creates it through the package. It has no
 * sample tables.
 */
import type { Controller } from "../../../gui/Controller";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_ApplyCell" of the package "ui_vyr". */
export class UI_Vyr_ApplyCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0005";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_ApplyCell";
  /**
   * A controller, not a picture, unlike the fui_bg image loader of UI_Vyr_Apply: it is switched by
   * page.
   */
  declare fui_bg: Controller;
  declare fui_guildName: GTextField;

  static createInstance<T extends UI_Vyr_ApplyCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_ApplyCell.PKG_NAME, UI_Vyr_ApplyCell.COM_NAME, this) as T;
  }
}
