import { GButton } from "../../../gui/GButton";
import type { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DragonBossCell" of the package "ui_dragonArea": one gatherable object, monster or carriage of the dragon area's window. */
export class UI_DragonBossCell extends GButton {
  static readonly URL = "ui://t42qj55wx0002";
  static readonly PKG_NAME = "ui_dragonArea";
  static readonly COM_NAME = "UI_DragonBossCell";
  static readonly SAMPLE_BOXES = {
    img: [10, 10, 140, 180],
    model: [0, 0, 160, 210],
    nameTxt: [0, 210, 160, 24],
  };
  declare fui_img: UC_ImageLoader;
  declare fui_model: GComponent;
  declare fui_nameTxt: GTextField;

  static createInstance<T extends UI_DragonBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DragonBossCell.PKG_NAME, UI_DragonBossCell.COM_NAME, this) as T;
  }
}
