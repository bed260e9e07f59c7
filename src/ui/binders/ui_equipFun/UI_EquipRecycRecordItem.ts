import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipRecycRecordItem" of the package "ui_equipFun": one recycle record: when, and who recycled what for which award. */
export class UI_EquipRecycRecordItem extends GComponent {
  static readonly URL = "ui://6idfcmhcx0004";
  static readonly PKG_NAME = "ui_equipFun";
  static readonly COM_NAME = "UI_EquipRecycRecordItem";
  static readonly SAMPLE_BOXES = {
    timeTxt: [10, 8, 200, 24],
    descTxt: [220, 8, 520, 24],
  };

  declare fui_timeTxt: GTextField;
  declare fui_descTxt: GRichTextField;

  static createInstance<T extends UI_EquipRecycRecordItem>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipRecycRecordItem.PKG_NAME, UI_EquipRecycRecordItem.COM_NAME, this) as T;
  }
}
