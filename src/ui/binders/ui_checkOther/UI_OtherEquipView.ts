import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";

/**
 * Binder of the component "UI_OtherEquipView" of the package "ui_checkOther": another player's
 * figure, worn items by position (`equip` + the server position) and the buttons of the special panels.
 */
export class UI_OtherEquipView extends GComponent {
  static readonly URL = "ui://vp3v2b8mx0001";
  static readonly PKG_NAME = "ui_checkOther";
  static readonly COM_NAME = "UI_OtherEquipView";
  /** The sample page (700 × 560): slots down both sides of the figure, the gold row at the bottom. */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 700, 560],
    name: [200, 12, 300, 28],
    closeBtn: [620, 10, 70, 32],
    // The figure stands 80 right of and 140 below this layer: at the window's middle, its weapon
    // under the name, its feet above the gold row.
    role: [270, 130, 160, 160],
    equip17: [20, 60, 64, 64],
    equip2: [20, 130, 64, 64],
    equip3: [20, 200, 64, 64],
    equip4: [20, 270, 64, 64],
    equip5: [20, 340, 64, 64],
    equip6: [616, 60, 64, 64],
    equip7: [616, 130, 64, 64],
    equip8: [616, 200, 64, 64],
    equip9: [616, 270, 64, 64],
    equip10: [616, 340, 64, 64],
    equip11: [90, 60, 64, 64],
    equip16: [90, 130, 64, 64],
    equip15: [546, 60, 64, 64],
    equip183: [546, 130, 64, 64],
    equip66: [200, 420, 64, 64],
    equip67: [280, 420, 64, 64],
    equip68: [360, 420, 64, 64],
    equip69: [440, 420, 64, 64],
    equip70: [520, 420, 64, 64],
    animalBtn: [20, 500, 90, 32],
    yaoqiBtn: [116, 500, 90, 32],
    formationBtn: [212, 500, 90, 32],
    stoneBtn: [308, 500, 90, 32],
    soulBtn: [147, 460, 40, 32],
    trueDragonBtn: [96, 460, 40, 32],
    cityLordBtn: [46, 460, 40, 32],
  };
  static readonly SAMPLE_CAPTIONS = {
    animalBtn: "兽装",
    yaoqiBtn: "妖器",
    formationBtn: "阵法",
    stoneBtn: "灵石",
    soulBtn: "魂装",
    trueDragonBtn: "龙装",
    cityLordBtn: "城主",
  };
  declare fui_bg: GImage;
  declare fui_name: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_role: GGraph;
  declare fui_equip17: UC_EquipCell;
  declare fui_equip2: UC_EquipCell;
  declare fui_equip3: UC_EquipCell;
  declare fui_equip4: UC_EquipCell;
  declare fui_equip5: UC_EquipCell;
  declare fui_equip6: UC_EquipCell;
  declare fui_equip7: UC_EquipCell;
  declare fui_equip8: UC_EquipCell;
  declare fui_equip9: UC_EquipCell;
  declare fui_equip10: UC_EquipCell;
  declare fui_equip11: UC_EquipCell;
  declare fui_equip16: UC_EquipCell;
  declare fui_equip15: UC_EquipCell;
  declare fui_equip183: UC_EquipCell;
  declare fui_equip66: UC_EquipCell;
  declare fui_equip67: UC_EquipCell;
  declare fui_equip68: UC_EquipCell;
  declare fui_equip69: UC_EquipCell;
  declare fui_equip70: UC_EquipCell;
  declare fui_animalBtn: GButton;
  declare fui_yaoqiBtn: GButton;
  declare fui_formationBtn: GButton;
  declare fui_stoneBtn: GButton;
  declare fui_soulBtn: GButton;
  declare fui_trueDragonBtn: GButton;
  declare fui_cityLordBtn: GButton;

  static createInstance<T extends UI_OtherEquipView>(this: new () => T): T {
    return UIPackage.createObject(UI_OtherEquipView.PKG_NAME, UI_OtherEquipView.COM_NAME, this) as T;
  }
}
