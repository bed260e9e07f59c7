import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GLoader } from "../../../gui/GLoader";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_EquipCell } from "../ui_common/UI_EquipCell";

/**
 * Binder of the component "UI_HegemonyEquip" of the package "ui_hegemonyEquip": one special set page,
 * its piece cells beside a figure, the chosen piece, the suit texts and the set skill.
 */
export class UI_HegemonyEquip extends GComponent {
  static readonly URL = "ui://4xodbqjgb0000";
  static readonly PKG_NAME = "ui_hegemonyEquip";
  static readonly COM_NAME = "UI_HegemonyEquip";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 960, 520],
    equipItem1: [20, 14, 64, 64],
    equipItem2: [20, 86, 64, 64],
    equipItem3: [20, 158, 64, 64],
    equipItem4: [20, 230, 64, 64],
    equipItem5: [20, 302, 64, 64],
    equipItem6: [20, 374, 64, 64],
    equipItem7: [20, 446, 64, 64],
    equipItem8: [94, 14, 64, 64],
    equipItem9: [94, 86, 64, 64],
    equipItem10: [94, 158, 64, 64],
    equipItem11: [94, 230, 64, 64],
    equipItem12: [94, 302, 64, 64],
    equipItem13: [94, 374, 64, 64],
    select: [16, 10, 72, 72],
    innerModel: [330, 380, 2, 2],
    bigItem: [520, 14, 64, 64],
    itemName: [594, 20, 240, 26],
    getBtn: [594, 48, 110, 32],
    suitText: [520, 92, 420, 220],
    skillIcon: [520, 322, 64, 64],
    skillName: [594, 322, 346, 26],
    skillDesc: [594, 352, 346, 90],
    desc: [520, 450, 420, 60],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "获取" };
  declare fui_bg: GLoader;
  declare fui_select: GGraph;
  declare fui_equipItem1: UI_EquipCell;
  declare fui_equipItem2: UI_EquipCell;
  declare fui_equipItem3: UI_EquipCell;
  declare fui_equipItem4: UI_EquipCell;
  declare fui_equipItem5: UI_EquipCell;
  declare fui_equipItem6: UI_EquipCell;
  declare fui_equipItem7: UI_EquipCell;
  declare fui_equipItem8: UI_EquipCell;
  declare fui_equipItem9: UI_EquipCell;
  declare fui_equipItem10: UI_EquipCell;
  declare fui_equipItem11: UI_EquipCell;
  declare fui_equipItem12: UI_EquipCell;
  declare fui_equipItem13: UI_EquipCell;
  declare fui_innerModel: GGraph;
  declare fui_bigItem: UI_EquipCell;
  declare fui_itemName: GTextField;
  declare fui_getBtn: GButton;
  declare fui_suitText: GRichTextField;
  declare fui_skillIcon: GLoader;
  declare fui_skillName: GRichTextField;
  declare fui_skillDesc: GRichTextField;
  declare fui_desc: GRichTextField;

  static createInstance<T extends UI_HegemonyEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_HegemonyEquip.PKG_NAME, UI_HegemonyEquip.COM_NAME, this) as T;
  }
}
