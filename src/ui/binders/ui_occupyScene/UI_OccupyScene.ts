/*
 * Declares a window with a scene list on the left and awards, a description and a button on the
 * right, and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_OccupyScene" of the package "ui_occupyScene". */
export class UI_OccupyScene extends GComponent {
  static readonly URL = "ui://88usen1qb0000";
  static readonly PKG_NAME = "ui_occupyScene";
  static readonly COM_NAME = "UI_OccupyScene";
  /**
   * The left column ends at x 10 + 200 = 210 and the right one starts at 220, ending at 690 inside
   * the 700 wide bg. Widening sceneList by more than 10 makes it overlap captureAward and desc.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 700, 480],
    sceneList: [10, 40, 200, 430],
    captureAward: [220, 40, 470, 80],
    desc: [220, 130, 470, 200],
    goBtn: [520, 420, 150, 44],
  };
  static readonly SAMPLE_CAPTIONS = {
    goBtn: "前往",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_sceneList: GList;
  declare fui_captureAward: GList;
  declare fui_desc: GRichTextField;
  declare fui_goBtn: GButton;

  static createInstance<T extends UI_OccupyScene>(this: new () => T): T {
    return UIPackage.createObject(UI_OccupyScene.PKG_NAME, UI_OccupyScene.COM_NAME, this) as T;
  }
}
