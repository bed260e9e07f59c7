/*
 * Types the background, the entry list and the button of a world token page and creates it by
 * name. Nothing in this class fills the list or handles the button.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_WorldTokenPage" of the package "ui_worldToken": one world token's entries. */
export class UI_WorldTokenPage extends GComponent {
  static readonly URL = "ui://l7qnf1erb0000";
  static readonly PKG_NAME = "ui_worldToken";
  static readonly COM_NAME = "UI_WorldTokenPage";
  /**
   * Read as x, y, width, height, list and btn share a right edge: 20 + 560 = 580 and 460 + 120 =
   * 580, 20 short of the 600 wide bg.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 600, 420],
    list: [20, 20, 560, 320],
    btn: [460, 360, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { btn: "激活" };

  declare fui_bg: UC_ImageLoader;
  declare fui_list: GList;
  declare fui_btn: GButton;

  static createInstance<T extends UI_WorldTokenPage>(this: new () => T): T {
    return UIPackage.createObject(UI_WorldTokenPage.PKG_NAME, UI_WorldTokenPage.COM_NAME, this) as T;
  }
}
