/*
 * Types the panel for a selected boss: name, health, belonging text, buff area and a drop list
 * bound to a controller page. createInstance builds it through UIPackage by the static names; the
 * class itself contains no page switching.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SelectedBossPanel" of the package "ui_selectedBoss". */
export class UI_SelectedBossPanel extends GComponent {
  static readonly URL = "ui://sps8y5lxbals98";
  static readonly PKG_NAME = "ui_selectedBoss";
  static readonly COM_NAME = "UI_SelectedBossPanel";
  /** Sample-package hint: the pages of the controllers the page-bound children show on. */
  static readonly SAMPLE_PAGES = {
    c1: { drop: [1] },
  };
  declare fui_belong: GTextField;
  declare fui_btndrop: GButton;
  declare fui_buffGrid: GGraph;
  /**
   * SAMPLE_PAGES calls this controller c1, without the fui_ prefix, and lists page 1 for drop, so
   * in the sample fui_drop belongs to page 1 and not to page 0.
   */
  declare fui_c1: Controller;
  declare fui_drop: GList;
  declare fui_hp: GTextField;
  declare fui_hpBar: GImage;
  declare fui_hpMask: GGraph;
  declare fui_n12: GImage;
  declare fui_namebar: GTextField;

  static createInstance<T extends UI_SelectedBossPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_SelectedBossPanel.PKG_NAME, UI_SelectedBossPanel.COM_NAME, this) as T;
  }
}
