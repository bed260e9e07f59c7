import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_GameBox" of the package "ui_gameBox": the game-box client's award. */
export class UI_GameBox extends GComponent {
  static readonly URL = "ui://87k27n2gx0000";
  static readonly PKG_NAME = "ui_gameBox";
  static readonly COM_NAME = "UI_GameBox";
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 600, 400],
    bg: [10, 50, 580, 340],
    awardList: [40, 160, 520, 60],
    actionBtn: [230, 320, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = { actionBtn: "下载盒子" };
  declare fui_frame: UC_Window14;
  declare fui_bg: UC_ImageLoader;
  declare fui_awardList: GList;
  /** Claims inside the game-box client, else opens its download page. */
  declare fui_actionBtn: GButton;

  static createInstance<T extends UI_GameBox>(this: new () => T): T {
    return UIPackage.createObject(UI_GameBox.PKG_NAME, UI_GameBox.COM_NAME, this) as T;
  }
}
