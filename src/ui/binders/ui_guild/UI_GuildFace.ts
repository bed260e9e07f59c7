/*
 * Types one cell of the guild package with a single graph child, and creates it through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildFace" of the package "ui_guild". */
export class UI_GuildFace extends GComponent {
  static readonly URL = "ui://qv68kz55x0011";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildFace";
  /**
   * The graph covers 80 by 80 from the cell's origin.
   */
  static readonly SAMPLE_BOXES = {
    selectImg: [0, 0, 80, 80],
  };
  /**
   * A drawn shape (GGraph), not an image, despite its name.
   */
  declare fui_selectImg: GGraph;

  static createInstance<T extends UI_GuildFace>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildFace.PKG_NAME, UI_GuildFace.COM_NAME, this) as T;
  }
}
