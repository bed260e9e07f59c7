import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_AwardCell } from "../ui_common/UI_AwardCell";

/** Binder of the component "UI_Inscription" of the package "ui_inscription": the three inscriptions of a skill. */
export class UI_Inscription extends GComponent {
  static readonly URL = "ui://1l72wky1b0000";
  static readonly PKG_NAME = "ui_inscription";
  static readonly COM_NAME = "UI_Inscription";
  static readonly SAMPLE_BOXES = {
    bg1: [0, 0, 740, 300],
    bg2: [0, 300, 740, 280],
    list: [10, 10, 200, 540],
    icon1: [230, 20, 64, 64],
    title1: [230, 90, 160, 44],
    state1: [230, 136, 160, 44],
    icon2: [400, 20, 64, 64],
    title2: [400, 90, 160, 44],
    state2: [400, 136, 160, 44],
    icon3: [570, 20, 64, 64],
    title3: [570, 90, 160, 44],
    state3: [570, 136, 160, 44],
    name: [230, 200, 300, 24],
    desc: [230, 230, 500, 90],
    msg: [230, 324, 500, 24],
    costItem1: [230, 360, 60, 60],
    costTxt1: [300, 378, 160, 24],
    costItem2: [470, 360, 60, 60],
    costTxt2: [540, 378, 160, 24],
    activeBtn: [600, 440, 120, 36],
    activedImg: [600, 430, 64, 56],
  };

  declare fui_bg1: GLoader;
  declare fui_bg2: GLoader;
  /** The learned inscription skills. */
  declare fui_list: GList;
  declare fui_icon1: GLoader;
  declare fui_title1: GRichTextField;
  declare fui_state1: GRichTextField;
  declare fui_icon2: GLoader;
  declare fui_title2: GRichTextField;
  declare fui_state2: GRichTextField;
  declare fui_icon3: GLoader;
  declare fui_title3: GRichTextField;
  declare fui_state3: GRichTextField;
  declare fui_name: GTextField;
  declare fui_desc: GRichTextField;
  declare fui_msg: GRichTextField;
  declare fui_costTxt1: GTextField;
  declare fui_costItem1: UI_AwardCell;
  declare fui_costTxt2: GTextField;
  declare fui_costItem2: UI_AwardCell;
  declare fui_activeBtn: GButton;
  /** Shown once the inscription is active. */
  declare fui_activedImg: GImage;

  static createInstance<T extends UI_Inscription>(this: new () => T): T {
    return UIPackage.createObject(UI_Inscription.PKG_NAME, UI_Inscription.COM_NAME, this) as T;
  }
}
