/*
 * Binds a dialog with a list, a cost area and confirm, cancel and close buttons, and creates it
 * through the package. It holds no click handling, so the buttons do nothing until other code
 * listens to them.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Vyr_Apply" of the package "ui_vyr". */
export class UI_Vyr_Apply extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0004";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_Apply";
  /**
   * The two lower buttons are placed evenly: ok starts 100 px from the left edge, and cancel ends
   * at 460, 100 px short of the 560 px width.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 560, 460],
    bgImg: [10, 40, 540, 410],
    applyList: [20, 50, 520, 250],
    itemLb: [20, 310, 300, 26],
    moneyLb: [330, 310, 200, 26],
    buyLink: [20, 342, 300, 26],
    ok: [100, 400, 140, 40],
    cancel: [320, 400, 140, 40],
    closeBtn: [510, 8, 40, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    ok: "报名",
    cancel: "取消",
    closeBtn: "X",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_bgImg: UC_ImageLoader;
  declare fui_applyList: GList;
  /**
   * Rich text here and in fui_buyLink, whereas fui_moneyLb is plain text, so markup belongs in the
   * first two.
   */
  declare fui_itemLb: GRichTextField;
  declare fui_moneyLb: GTextField;
  declare fui_buyLink: GRichTextField;
  declare fui_ok: GButton;
  declare fui_cancel: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Vyr_Apply>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_Apply.PKG_NAME, UI_Vyr_Apply.COM_NAME, this) as T;
  }
}
