import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodComposeCell" of the package "ui_godCompose": one tier of the bar. */
export class UI_GodComposeCell extends GComponent {
  static readonly URL = "ui://1bz3k5e1x0001";
  static readonly PKG_NAME = "ui_godCompose";
  static readonly COM_NAME = "UI_GodComposeCell";
  static readonly SAMPLE_BOXES = { tier: [6, 6, 110, 28] };
  declare fui_tier: GTextField;

  static createInstance<T extends UI_GodComposeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GodComposeCell.PKG_NAME, UI_GodComposeCell.COM_NAME, this) as T;
  }
}
