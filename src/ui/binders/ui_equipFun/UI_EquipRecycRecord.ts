import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_EquipRecycRecord" of the package "ui_equipFun": the recycle records: title picture and the record rows. */
export class UI_EquipRecycRecord extends GComponent {
  static readonly URL = "ui://6idfcmhcx0003";
  static readonly PKG_NAME = "ui_equipFun";
  static readonly COM_NAME = "UI_EquipRecycRecord";
  static readonly SAMPLE_BOXES = {
    titleImg: [10, 6, 200, 60],
    list: [10, 76, 750, 490],
  };

  declare fui_titleImg: UC_ImageLoader;
  declare fui_list: GList;

  static createInstance<T extends UI_EquipRecycRecord>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipRecycRecord.PKG_NAME, UI_EquipRecycRecord.COM_NAME, this) as T;
  }
}
