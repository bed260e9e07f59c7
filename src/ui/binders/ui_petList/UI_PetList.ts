/*
 * Types a pet list that opens beside an icon button, and builds it by name through
 * UIPackage.createObject.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_PetListIconBtn } from "./UI_PetListIconBtn";

/** Binder of the component "UI_PetList" of the package "ui_petList". */
export class UI_PetList extends GComponent {
  static readonly URL = "ui://1eajnwx1x0000";
  static readonly PKG_NAME = "ui_petList";
  static readonly COM_NAME = "UI_PetList";
  /**
   * Entries read as x, y, width, height. ani is a 2 by 2 point at 32, 32, the middle of the 64 by
   * 64 iconBtn. clickArea reaches x 350 and y 220, so it covers both the button and listBg, which
   * ends at 346 and 200.
   */
  static readonly SAMPLE_BOXES = {
    iconBtn: [0, 0, 64, 64],
    ani: [32, 32, 2, 2],
    time: [0, 66, 64, 20],
    listBg: [66, 0, 280, 200],
    list: [70, 4, 272, 192],
    clickArea: [0, 0, 350, 220],
  };
  declare fui_ani: GGraph;
  declare fui_time: GTextField;
  declare fui_list: GList;
  declare fui_listBg: GImage;
  declare fui_clickArea: GGraph;
  /**
   * The type comes from a type-only import, so this module doesn't load the button class at run
   * time.
   */
  declare fui_iconBtn: UI_PetListIconBtn;

  static createInstance<T extends UI_PetList>(this: new () => T): T {
    return UIPackage.createObject(UI_PetList.PKG_NAME, UI_PetList.COM_NAME, this) as T;
  }
}
