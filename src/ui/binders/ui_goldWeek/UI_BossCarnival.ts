import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BossCarnival" of the package "ui_goldWeek": the boss-carnival page: its picture and the button to the boss window. */
export class UI_BossCarnival extends GComponent {
  static readonly URL = "ui://67fustapx0001";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_BossCarnival";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 860, 560],
    goBtn: [350, 490, 160, 48],
  };
  static readonly SAMPLE_CAPTIONS = { goBtn: "前往挑战" };

  declare fui_bg: UC_ImageLoader;
  declare fui_goBtn: GButton;

  static createInstance<T extends UI_BossCarnival>(this: new () => T): T {
    return UIPackage.createObject(UI_BossCarnival.PKG_NAME, UI_BossCarnival.COM_NAME, this) as T;
  }
}
