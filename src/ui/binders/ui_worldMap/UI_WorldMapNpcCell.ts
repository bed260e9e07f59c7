/*
 * Types the two texts and the select object of an NPC cell and creates the cell by name; filling
 * the texts and showing the selection are left to the code that uses it.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GObject } from "../../../gui/GObject";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of an NPC cell of the world map. */
export class UI_WorldMapNpcCell extends GComponent {
  static readonly URL = "ui://46gxvryxrbnr1";
  static readonly PKG_NAME = "ui_worldMap";
  static readonly COM_NAME = "UI_WorldMapNpcCell";
  /**
   * The fui_ prefix keeps this child apart from a plain name member.
   */
  declare fui_name: GTextField;
  declare fui_trans: GRichTextField;
  declare fui_select: GObject;

  static createInstance<T extends UI_WorldMapNpcCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WorldMapNpcCell.PKG_NAME, UI_WorldMapNpcCell.COM_NAME, this) as T;
  }
}
