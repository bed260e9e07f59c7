import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/**
 * Binder of the component "UI_HegemonyEquip" of the package "ui_hegemonyEquip": one special set page,
 * its piece cells beside a figure, the chosen piece, the suit texts and the set skill.
 */
export class UI_HegemonyEquip extends GComponent {
  static readonly URL = "ui://4xodbqjgb0000";
  static readonly PKG_NAME = "ui_hegemonyEquip";
  static readonly COM_NAME = "UI_HegemonyEquip";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    equipItem1: [10, 14, 64, 64],
    equipItem2: [10, 86, 64, 64],
    equipItem3: [10, 158, 64, 64],
    equipItem4: [10, 230, 64, 64],
    equipItem5: [10, 302, 64, 64],
    equipItem6: [10, 374, 64, 64],
    equipItem7: [10, 446, 64, 64],
    equipItem8: [84, 14, 64, 64],
    equipItem9: [84, 86, 64, 64],
    equipItem10: [84, 158, 64, 64],
    equipItem11: [84, 230, 64, 64],
    equipItem12: [84, 302, 64, 64],
    equipItem13: [84, 374, 64, 64],
    select: [6, 10, 72, 72],
    // The figure is drawn around this point (its art 120 px either side and 132 above and below, its
    // weapon's hit area 180 left and 240 up), between the piece cells and the right column.
    innerModel: [332, 280, 2, 2],
    bigItem: [460, 14, 64, 64],
    itemName: [534, 20, 216, 26],
    getBtn: [534, 48, 110, 32],
    suitText: [460, 92, 290, 220],
    skillIcon: [460, 322, 64, 64],
    skillName: [534, 322, 216, 26],
    skillDesc: [534, 352, 216, 90],
    desc: [460, 460, 290, 60],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "获取" };
  declare fui_bg: UC_ImageLoader;
  declare fui_select: GGraph;
  declare fui_equipItem1: UC_EquipCell;
  declare fui_equipItem2: UC_EquipCell;
  declare fui_equipItem3: UC_EquipCell;
  declare fui_equipItem4: UC_EquipCell;
  declare fui_equipItem5: UC_EquipCell;
  declare fui_equipItem6: UC_EquipCell;
  declare fui_equipItem7: UC_EquipCell;
  declare fui_equipItem8: UC_EquipCell;
  declare fui_equipItem9: UC_EquipCell;
  declare fui_equipItem10: UC_EquipCell;
  declare fui_equipItem11: UC_EquipCell;
  declare fui_equipItem12: UC_EquipCell;
  declare fui_equipItem13: UC_EquipCell;
  declare fui_innerModel: GGraph;
  declare fui_bigItem: UC_EquipCell;
  declare fui_itemName: GTextField;
  declare fui_getBtn: GButton;
  declare fui_suitText: GRichTextField;
  declare fui_skillIcon: UC_ImageLoader;
  declare fui_skillName: GRichTextField;
  declare fui_skillDesc: GRichTextField;
  declare fui_desc: GRichTextField;

  static createInstance<T extends UI_HegemonyEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_HegemonyEquip.PKG_NAME, UI_HegemonyEquip.COM_NAME, this) as T;
  }
}
