/*
 * Ties a component name of the package to a typed class, so that code can create one cost cell and
 * reach its icon loader and number field as fui_ members.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_WorldTokenTargetCell" of the package "ui_worldToken": one cost of an entry. */
export class UI_WorldTokenTargetCell extends GComponent {
  static readonly URL = "ui://l7qnf1erb0002";
  static readonly PKG_NAME = "ui_worldToken";
  static readonly COM_NAME = "UI_WorldTokenTargetCell";
  static readonly SAMPLE_BOXES = {
    icon: [0, 0, 48, 48],
    num: [0, 50, 100, 20],
  };

  /**
   * The declare keyword emits no field, so the class cannot reset a child that was assigned during
   * construction.
   */
  declare fui_icon: UC_ImageLoader;
  declare fui_num: GTextField;

  static createInstance<T extends UI_WorldTokenTargetCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WorldTokenTargetCell.PKG_NAME, UI_WorldTokenTargetCell.COM_NAME, this) as T;
  }
}
