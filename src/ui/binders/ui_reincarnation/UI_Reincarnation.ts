/*
 * Typed access to a window whose controller switches between two modes, with level, power and
 * attribute texts, a progress bar, an item grid and two buttons. The binder only exposes these
 * parts; its users set the controller and keep the texts and grid in line with it.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Reincarnation" of the package "ui_reincarnation". */
export class UI_Reincarnation extends GComponent {
  static readonly URL = "ui://1854cs31b0000";
  static readonly PKG_NAME = "ui_reincarnation";
  static readonly COM_NAME = "UI_Reincarnation";
  /**
   * The upBtn caption means devour, which fits controller value 1 but not value 0, so it does not
   * describe both modes.
   */
  static readonly SAMPLE_CAPTIONS = { fillBtn: "一键放入", upBtn: "吞噬" };

  /** 0 raises the order, 1 devours. */
  declare fui_c1: Controller;
  declare fui_lvTxt: GTextField;
  declare fui_power: GTextField;
  declare fui_attrTxt: GRichTextField;
  declare fui_bar: GProgressBar;
  declare fui_grid: GList;
  declare fui_sumTxt: GTextField;
  declare fui_fillBtn: GButton;
  declare fui_upBtn: GButton;

  static createInstance<T extends UI_Reincarnation>(this: new () => T): T {
    return UIPackage.createObject(UI_Reincarnation.PKG_NAME, UI_Reincarnation.COM_NAME, this) as T;
  }
}
