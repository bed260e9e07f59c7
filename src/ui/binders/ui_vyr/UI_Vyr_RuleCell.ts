/*
 * Binds a row with a single rich text and creates it through the package.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_RuleCell" of the package "ui_vyr". */
export class UI_Vyr_RuleCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000h";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_RuleCell";
  /**
   * The width of 600 matches ruleList in UI_Vyr_Rule, so the two should change together.
   */
  static readonly SAMPLE_BOXES = {
    ruleTxt: [0, 0, 600, 60],
  };
  declare fui_ruleTxt: GRichTextField;

  static createInstance<T extends UI_Vyr_RuleCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_RuleCell.PKG_NAME, UI_Vyr_RuleCell.COM_NAME, this) as T;
  }
}
