/*
 * Types the quality fuse page, which sets a bag list beside a result list.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipQualityFuse" of the package "ui_equipQualityFuse". */
export class UI_EquipQualityFuse extends GComponent {
  static readonly URL = "ui://152c070lb0000";
  static readonly PKG_NAME = "ui_equipQualityFuse";
  static readonly COM_NAME = "UI_EquipQualityFuse";
  /**
   * The lists are equally wide with a gap of 10: bagList ends at 10 + 370 = 380 and resultList
   * starts at 390.
   */
  static readonly SAMPLE_BOXES = { bagList: [10, 10, 370, 440], resultList: [390, 10, 370, 440] };
  declare fui_bagList: GList;
  declare fui_resultList: GList;

  static createInstance<T extends UI_EquipQualityFuse>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipQualityFuse.PKG_NAME, UI_EquipQualityFuse.COM_NAME, this) as T;
  }
}
