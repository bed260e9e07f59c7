/*
 * Describes one purchase window to the type checker and creates it through UIPackage. The child
 * fields hold nothing until something outside the class assigns them, so they must not be read
 * before that.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_GodSkillBuy" of the package "ui_godSkillBuy". */
export class UI_GodSkillBuy extends GComponent {
  static readonly URL = "ui://4ls9sqvmx0000";
  static readonly PKG_NAME = "ui_godSkillBuy";
  static readonly COM_NAME = "UI_GodSkillBuy";
  /**
   * The boxes of btn (330 to 378 down) and n8 (340 to 370 down) cover the same place, so showing
   * both at once would draw one over the other.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 560, 420],
    bg: [0, 0, 560, 420],
    title: [24, 12, 300, 30],
    btn: [200, 330, 160, 48],
    close: [490, 10, 60, 30],
    list: [40, 170, 480, 70],
    n7: [40, 280, 480, 28],
    n8: [200, 340, 160, 30],
  };
  /**
   * Keys are child names without the fui_ prefix, and text fields such as title take a caption
   * just as buttons do.
   */
  static readonly SAMPLE_CAPTIONS = {
    btn: "购买",
    close: "关闭",
    n7: "限购一次",
    n8: "已购买",
    title: "神技直购",
  };
  declare fui_frame: GImage;
  declare fui_bg: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_btn: GButton;
  declare fui_close: GButton;
  declare fui_list: GList;
  declare fui_n7: GTextField;
  declare fui_n8: GTextField;

  static createInstance<T extends UI_GodSkillBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_GodSkillBuy.PKG_NAME, UI_GodSkillBuy.COM_NAME, this) as T;
  }
}
