/*
 * Gives typed access to the children of the tower page and a factory that builds the page from its
 * UI package. The name constants select the component, while the class that createInstance is
 * called on sets the type of the result.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_DemonTower" of the package "ui_demonTower". */
export class UI_DemonTower extends GComponent {
  static readonly URL = "ui://uwosq1whx0000";
  static readonly PKG_NAME = "ui_demonTower";
  static readonly COM_NAME = "UI_DemonTower";
  /**
   * Each box reads as left, top, width, height; levelBtn is centred on the 700-wide bg1, since 280
   * + 140 / 2 = 350.
   */
  static readonly SAMPLE_BOXES = {
    bg1: [0, 0, 700, 500],
    floorImg: [280, 30, 140, 60],
    msg: [20, 110, 660, 60],
    awardList: [20, 190, 660, 130],
    tipBtn: [620, 20, 60, 28],
    levelBtn: [280, 420, 140, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    levelBtn: "挑战",
  };
  /**
   * declare emits no field at run time, so no initialiser here can reset a child that was assigned
   * during construction.
   */
  declare fui_bg1: UC_ImageLoader;
  declare fui_floorImg: UC_ImageLoader;
  declare fui_msg: GRichTextField;
  declare fui_awardList: GList;
  declare fui_tipBtn: UC_TipsBtn;
  declare fui_levelBtn: GButton;

  static createInstance<T extends UI_DemonTower>(this: new () => T): T {
    return UIPackage.createObject(UI_DemonTower.PKG_NAME, UI_DemonTower.COM_NAME, this) as T;
  }
}
