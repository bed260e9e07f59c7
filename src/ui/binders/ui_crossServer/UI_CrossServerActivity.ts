/*
 * Binds a cross-server activity page with a large picture, a title, an award list and an enter
 * button. Beside the children it exposes a controller, and SAMPLE_PAGES relates children to that
 * controller's pages.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossServerActivity" of the package "ui_crossServer". */
export class UI_CrossServerActivity extends GComponent {
  static readonly URL = "ui://1e3x04n1b0000";
  static readonly PKG_NAME = "ui_crossServer";
  static readonly COM_NAME = "UI_CrossServerActivity";
  /**
   * The page reads downwards: bg1 ends at y 320, title covers 330 to 360, awardList covers 370 to
   * 436, and enter starts at 440.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 500],
    bg1: [20, 20, 720, 300],
    title: [20, 330, 720, 30],
    awardList: [20, 370, 420, 66],
    enter: [600, 440, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = { title: "跨服活动：敬请期待", enter: "进入" };
  /**
   * Keyed by controller, then by child, with a list of page numbers: title goes with pages 0 and 1
   * of c1. Children left out, such as enter, are tied to no page by this table.
   */
  static readonly SAMPLE_PAGES = { c1: { title: [0, 1] } };
  declare fui_c1: Controller;
  declare fui_bg: UC_ImageLoader;
  declare fui_bg1: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_awardList: GList;
  declare fui_enter: GButton;

  static createInstance<T extends UI_CrossServerActivity>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerActivity.PKG_NAME, UI_CrossServerActivity.COM_NAME, this) as T;
  }
}
