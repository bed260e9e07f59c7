import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the system-message overlay. */
export class UI_ChatSystemTipPanel extends GComponent {
  static readonly URL = "ui://hs7r3c0ah0000";
  static readonly PKG_NAME = "ui_systemRecord";
  static readonly COM_NAME = "UI_ChatSystemTipPanel";
  /** Sample-package hint: a HUD piece over the world (its sample lets the pointer through). */
  static readonly SAMPLE_HUD = true;
  declare fui_mCon: GComponent;
  declare fui_bgS: GImage;
  declare fui_openBtn: GButton;

  static createInstance<T extends UI_ChatSystemTipPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_ChatSystemTipPanel.PKG_NAME, UI_ChatSystemTipPanel.COM_NAME, this) as T;
  }
}
