/*
 * Describes a small tip made of two graphs and two images, created by name through the package.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FightNumTips" of the package "ui_fightNumTips". */
export class UI_FightNumTips extends GComponent {
  static readonly URL = "ui://ux32q71gmk2s0";
  static readonly PKG_NAME = "ui_fightNumTips";
  static readonly COM_NAME = "UI_FightNumTips";
  /**
   * This and fui_fightNum are typed as graphs and not as text fields, so the compiler rejects code
   * that treats them as labels.
   */
  declare fui_changeNum: GGraph;
  declare fui_downImg: GImage;
  declare fui_fightNum: GGraph;
  declare fui_upImg: GImage;

  static createInstance<T extends UI_FightNumTips>(this: new () => T): T {
    return UIPackage.createObject(UI_FightNumTips.PKG_NAME, UI_FightNumTips.COM_NAME, this) as T;
  }
}
