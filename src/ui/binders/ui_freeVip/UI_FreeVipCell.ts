/*
 * Types the "UI_FreeVipCell" component, a background image with one line of text, and creates it
 * through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FreeVipCell" of the package "ui_freeVip": one level of the list. */
export class UI_FreeVipCell extends GComponent {
  static readonly URL = "ui://l6qm7yfdx0001";
  static readonly PKG_NAME = "ui_freeVip";
  static readonly COM_NAME = "UI_FreeVipCell";
  /**
   * The text is centred on the background in height: 11 + 24 / 2 = 23 against 44 / 2 = 22, one
   * unit low.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 150, 44],
    txt: [0, 11, 150, 24],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_txt: GTextField;

  /**
   * The "this" parameter makes a call on a subclass return that subclass.
   */
  static createInstance<T extends UI_FreeVipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FreeVipCell.PKG_NAME, UI_FreeVipCell.COM_NAME, this) as T;
  }
}
