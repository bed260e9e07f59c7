import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_AncientSpirit" of the package "ui_ancientSpirit": the ancient spirit. */
export class UI_AncientSpirit extends GComponent {
  static readonly URL = "ui://eem4lbdlduk30";
  static readonly PKG_NAME = "ui_ancientSpirit";
  static readonly COM_NAME = "UI_AncientSpirit";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 440],
    // the model plays centred on this point, in the middle of the column left of the cells
    model: [145, 200, 10, 10],
    txtLevel: [20, 300, 260, 24],
    "230": [300, 20, 64, 64],
    "231": [370, 20, 64, 64],
    "232": [440, 20, 64, 64],
    "233": [510, 20, 64, 64],
    "234": [300, 90, 64, 64],
    "235": [370, 90, 64, 64],
    "236": [440, 90, 64, 64],
    "237": [510, 90, 64, 64],
    attr: [300, 170, 220, 150],
    nextAttr: [540, 170, 220, 150],
    fullLv: [600, 200, 120, 28],
    cond: [300, 330, 400, 50],
    upBtn: [630, 390, 120, 36],
    suitBtn: [20, 390, 120, 36],
    link: [160, 396, 200, 24],
    select: [380, 390, 36, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "突破", suitBtn: "套装", fullLv: "已满级" };

  declare fui_bg: UC_ImageLoader;
  /** Where the spirit's model plays. */
  declare fui_model: GGraph;
  declare fui_txtLevel: GTextField;
  /** The equipment cells of the positions 230 to 237. */
  declare fui_230: UC_EquipCell;
  declare fui_231: UC_EquipCell;
  declare fui_232: UC_EquipCell;
  declare fui_233: UC_EquipCell;
  declare fui_234: UC_EquipCell;
  declare fui_235: UC_EquipCell;
  declare fui_236: UC_EquipCell;
  declare fui_237: UC_EquipCell;
  declare fui_attr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_fullLv: GTextField;
  declare fui_cond: UC_Condition;
  declare fui_upBtn: GButton;
  declare fui_suitBtn: GButton;
  /** The link to the boss window. */
  declare fui_link: GRichTextField;
  /** The select flag. */
  declare fui_select: UC_ImageLoader;

  static createInstance<T extends UI_AncientSpirit>(this: new () => T): T {
    return UIPackage.createObject(UI_AncientSpirit.PKG_NAME, UI_AncientSpirit.COM_NAME, this) as T;
  }
}
