/*
 * Types the fly-up master window, which sets a current text against a next one and has a close
 * button.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipFlyUpMaster" of the package "ui_equipFlyUp". */
export class UI_EquipFlyUpMaster extends GComponent {
  static readonly URL = "ui://tmno5v5dx0002";
  static readonly PKG_NAME = "ui_equipFlyUp";
  static readonly COM_NAME = "UI_EquipFlyUpMaster";
  declare fui_closeBtn: GButton;
  declare fui_currTxt: GRichTextField;
  declare fui_nextTxt: GRichTextField;

  /**
   * The type new () => T means that a subclass must be constructible without arguments to be used
   * here.
   */
  static createInstance<T extends UI_EquipFlyUpMaster>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFlyUpMaster.PKG_NAME, UI_EquipFlyUpMaster.COM_NAME, this) as T;
  }
}
