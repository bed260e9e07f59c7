import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_EquipChooseRecyc" of the package "ui_equipFun": the choice of the copy to recycle: the bag's copies and the confirm and close buttons. */
export class UI_EquipChooseRecyc extends GComponent {
  static readonly URL = "ui://6idfcmhcx0002";
  static readonly PKG_NAME = "ui_equipFun";
  static readonly COM_NAME = "UI_EquipChooseRecyc";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 460, 340],
    list: [20, 56, 420, 200],
    okBtn: [100, 276, 110, 42],
    closeBtn: [250, 276, 110, 42],
  };
  static readonly SAMPLE_CAPTIONS = { okBtn: "确定", closeBtn: "关闭" };

  declare fui_bg: UC_ImageLoader;
  declare fui_list: GList;
  declare fui_okBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_EquipChooseRecyc>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipChooseRecyc.PKG_NAME, UI_EquipChooseRecyc.COM_NAME, this) as T;
  }
}
