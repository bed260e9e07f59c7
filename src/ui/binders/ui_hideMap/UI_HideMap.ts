/*
 * Types the frame, text and two buttons of the hide-map window and creates it through
 * UIPackage.createObject by package and component name. URL is not used in that call, so changing
 * it alone does not change what createInstance asks for.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_HideMap" of the package "ui_hideMap". */
export class UI_HideMap extends GComponent {
  static readonly URL = "ui://fmm72q28noz60";
  static readonly PKG_NAME = "ui_hideMap";
  static readonly COM_NAME = "UI_HideMap";
  declare fui_frame: UC_Window14;
  declare fui_desc: GRichTextField;
  declare fui_goBtn: GButton;
  declare fui_noBtn: GButton;

  static createInstance<T extends UI_HideMap>(this: new () => T): T {
    return UIPackage.createObject(UI_HideMap.PKG_NAME, UI_HideMap.COM_NAME, this) as T;
  }
}
