/*
 * Ties a panel made of a tip button, a list, a time text and an exit button to its component in
 * the UI package. The static names choose the component, and the class createInstance is called on
 * decides which type the caller gets back.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_CorpseKingCopy" of the package "ui_corpseKingCopy". */
export class UI_CorpseKingCopy extends GComponent {
  static readonly URL = "ui://lm3eqow7x0000";
  static readonly PKG_NAME = "ui_corpseKingCopy";
  static readonly COM_NAME = "UI_CorpseKingCopy";
  static readonly SAMPLE_BOXES = {
    tipBtn: [10, 6, 60, 26],
    list: [10, 36, 260, 180],
    timeLab: [10, 222, 260, 24],
    clickBtn: [150, 250, 120, 32],
  };
  static readonly SAMPLE_CAPTIONS = {
    clickBtn: "退出",
  };
  declare fui_tipBtn: UC_TipsBtn;
  declare fui_list: GList;
  declare fui_timeLab: GTextField;
  declare fui_clickBtn: GButton;

  /**
   * T is inferred from the class the method is called on, so a subclass gets its own type back
   * while the names stay those of UI_CorpseKingCopy.
   */
  static createInstance<T extends UI_CorpseKingCopy>(this: new () => T): T {
    return UIPackage.createObject(UI_CorpseKingCopy.PKG_NAME, UI_CorpseKingCopy.COM_NAME, this) as T;
  }
}
