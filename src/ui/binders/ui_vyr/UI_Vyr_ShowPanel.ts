/*
 * Binds a panel with three role cards, information texts and a row of six buttons, and creates it
 * through the package. The card class comes in as a type alone, so the import is erased and this
 * code does not load the VyrWindows module at run time.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Vyr_RoleShowCell } from "../../../module/vyr/view/VyrWindows";

/** Binder of the component "UI_Vyr_ShowPanel" of the package "ui_vyr". */
export class UI_Vyr_ShowPanel extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000i";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_ShowPanel";
  static readonly SAMPLE_BOXES = {
    guildLb: [20, 10, 400, 28],
    dayLb: [440, 10, 200, 28],
    timeTip: [20, 42, 600, 26],
    // Cards as wide as the figures they hold, far enough from the left edge that the first figure's
    // weapon area stays inside the window.
    cellRole1: [60, 76, 240, 360],
    cellRole2: [310, 76, 240, 360],
    cellRole3: [560, 76, 240, 360],
    donateTip: [20, 440, 300, 24],
    vyrTip: [340, 440, 300, 24],
    goVyrBtn: [20, 470, 130, 40],
    getAwardBtn: [160, 470, 130, 40],
    descVyrBtn: [300, 470, 130, 40],
    lookVyrBtn: [440, 470, 130, 40],
    donateBtn: [580, 470, 130, 40],
    gongChengBtn: [720, 470, 130, 40],
  };
  /**
   * The captions tell the buttons apart better than the names: lookVyrBtn is labelled as a reward
   * preview, goVyrBtn as going to the siege, and gongChengBtn as signing up for it.
   */
  static readonly SAMPLE_CAPTIONS = {
    goVyrBtn: "前往攻城",
    getAwardBtn: "领取奖励",
    descVyrBtn: "攻城规则",
    lookVyrBtn: "奖励预览",
    donateBtn: "捐献",
    gongChengBtn: "报名攻城",
  };
  declare fui_guildLb: GTextField;
  declare fui_dayLb: GTextField;
  declare fui_timeTip: GTextField;
  /**
   * The three cards are typed as the UC_ class, not its UI_ binder. Nothing here checks that, so
   * the embedded components have to be built with that class before its own members are used.
   */
  declare fui_cellRole1: UC_Vyr_RoleShowCell;
  declare fui_cellRole2: UC_Vyr_RoleShowCell;
  declare fui_cellRole3: UC_Vyr_RoleShowCell;
  declare fui_donateTip: GTextField;
  declare fui_vyrTip: GTextField;
  declare fui_goVyrBtn: GButton;
  declare fui_getAwardBtn: GButton;
  declare fui_descVyrBtn: GButton;
  declare fui_lookVyrBtn: GButton;
  declare fui_donateBtn: GButton;
  declare fui_gongChengBtn: GButton;

  static createInstance<T extends UI_Vyr_ShowPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_ShowPanel.PKG_NAME, UI_Vyr_ShowPanel.COM_NAME, this) as T;
  }
}
