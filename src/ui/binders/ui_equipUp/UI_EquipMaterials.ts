/*
 * Exposes the children of one material slot under typed fields, with a table of boxes keyed by the
 * same child names and a factory.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipMaterials" of the package "ui_equipUp". */
export class UI_EquipMaterials extends GComponent {
  static readonly URL = "ui://1dubssl1b0000";
  static readonly PKG_NAME = "ui_equipUp";
  static readonly COM_NAME = "UI_EquipMaterials";
  /**
   * Keys are the field names without `fui_`. `add` and `question` hold the same four numbers, so
   * they occupy one place.
   */
  static readonly SAMPLE_BOXES = {
    item: [8, 0, 64, 64],
    add: [24, 16, 32, 32],
    question: [24, 16, 32, 32],
    count: [0, 68, 80, 20],
  };
  declare fui_add: GImage;
  declare fui_count: GRichTextField;
  declare fui_item: GComponent;
  declare fui_question: GImage;

  static createInstance<T extends UI_EquipMaterials>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipMaterials.PKG_NAME, UI_EquipMaterials.COM_NAME, this) as T;
  }
}
