import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GLoader } from "../../../gui/GLoader";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TeamTrackItem" of the package "ui_teamTrack". */
export class UI_TeamTrackItem extends GComponent {
  static readonly URL = "ui://9ubn62f1x0001";
  static readonly PKG_NAME = "ui_teamTrack";
  static readonly COM_NAME = "UI_TeamTrackItem";

  declare fui_head: GLoader;
  declare fui_leader: GImage;
  declare fui_level: GTextField;
  declare fui_name: GTextField;
  declare fui_hpBar: GProgressBar;
  static createInstance<T extends UI_TeamTrackItem>(this: new () => T): T {
    return UIPackage.createObject(UI_TeamTrackItem.PKG_NAME, UI_TeamTrackItem.COM_NAME, this) as T;
  }
}
