/*
 * Gives a strengthening-list item typed access to four children and one factory. The class assigns
 * none of the fields itself.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipStrongItem" of the package "ui_equipStrong". */
export class UI_EquipStrongItem extends GComponent {
  static readonly URL = "ui://pn6anm2bvlac3";
  static readonly PKG_NAME = "ui_equipStrong";
  static readonly COM_NAME = "UI_EquipStrongItem";
  declare fui_item: GComponent;
  declare fui_lv: GTextField;
  declare fui_name: GTextField;
  declare fui_selectedBg: GImage;

  /**
   * Names come from this base class, while `this` supplies the constructor, so a subclass gets its
   * own type back.
   */
  static createInstance<T extends UI_EquipStrongItem>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipStrongItem.PKG_NAME, UI_EquipStrongItem.COM_NAME, this) as T;
  }
}
