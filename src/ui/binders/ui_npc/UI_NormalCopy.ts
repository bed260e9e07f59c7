/*
 * Describes a panel by its typed children, sample layout and captions, and creates it by package
 * and component name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NormalCopy" of the package "ui_npc". */
export class UI_NormalCopy extends GComponent {
  static readonly URL = "ui://cha4q4r5x0006";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_NormalCopy";
  /**
   * Each box reads x, y, width, height: desc ends at x 10 + 200 = 210, and add starts at 220 on
   * the same y. The keys match the fui_ fields without their prefix, so rename both together.
   */
  static readonly SAMPLE_BOXES = {
    mapdesc: [10, 10, 270, 96],
    desc: [10, 110, 200, 48],
    add: [220, 110, 60, 30],
    award: [10, 162, 270, 56],
    exit: [160, 222, 120, 32],
  };
  static readonly SAMPLE_CAPTIONS = {
    add: "+",
    exit: "回安全区",
  };
  declare fui_mapdesc: GRichTextField;
  declare fui_desc: GRichTextField;
  declare fui_add: GButton;
  declare fui_award: GList;
  declare fui_exit: GButton;

  static createInstance<T extends UI_NormalCopy>(this: new () => T): T {
    return UIPackage.createObject(UI_NormalCopy.PKG_NAME, UI_NormalCopy.COM_NAME, this) as T;
  }
}
