/*
 * Types the children of the warehouse password window: a shared window frame, a state text and two
 * navigation parts. createInstance builds it by name as the class it is called on.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GObject } from "../../../gui/GObject";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_WareHousePassWord" of the package "ui_wareHouse". */
export class UI_WareHousePassWord extends GComponent {
  static readonly URL = "ui://6gn55yp2rs0n3";
  static readonly PKG_NAME = "ui_wareHouse";
  static readonly COM_NAME = "UI_WareHousePassWord";
  declare fui_bg: UC_Window14;
  declare fui_passWordState: GRichTextField;
  /**
   * This and fui_navContent promise no more than GObject, so the binder does not tell which
   * concrete type stands there.
   */
  declare fui_navBar: GObject;
  declare fui_navContent: GObject;

  static createInstance<T extends UI_WareHousePassWord>(this: new () => T): T {
    return UIPackage.createObject(UI_WareHousePassWord.PKG_NAME, UI_WareHousePassWord.COM_NAME, this) as T;
  }
}
