/*
 * Binds a small component of a step text and a star list, which createInstance gets from
 * UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_StarList } from "../../widgets/UC_StarList";

/** Binder of the component "UI_EquipStrongCon" of the package "ui_tips". */
export class UI_EquipStrongCon extends GComponent {
  static readonly URL = "ui://h0vqf4m0lr8ye";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_EquipStrongCon";
  declare fui_step: GTextField;
  /**
   * A project widget, not a plain GList; its type-only import adds no run-time dependency on the
   * widget's module.
   */
  declare fui_starList: UC_StarList;

  static createInstance<T extends UI_EquipStrongCon>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipStrongCon.PKG_NAME, UI_EquipStrongCon.COM_NAME, this) as T;
  }
}
