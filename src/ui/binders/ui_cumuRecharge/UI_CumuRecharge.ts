/*
 * Types a recharge window with a frame, two background images, a title bar, two info texts, a list
 * and a bottom button, and creates it by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CumuRecharge" of the package "ui_cumuRecharge". */
export class UI_CumuRecharge extends GComponent {
  static readonly URL = "ui://30uulvimx0000";
  static readonly PKG_NAME = "ui_cumuRecharge";
  static readonly COM_NAME = "UI_CumuRecharge";
  /**
   * The button is centred under the list: 270 + 140 + 270 = 680, the frame's width. The list ends
   * at y 116 + 300 = 416, 8 above the button, so making it taller soon makes them overlap.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 680, 480],
    bg1: [0, 0, 680, 480],
    bg2: [0, 0, 680, 60],
    title: [24, 12, 300, 30],
    close: [610, 10, 60, 30],
    tipsTxt: [24, 56, 420, 24],
    totalTxt: [24, 84, 420, 24],
    list: [20, 116, 640, 300],
    btn: [270, 424, 140, 44],
  };
  /**
   * The keys match those of SAMPLE_BOXES; tipsTxt and totalTxt have boxes but no sample words.
   */
  static readonly SAMPLE_CAPTIONS = {
    title: "累计充值",
    close: "关闭",
    btn: "前往充值",
  };
  declare fui_frame: GImage;
  declare fui_bg1: UC_ImageLoader;
  declare fui_bg2: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_close: GButton;
  declare fui_tipsTxt: GTextField;
  declare fui_totalTxt: GTextField;
  declare fui_list: GList;
  declare fui_btn: GButton;

  static createInstance<T extends UI_CumuRecharge>(this: new () => T): T {
    return UIPackage.createObject(UI_CumuRecharge.PKG_NAME, UI_CumuRecharge.COM_NAME, this) as T;
  }
}
