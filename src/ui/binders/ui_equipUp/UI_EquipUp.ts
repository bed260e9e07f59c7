/*
 * Describes the upgrade page to the type checker and creates it by name. The widget classes are
 * imported as types only, so loading this module does not load the forge module. The box and
 * caption tables are plain data that createInstance does not read.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipMaterials } from "../../../module/forge/V_EquipUp";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_EquipUp" of the package "ui_equipUp". */
export class UI_EquipUp extends GComponent {
  static readonly URL = "ui://1dubssl1b0001";
  static readonly PKG_NAME = "ui_equipUp";
  static readonly COM_NAME = "UI_EquipUp";
  /**
   * Each key matches a field below without its `fui_` prefix, and no type links the two, so rename
   * both together. The slots differ only in their first number, which grows by 180: 170, 350, 530.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 460],
    title: [220, 8, 200, 36],
    closeBtn: [560, 8, 72, 32],
    tipBtn: [20, 12, 90, 28],
    orderList: [16, 56, 120, 388],
    resultList: [150, 60, 474, 70],
    rateTxt: [150, 136, 474, 22],
    slot1: [170, 180, 80, 90],
    slot2: [350, 180, 80, 90],
    slot3: [530, 180, 80, 90],
    consumeTitle: [150, 290, 200, 22],
    feeList: [150, 318, 474, 60],
    upBtn: [440, 396, 160, 44],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升阶" };
  declare fui_bg: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  declare fui_consumeTitle: GTextField;
  declare fui_feeList: GList;
  declare fui_orderList: GList;
  declare fui_rateTxt: GTextField;
  declare fui_resultList: GList;
  declare fui_slot1: UC_EquipMaterials;
  declare fui_slot2: UC_EquipMaterials;
  declare fui_slot3: UC_EquipMaterials;
  declare fui_tipBtn: GButton;
  declare fui_title: UC_ImageLoader;
  declare fui_upBtn: GButton;

  static createInstance<T extends UI_EquipUp>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipUp.PKG_NAME, UI_EquipUp.COM_NAME, this) as T;
  }
}
