import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the near-NPC button of the main menu bar. */
export class UI_NearNpcBtn extends GButton {
  static readonly URL = "ui://fprtpvchh0002";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_NearNpcBtn";
  declare fui_nearNpcName: GTextField;

  static createInstance<T extends UI_NearNpcBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_NearNpcBtn.PKG_NAME, UI_NearNpcBtn.COM_NAME, this) as T;
  }
}
