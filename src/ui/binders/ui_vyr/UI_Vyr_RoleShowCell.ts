import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GLoader } from "../../../gui/GLoader";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_RoleShowCell" of the package "ui_vyr". */
export class UI_Vyr_RoleShowCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000f";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_RoleShowCell";
  static readonly SAMPLE_BOXES = {
    title: [0, 0, 200, 40],
    playermodel: [0, 44, 200, 260],
    noRoleImg: [20, 60, 160, 220],
    playerName: [0, 310, 200, 26],
  };
  declare fui_title: GLoader;
  declare fui_playermodel: GGraph;
  declare fui_noRoleImg: GLoader;
  declare fui_playerName: GTextField;

  static createInstance<T extends UI_Vyr_RoleShowCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_RoleShowCell.PKG_NAME, UI_Vyr_RoleShowCell.COM_NAME, this) as T;
  }
}
