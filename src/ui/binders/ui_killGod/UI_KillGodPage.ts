/*
 * Types the parts of the kill-god page, among them three equipment cells and a skill icon that
 * have binders of their own, and creates the page by name. Those two binders are imported as
 * types, which vanish when compiled, so loading this module does not load them; ui_killGodBinder
 * imports them as values.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_StarList } from "../../widgets/UC_StarList";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";
import type { UI_KillGOdEquipCell } from "./UI_KillGOdEquipCell";
import type { UI_KillGodSkillIcon } from "./UI_KillGodSkillIcon";

/** Binder of the component "UI_KillGodPage" of the package "ui_killGod". */
export class UI_KillGodPage extends GComponent {
  static readonly URL = "ui://1n96uju1b0002";
  static readonly PKG_NAME = "ui_killGod";
  static readonly COM_NAME = "UI_KillGodPage";
  /**
   * Boxes read as left, top, width, height. The equipment cells are 64 wide, as in
   * UI_KillGOdEquipCell, and step by 80 from 240 to 400, which leaves gaps of 16. The consume box
   * ends at 440 + 40 = 480, exactly where upgradeBtn begins, so making it taller would run into
   * the button.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 720, 540],
    attrList: [10, 20, 160, 230],
    innerMode: [330, 300, 2, 2],
    nameImg: [240, 20, 180, 40],
    weapon: [190, 280, 80, 60],
    skillTip: [190, 350, 80, 30],
    e0: [240, 420, 64, 64],
    e1: [320, 420, 64, 64],
    e2: [400, 420, 64, 64],
    starList: [480, 20, 220, 30],
    starTxt: [480, 54, 100, 24],
    currAttr: [480, 90, 230, 170],
    addAttr: [480, 270, 230, 90],
    consumeList: [480, 370, 230, 70],
    consume: [480, 440, 230, 40],
    upgradeBtn: [580, 480, 130, 44],
    tipBtn: [10, 500, 100, 28],
  };
  /**
   * The wording is that of activation, the btnState 0 case, and the two spaces inside it are part
   * of the text.
   */
  static readonly SAMPLE_CAPTIONS = { upgradeBtn: "激  活" };
  declare fui_bg: UC_ImageLoader;
  declare fui_upgradeBtn: GButton;
  declare fui_e0: UI_KillGOdEquipCell;
  declare fui_e1: UI_KillGOdEquipCell;
  declare fui_e2: UI_KillGOdEquipCell;
  declare fui_innerMode: GGraph;
  declare fui_skillTip: GButton;
  declare fui_attrList: GList;
  declare fui_weapon: UI_KillGodSkillIcon;
  declare fui_c1: Controller;
  /** 0 activate, 1 raise. */
  declare fui_btnState: Controller;
  declare fui_tipBtn: UC_TipsBtn;
  declare fui_consumeList: GList;
  declare fui_consume: GRichTextField;
  declare fui_currAttr: GRichTextField;
  declare fui_addAttr: GRichTextField;
  declare fui_nameImg: UC_ImageLoader;
  declare fui_starList: UC_StarList;
  declare fui_starTxt: GTextField;

  /**
   * The cast to T is not checked at run time, so a wrong class coming back from createObject would
   * show up only when a member is used.
   */
  static createInstance<T extends UI_KillGodPage>(this: new () => T): T {
    return UIPackage.createObject(UI_KillGodPage.PKG_NAME, UI_KillGodPage.COM_NAME, this) as T;
  }
}
