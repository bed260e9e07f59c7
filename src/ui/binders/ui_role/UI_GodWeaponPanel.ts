import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_EquipCell } from "../ui_common/UI_EquipCell";

/** Binder of the component "UI_GodWeaponPanel" of the package "ui_role". */
export class UI_GodWeaponPanel extends GComponent {
  static readonly URL = "ui://ikxurrwrn0c7d";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_GodWeaponPanel";
  declare fui_closeBtn: GButton;
  declare fui_equipItem: UI_EquipCell;
  declare fui_label: GTextField;
  declare fui_n19: GImage;
  declare fui_tipBtn: GButton;

  static createInstance<T extends UI_GodWeaponPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_GodWeaponPanel.PKG_NAME, UI_GodWeaponPanel.COM_NAME, this) as T;
  }
}
