import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_TipsBtn } from "../ui_common/UI_TipsBtn";
import type { UI_FuMoLvPanel } from "./UI_FuMoLvPanel";
import type { UI_FuMoStarPanel } from "./UI_FuMoStarPanel";

/** Binder of the component "UI_FuMoTianJuan" of the package "ui_tianJuan": the fu-mo scrolls. */
export class UI_FuMoTianJuan extends GComponent {
  static readonly URL = "ui://atu3tjemervc0";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FuMoTianJuan";
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 150, 400],
    img1: [170, 10, 420, 400],
    img2: [180, 20, 180, 300],
    img3: [600, 10, 230, 400],
    pic: [190, 40, 160, 240],
    nameImg: [190, 290, 160, 30],
    activeBtn: [230, 120, 80, 80],
    toggleBtn: [190, 340, 120, 30],
    lvPanel: [600, 20, 230, 380],
    starPanel: [600, 20, 230, 380],
    tipBtn: [10, 416, 140, 24],
  };
  static readonly SAMPLE_CAPTIONS = { toggleBtn: "等级/星级" };

  /** The scrolls, one cell each. */
  declare fui_list: GList;
  declare fui_img1: GLoader;
  declare fui_img2: GLoader;
  declare fui_img3: GLoader;
  /** The chosen scroll's picture. */
  declare fui_pic: GLoader;
  /** The chosen scroll's name. */
  declare fui_nameImg: GLoader;
  /** Where the activation animation takes clicks. */
  declare fui_activeBtn: GGraph;
  /** Selected: the level panel; not: the star panel. */
  declare fui_toggleBtn: GButton;
  declare fui_lvPanel: UI_FuMoLvPanel;
  declare fui_starPanel: UI_FuMoStarPanel;
  declare fui_tipBtn: UI_TipsBtn;

  static createInstance<T extends UI_FuMoTianJuan>(this: new () => T): T {
    return UIPackage.createObject(UI_FuMoTianJuan.PKG_NAME, UI_FuMoTianJuan.COM_NAME, this) as T;
  }
}
