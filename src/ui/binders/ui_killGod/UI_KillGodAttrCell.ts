/*
 * Types a cell of which only the background image is bound, and creates it by name. Its 160 wide
 * sample box equals the width of the attrList box on UI_KillGodPage.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_KillGodAttrCell" of the package "ui_killGod". */
export class UI_KillGodAttrCell extends GComponent {
  static readonly URL = "ui://1n96uju1b0001";
  static readonly PKG_NAME = "ui_killGod";
  static readonly COM_NAME = "UI_KillGodAttrCell";
  static readonly SAMPLE_BOXES = { bg: [0, 0, 160, 70] };
  declare fui_bg: UC_ImageLoader;

  static createInstance<T extends UI_KillGodAttrCell>(this: new () => T): T {
    return UIPackage.createObject(UI_KillGodAttrCell.PKG_NAME, UI_KillGodAttrCell.COM_NAME, this) as T;
  }
}
