/*
 * Describes a pet page to the type checker and builds it from its package. A list of pets sits on
 * the left, and the name, attributes, skills, cost and buttons fill the rest. createInstance
 * passes the calling class to UIPackage.createObject, and the statics and typed fields hold no
 * logic of their own.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_GetWay } from "../../widgets/UC_GetWay";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_SpiritPetPage" of the package "ui_pet". */
export class UI_SpiritPetPage extends GComponent {
  static readonly URL = "ui://nk4bn9gbb0001";
  static readonly PKG_NAME = "ui_pet";
  static readonly COM_NAME = "UI_SpiritPetPage";
  /**
   * Entries read as x, y, width, height. inner is only 2 by 2, so it marks a point rather than an
   * area. The active controller has no entry because it is a state switch without a position.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 720, 540],
    petList: [10, 10, 200, 420],
    inner: [330, 260, 2, 2],
    petName: [230, 10, 200, 28],
    txtAttr: [450, 40, 260, 140],
    skillList: [450, 190, 260, 160],
    consume: [230, 380, 80, 80],
    countDown: [330, 400, 240, 24],
    callBtn: [230, 470, 120, 44],
    upLevelBtn: [590, 470, 120, 44],
    tipBtn: [590, 420, 120, 28],
    getWay: [450, 420, 120, 28],
  };
  /**
   * The keys are field names without the fui_ prefix. The caption on upLevelBtn means activate,
   * not level up, and the one on callBtn means go into battle.
   */
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "激  活", callBtn: "出战" };
  declare fui_bg: UC_ImageLoader;
  declare fui_inner: GGraph;
  declare fui_petList: GList;
  declare fui_petName: GTextField;
  declare fui_txtAttr: GRichTextField;
  declare fui_skillList: GList;
  /** 0 not activated, 1 activated. */
  declare fui_active: Controller;
  declare fui_callBtn: GButton;
  declare fui_upLevelBtn: GButton;
  declare fui_consume: UC_AwardCell;
  declare fui_countDown: GTextField;
  declare fui_tipBtn: UC_TipsBtn;
  declare fui_getWay: UC_GetWay;

  /**
   * T is inferred from the class it is called on, so a subclass gets its own type back without a
   * cast at the call site.
   */
  static createInstance<T extends UI_SpiritPetPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritPetPage.PKG_NAME, UI_SpiritPetPage.COM_NAME, this) as T;
  }
}
