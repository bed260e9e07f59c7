/*
 * Binds one track item, with its head picture, leader mark, level, name and progress bar, as typed
 * fields on the component that createInstance gets from UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TeamTrackItem" of the package "ui_teamTrack". */
export class UI_TeamTrackItem extends GComponent {
  static readonly URL = "ui://9ubn62f1x0001";
  static readonly PKG_NAME = "ui_teamTrack";
  static readonly COM_NAME = "UI_TeamTrackItem";

  /**
   * The widget class is a type-only import, so this binder does not load its module at run time.
   */
  declare fui_head: UC_ImageLoader;
  declare fui_leader: GImage;
  declare fui_level: GTextField;
  declare fui_name: GTextField;
  declare fui_hpBar: GProgressBar;
  static createInstance<T extends UI_TeamTrackItem>(this: new () => T): T {
    return UIPackage.createObject(UI_TeamTrackItem.PKG_NAME, UI_TeamTrackItem.COM_NAME, this) as T;
  }
}
