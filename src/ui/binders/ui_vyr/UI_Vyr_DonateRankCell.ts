/*
 * Binds a ranking row of three texts, a small button and a controller, and creates it through the
 * package.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_DonateRankCell" of the package "ui_vyr". */
export class UI_Vyr_DonateRankCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000a";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_DonateRankCell";
  /**
   * The row spans 360 px in all, since checkTip ends at 344 + 16; that equals the width of
   * rankList in UI_Vyr_Donate.
   */
  static readonly SAMPLE_BOXES = {
    rankTitle: [6, 4, 100, 24],
    playerName: [110, 4, 150, 24],
    donateNum: [264, 4, 80, 24],
    checkTip: [344, 4, 16, 24],
  };
  static readonly SAMPLE_CAPTIONS = {
    checkTip: "?",
  };
  /**
   * The outer key names the controller held in fui_bg, the inner key the child, and the array
   * lists page indexes 0 and 1.
   */
  static readonly SAMPLE_PAGES = {
    bg: { checkTip: [0, 1] },
  };
  declare fui_rankTitle: GTextField;
  declare fui_playerName: GTextField;
  declare fui_donateNum: GTextField;
  declare fui_checkTip: GButton;
  declare fui_bg: Controller;

  static createInstance<T extends UI_Vyr_DonateRankCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_DonateRankCell.PKG_NAME, UI_Vyr_DonateRankCell.COM_NAME, this) as T;
  }
}
