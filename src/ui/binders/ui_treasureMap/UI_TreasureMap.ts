/*
 * Typed view of a window with a pointer and a light picture, a cost condition, start and close
 * buttons, and two holder objects, created by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GObject } from "../../../gui/GObject";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TreasureMap" of the package "ui_treasureMap". */
export class UI_TreasureMap extends GComponent {
  static readonly URL = "ui://teute91db0000";
  static readonly PKG_NAME = "ui_treasureMap";
  static readonly COM_NAME = "UI_TreasureMap";
  declare fui_bg: UC_ImageLoader;
  /**
   * Both holders are typed as the base GObject, so code can rely on the members common to display
   * objects but not on those of a container or a list.
   */
  declare fui_spaceHolder: GObject;
  declare fui_awardHolder: GObject;
  declare fui_pointer: GImage;
  declare fui_light: GImage;
  declare fui_consume: UC_Condition;
  declare fui_startBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_TreasureMap>(this: new () => T): T {
    return UIPackage.createObject(UI_TreasureMap.PKG_NAME, UI_TreasureMap.COM_NAME, this) as T;
  }
}
