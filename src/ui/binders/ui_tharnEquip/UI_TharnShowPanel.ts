import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/**
 * Binder of the component "UI_TharnShowPanel" of the package "ui_tharnEquip": the fire-dragon set's
 * showcase, its weapon and body piece in animation, the other eight pieces and the way to the NPC.
 */
export class UI_TharnShowPanel extends GComponent {
  static readonly URL = "ui://dwmvlt1db0001";
  static readonly PKG_NAME = "ui_tharnEquip";
  static readonly COM_NAME = "UI_TharnShowPanel";
  static readonly SAMPLE_BOXES = {
    // the two pieces play centred on these points, clear of their names and buttons below
    weaponAni: [120, 220, 2, 2],
    bodyAni: [300, 220, 2, 2],
    weaponName: [40, 380, 160, 26],
    bodyName: [220, 380, 160, 26],
    weaponAttrBtn: [60, 414, 120, 32],
    bodyAttrBtn: [240, 414, 120, 32],
    title: [420, 140, 300, 30],
    item1: [420, 200, 55, 55],
    item2: [500, 200, 55, 55],
    item3: [580, 200, 55, 55],
    item4: [660, 200, 55, 55],
    item5: [420, 280, 55, 55],
    item6: [500, 280, 55, 55],
    item7: [580, 280, 55, 55],
    item8: [660, 280, 55, 55],
    goBtn: [490, 400, 160, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    weaponAttrBtn: "武器属性",
    bodyAttrBtn: "衣服属性",
    title: "火龙套装",
    goBtn: "前往打造",
  };
  declare fui_weaponAni: GGraph;
  declare fui_bodyAni: GGraph;
  declare fui_weaponName: GTextField;
  declare fui_bodyName: GTextField;
  declare fui_weaponAttrBtn: GButton;
  declare fui_bodyAttrBtn: GButton;
  declare fui_title: GTextField;
  declare fui_item1: UC_AwardCell;
  declare fui_item2: UC_AwardCell;
  declare fui_item3: UC_AwardCell;
  declare fui_item4: UC_AwardCell;
  declare fui_item5: UC_AwardCell;
  declare fui_item6: UC_AwardCell;
  declare fui_item7: UC_AwardCell;
  declare fui_item8: UC_AwardCell;
  declare fui_goBtn: GButton;

  static createInstance<T extends UI_TharnShowPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_TharnShowPanel.PKG_NAME, UI_TharnShowPanel.COM_NAME, this) as T;
  }
}
