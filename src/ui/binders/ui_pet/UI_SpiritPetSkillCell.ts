/*
 * Types a skill row made of a picture and a rich text, and builds it through
 * UIPackage.createObject.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SpiritPetSkillCell" of the package "ui_pet". */
export class UI_SpiritPetSkillCell extends GComponent {
  static readonly URL = "ui://nk4bn9gbb0002";
  static readonly PKG_NAME = "ui_pet";
  static readonly COM_NAME = "UI_SpiritPetSkillCell";
  declare fui_icon: UC_ImageLoader;
  declare fui_desc: GRichTextField;

  /**
   * The names are read from UI_SpiritPetSkillCell and not from this, so a subclass that redefines
   * PKG_NAME or COM_NAME still builds this same component.
   */
  static createInstance<T extends UI_SpiritPetSkillCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritPetSkillCell.PKG_NAME, UI_SpiritPetSkillCell.COM_NAME, this) as T;
  }
}
