/*
 * Types the fusion window, which has two lists, a large cell and the fuse, detach and tip buttons,
 * and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PragueFusion" of the package "ui_pragueFusion". */
export class UI_PragueFusion extends GComponent {
  static readonly URL = "ui://pcxu0uoqx0000";
  static readonly PKG_NAME = "ui_pragueFusion";
  static readonly COM_NAME = "UI_PragueFusion";
  /**
   * Typed as a plain GComponent, so code that needs the members of a more specific binder has to
   * narrow it first.
   */
  declare fui_bigCell: GComponent;
  declare fui_detachBtn: GButton;
  declare fui_fuseBtn: GButton;
  declare fui_grid: GList;
  declare fui_list: GList;
  declare fui_nameTxt: GTextField;
  declare fui_tipBtn: GButton;

  /**
   * Needs a class whose constructor takes no arguments, as the this type demands.
   */
  static createInstance<T extends UI_PragueFusion>(this: new () => T): T {
    return UIPackage.createObject(UI_PragueFusion.PKG_NAME, UI_PragueFusion.COM_NAME, this) as T;
  }
}
