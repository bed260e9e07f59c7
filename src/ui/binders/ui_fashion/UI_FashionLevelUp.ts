/*
 * Describes a level-up page with a list on the left and the details of one entry on the right. The
 * factory creates the component by name, and the declared fields give its children their types.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FashionLevelUp" of the package "ui_fashion". */
export class UI_FashionLevelUp extends GComponent {
  static readonly URL = "ui://nxdsb8web0000";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_FashionLevelUp";
  /**
   * The list ends at x = 270 and the details start at 290. There curAttr spans 290 to 530 and
   * nextAttr 550 to 790, level with each other for comparison.
   */
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 260, 500],
    title: [290, 10, 400, 28],
    curAttr: [290, 60, 240, 200],
    nextAttr: [550, 60, 240, 200],
    consume: [290, 300, 400, 26],
    upBtn: [600, 440, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升  级" };
  declare fui_list: GList;
  declare fui_title: GRichTextField;
  declare fui_curAttr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_consume: GRichTextField;
  declare fui_upBtn: GButton;

  static createInstance<T extends UI_FashionLevelUp>(this: new () => T): T {
    return UIPackage.createObject(UI_FashionLevelUp.PKG_NAME, UI_FashionLevelUp.COM_NAME, this) as T;
  }
}
