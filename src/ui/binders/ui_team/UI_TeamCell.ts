/*
 * Typed handle on one team-list row: createInstance has UIPackage build the component, and the
 * fields type the children. It extends GButton, so a row is itself a button.
 */
import { GButton } from "../../../gui/GButton";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TeamCell" of the package "ui_team": one row of the team lists. */
export class UI_TeamCell extends GButton {
  static readonly URL = "ui://6owhdp1tx0004";
  static readonly PKG_NAME = "ui_team";
  static readonly COM_NAME = "UI_TeamCell";

  declare fui_name: GTextField;
  declare fui_level: GTextField;
  declare fui_guild: GTextField;
  declare fui_count: GTextField;
  declare fui_leader: GImage;
  declare fui_role: UC_ImageLoader;
  /**
   * Called on a subclass, this returns the subclass's type, yet still asks for the component named
   * here.
   */
  static createInstance<T extends UI_TeamCell>(this: new () => T): T {
    return UIPackage.createObject(UI_TeamCell.PKG_NAME, UI_TeamCell.COM_NAME, this) as T;
  }
}
