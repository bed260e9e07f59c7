/*
 * Binds the page of lian-mo grids: a list of cells, a counter text, the bag button and a tips
 * button, as typed fields on the component createInstance gets from UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_LianMoTianJuan" of the package "ui_tianJuan": the lian-mo grids. */
export class UI_LianMoTianJuan extends GComponent {
  static readonly URL = "ui://atu3tjemervc1";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_LianMoTianJuan";
  /**
   * Boxes are x, y, width, height. The list ends at y 430, the counter fills 440 to 464, and both
   * bottom buttons end at 504: 470 + 34 and 480 + 24.
   */
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 750, 420],
    counter: [10, 440, 400, 24],
    bagBtn: [630, 470, 120, 34],
    tipBtn: [10, 480, 160, 24],
  };
  static readonly SAMPLE_CAPTIONS = { bagBtn: "封印背包" };

  /** One cell a grid. */
  declare fui_list: GList;
  /** The collects left. */
  declare fui_counter: GRichTextField;
  declare fui_bagBtn: GButton;
  declare fui_tipBtn: UC_TipsBtn;

  static createInstance<T extends UI_LianMoTianJuan>(this: new () => T): T {
    return UIPackage.createObject(UI_LianMoTianJuan.PKG_NAME, UI_LianMoTianJuan.COM_NAME, this) as T;
  }
}
