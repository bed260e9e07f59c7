import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_LevelFun" of the package "ui_levelFun": a level-race page: its picture, description, time left and the threshold rows. */
export class UI_LevelFun extends GComponent {
  static readonly URL = "ui://y93di4ptx0000";
  static readonly PKG_NAME = "ui_levelFun";
  static readonly COM_NAME = "UI_LevelFun";
  static readonly SAMPLE_BOXES = {
    picImg: [10, 6, 200, 60],
    descTxt: [220, 8, 540, 40],
    timeTxt: [220, 48, 540, 24],
    list: [10, 80, 750, 486],
  };

  declare fui_picImg: UC_ImageLoader;
  declare fui_descTxt: GRichTextField;
  declare fui_timeTxt: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_LevelFun>(this: new () => T): T {
    return UIPackage.createObject(UI_LevelFun.PKG_NAME, UI_LevelFun.COM_NAME, this) as T;
  }
}
