import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_RolePower } from "../../widgets/UC_RolePower";

/** Binder of the component "UI_RoleAttrPanel" of the package "ui_role". */
export class UI_RoleAttrPanel extends GComponent {
  static readonly URL = "ui://ikxurrwrdcxgb";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_RoleAttrPanel";
  /** The sample panel: the power on top, two columns of attribute rows below. */
  static readonly SAMPLE_BOXES = { powerNum: [10, 8, 240, 32], baseAttr: [10, 48, 700, 530] };
  declare fui_baseAttr: GComponent;
  declare fui_powerNum: UC_RolePower;

  static createInstance<T extends UI_RoleAttrPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_RoleAttrPanel.PKG_NAME, UI_RoleAttrPanel.COM_NAME, this) as T;
  }
}
