import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_EquipFun" of the package "ui_equipFun": the first-drop and the recycle page: title picture, description and the item rows. */
export class UI_EquipFun extends GComponent {
  static readonly URL = "ui://6idfcmhcx0000";
  static readonly PKG_NAME = "ui_equipFun";
  static readonly COM_NAME = "UI_EquipFun";
  static readonly SAMPLE_BOXES = {
    titleImg: [10, 6, 200, 60],
    descTxt: [220, 10, 540, 56],
    list: [10, 76, 750, 490],
  };

  declare fui_titleImg: UC_ImageLoader;
  declare fui_descTxt: GRichTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_EquipFun>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFun.PKG_NAME, UI_EquipFun.COM_NAME, this) as T;
  }
}
