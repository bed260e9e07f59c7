/*
 * Types a panel with two texts, a state text and two buttons, and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BuffNpc" of the package "ui_buffNpc". */
export class UI_BuffNpc extends GComponent {
  static readonly URL = "ui://g9bw8wv2b0000";
  static readonly PKG_NAME = "ui_buffNpc";
  static readonly COM_NAME = "UI_BuffNpc";
  /**
   * txtState starts at 200, to the right of openBtn, which ends at 20 + 160 = 180.
   */
  static readonly SAMPLE_BOXES = {
    txt1: [20, 20, 700, 28],
    txt2: [20, 60, 700, 220],
    openBtn: [20, 300, 160, 36],
    txtState: [200, 304, 400, 28],
    rechargeBtn: [560, 480, 160, 44],
  };
  static readonly SAMPLE_CAPTIONS = {
    openBtn: "开启",
    rechargeBtn: "前往充值",
  };
  /**
   * Assigned from outside; a read before that gives undefined although the type does not say so.
   */
  declare fui_txt1: GRichTextField;
  declare fui_txt2: GRichTextField;
  declare fui_openBtn: GButton;
  declare fui_txtState: GRichTextField;
  declare fui_rechargeBtn: GButton;

  static createInstance<T extends UI_BuffNpc>(this: new () => T): T {
    return UIPackage.createObject(UI_BuffNpc.PKG_NAME, UI_BuffNpc.COM_NAME, this) as T;
  }
}
