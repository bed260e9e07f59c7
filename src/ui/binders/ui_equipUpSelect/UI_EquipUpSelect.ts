/*
 * Binds a selection window made of a list with a confirm and a close button, and creates it by
 * name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipUpSelect" of the package "ui_equipUpSelect". */
export class UI_EquipUpSelect extends GComponent {
  static readonly URL = "ui://iaexhpmtb0000";
  static readonly PKG_NAME = "ui_equipUpSelect";
  static readonly COM_NAME = "UI_EquipUpSelect";
  static readonly SAMPLE_BOXES = { closeBtn: [340, 8, 72, 32], list: [16, 50, 388, 300], okBtn: [140, 362, 140, 40] };
  declare fui_closeBtn: GButton;
  declare fui_list: GList;
  declare fui_okBtn: GButton;

  /**
   * The explicit `this` type requires a class with a constructor that takes no arguments; a
   * subclass that adds required parameters cannot call this.
   */
  static createInstance<T extends UI_EquipUpSelect>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipUpSelect.PKG_NAME, UI_EquipUpSelect.COM_NAME, this) as T;
  }
}
