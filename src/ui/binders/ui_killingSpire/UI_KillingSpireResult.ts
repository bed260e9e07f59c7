/*
 * Pairs a packaged component's lookup names with typed fields for its two award lists, their
 * headings and a button, and builds it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_KillingSpireResult" of the package "ui_killingSpire": the climb's outcome. */
export class UI_KillingSpireResult extends GComponent {
  static readonly URL = "ui://umqqmfcmx0002";
  static readonly PKG_NAME = "ui_killingSpire";
  static readonly COM_NAME = "UI_KillingSpireResult";
  /**
   * The king's and the player's blocks repeat one layout 120 lower: headings at y 70 and 190,
   * lists at 100 and 220. The button is centred, since (560 - 160) / 2 = 200.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 560, 400],
    txtTitle: [20, 20, 520, 30],
    kingTitle: [20, 70, 140, 24],
    kingAward: [20, 100, 520, 70],
    myTitle: [20, 190, 140, 24],
    myAward: [20, 220, 520, 70],
    btn: [200, 330, 160, 44],
  };
  static readonly SAMPLE_CAPTIONS = { kingTitle: "塔主奖励", myTitle: "我的奖励", btn: "离开" };
  declare fui_bg: UC_ImageLoader;
  declare fui_txtTitle: GRichTextField;
  declare fui_kingTitle: GTextField;
  declare fui_kingAward: GList;
  declare fui_myTitle: GTextField;
  declare fui_myAward: GList;
  declare fui_btn: GButton;

  /**
   * The names come from this class, not from "this", so a subclass changes which class is passed
   * to createObject but still asks for the same packaged component.
   */
  static createInstance<T extends UI_KillingSpireResult>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingSpireResult.PKG_NAME, UI_KillingSpireResult.COM_NAME, this) as T;
  }
}
