/*
 * Types the close button and two rich text fields of the component, and creates it through the
 * package name and component name below.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipStrongMaster" of the package "ui_equipStrong". */
export class UI_EquipStrongMaster extends GComponent {
  static readonly URL = "ui://pn6anm2bb0000";
  static readonly PKG_NAME = "ui_equipStrong";
  static readonly COM_NAME = "UI_EquipStrongMaster";
  /**
   * `declare` emits no code, so a value set while the base constructor runs is not reset to
   * undefined afterwards.
   */
  declare fui_closeBtn: GButton;
  declare fui_currTxt: GRichTextField;
  declare fui_nextTxt: GRichTextField;

  static createInstance<T extends UI_EquipStrongMaster>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipStrongMaster.PKG_NAME, UI_EquipStrongMaster.COM_NAME, this) as T;
  }
}
