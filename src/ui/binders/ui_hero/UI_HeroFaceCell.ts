import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_HeroFaceCell" of the package "ui_hero": a hero's face in the hero list. */
export class UI_HeroFaceCell extends GButton {
  static readonly URL = "ui://ieu3wcgab0001";
  static readonly PKG_NAME = "ui_hero";
  static readonly COM_NAME = "UI_HeroFaceCell";
  static readonly SAMPLE_BOXES = { face: [4, 4, 64, 64], desc: [76, 24, 110, 24] };

  declare fui_face: UC_ImageLoader;
  declare fui_desc: GTextField;

  static createInstance<T extends UI_HeroFaceCell>(this: new () => T): T {
    return UIPackage.createObject(UI_HeroFaceCell.PKG_NAME, UI_HeroFaceCell.COM_NAME, this) as T;
  }
}
