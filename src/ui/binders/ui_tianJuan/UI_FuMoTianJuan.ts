import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_FuMoLvPanel, UC_FuMoStarPanel } from "../../../module/tianJuan/V_FuMoTianJuan";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_FuMoTianJuan" of the package "ui_tianJuan": the fu-mo scrolls. */
export class UI_FuMoTianJuan extends GComponent {
  static readonly URL = "ui://atu3tjemervc0";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FuMoTianJuan";
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 160, 460],
    img1: [180, 10, 320, 460],
    img2: [200, 60, 280, 320],
    img3: [510, 10, 250, 460],
    pic: [220, 80, 240, 280],
    nameImg: [240, 16, 200, 40],
    activeBtn: [339, 219, 2, 2],
    toggleBtn: [260, 400, 160, 34],
    lvPanel: [515, 15, 240, 450],
    starPanel: [515, 15, 240, 450],
    tipBtn: [10, 480, 160, 24],
  };
  static readonly SAMPLE_CAPTIONS = { toggleBtn: "等级/星级" };

  /** The scrolls, one cell each. */
  declare fui_list: GList;
  declare fui_img1: UC_ImageLoader;
  declare fui_img2: UC_ImageLoader;
  declare fui_img3: UC_ImageLoader;
  /** The chosen scroll's picture. */
  declare fui_pic: UC_ImageLoader;
  /** The chosen scroll's name. */
  declare fui_nameImg: UC_ImageLoader;
  /** Where the activation animation takes clicks. */
  declare fui_activeBtn: GGraph;
  /** Selected: the level panel; not: the star panel. */
  declare fui_toggleBtn: GButton;
  declare fui_lvPanel: UC_FuMoLvPanel;
  declare fui_starPanel: UC_FuMoStarPanel;
  declare fui_tipBtn: UC_TipsBtn;

  static createInstance<T extends UI_FuMoTianJuan>(this: new () => T): T {
    return UIPackage.createObject(UI_FuMoTianJuan.PKG_NAME, UI_FuMoTianJuan.COM_NAME, this) as T;
  }
}
