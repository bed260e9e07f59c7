import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Vyr_RoleShowCell" of the package "ui_vyr". */
export class UI_Vyr_RoleShowCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000f";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_RoleShowCell";
  // The figure stands 58 px right of and 107 px below the model holder's corner and is drawn 120 px
  // either side of that point and 132 px above and below it: the holder puts the point at the card's
  // middle, 187 px down, so the figure fills the card between the title and the name.
  static readonly SAMPLE_BOXES = {
    title: [0, 0, 240, 40],
    playermodel: [62, 80, 116, 220],
    noRoleImg: [40, 83, 160, 220],
    playerName: [0, 328, 240, 26],
  };
  declare fui_title: UC_ImageLoader;
  declare fui_playermodel: GGraph;
  declare fui_noRoleImg: UC_ImageLoader;
  declare fui_playerName: GTextField;

  static createInstance<T extends UI_Vyr_RoleShowCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_RoleShowCell.PKG_NAME, UI_Vyr_RoleShowCell.COM_NAME, this) as T;
  }
}
