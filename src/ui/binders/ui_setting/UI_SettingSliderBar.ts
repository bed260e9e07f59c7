/*
 * Typed view of a slider with a text field. Nothing in this class links the two, so keeping the
 * text in step with the slider is left to the code that uses them.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GSlider } from "../../../gui/GSlider";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SettingSliderBar" of the package "ui_setting". */
export class UI_SettingSliderBar extends GComponent {
  static readonly URL = "ui://2h7fwcy3oh5u8";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingSliderBar";
  declare fui_slider: GSlider;
  declare fui_txt: GTextField;

  static createInstance<T extends UI_SettingSliderBar>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingSliderBar.PKG_NAME, UI_SettingSliderBar.COM_NAME, this) as T;
  }
}
