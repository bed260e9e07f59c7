/*
 * Types one pet row, with its picture, texts and two selection images, and builds it through
 * UIPackage.createObject.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_PetListCell" of the package "ui_petList". */
export class UI_PetListCell extends GComponent {
  static readonly URL = "ui://1eajnwx1x0001";
  static readonly PKG_NAME = "ui_petList";
  static readonly COM_NAME = "UI_PetListCell";
  /**
   * Entries read as x, y, width, height. select1 covers the whole row like bg, while select2
   * frames the icon with 2 to spare on each side. defDesc spans x 10 to 260 and y 18 to 42, so it
   * runs across icon, name and desc and would collide with them if shown together.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 272, 60],
    select1: [0, 0, 272, 60],
    select2: [2, 2, 56, 56],
    icon: [4, 4, 52, 52],
    name: [64, 4, 120, 24],
    state: [190, 4, 80, 24],
    desc: [64, 32, 120, 24],
    time: [190, 32, 80, 24],
    defDesc: [10, 18, 250, 24],
  };
  declare fui_bg: GImage;
  declare fui_icon: UC_ImageLoader;
  declare fui_name: GTextField;
  declare fui_desc: GRichTextField;
  declare fui_time: GTextField;
  declare fui_state: GTextField;
  declare fui_select1: GImage;
  declare fui_select2: GImage;
  declare fui_defDesc: GTextField;

  /**
   * The cast to T is not checked at run time; the result has the right class only if createObject
   * builds with the constructor it is given.
   */
  static createInstance<T extends UI_PetListCell>(this: new () => T): T {
    return UIPackage.createObject(UI_PetListCell.PKG_NAME, UI_PetListCell.COM_NAME, this) as T;
  }
}
