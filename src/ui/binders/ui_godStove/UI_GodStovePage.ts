import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GLoader } from "../../../gui/GLoader";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_Condition } from "../ui_common/UI_Condition";
import type { UI_GetWay } from "../ui_common/UI_GetWay";
import type { UI_StarList } from "../ui_common/UI_StarList";
import type { UI_TipsBtn } from "../ui_common/UI_TipsBtn";

/** Binder of the component "UI_GodStovePage" of the package "ui_godStove": one god stove's ladder. */
export class UI_GodStovePage extends GComponent {
  static readonly URL = "ui://1v69gxb1b0000";
  static readonly PKG_NAME = "ui_godStove";
  static readonly COM_NAME = "UI_GodStovePage";
  static readonly SAMPLE_BOXES = {
    innerMode: [10, 10, 220, 260],
    txtLevel: [250, 10, 260, 24],
    starList: [250, 40, 300, 30],
    attr: [250, 80, 300, 110],
    nextAttr: [250, 200, 300, 110],
    cond: [10, 320, 540, 90],
    upLevelBtn: [430, 420, 120, 36],
    tipBtn: [10, 420, 120, 28],
    getWay: [150, 420, 120, 28],
  };
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "升级" };

  declare fui_bg: GLoader;
  declare fui_starList: UI_StarList;
  /** Where the stove's animation plays. */
  declare fui_innerMode: GGraph;
  declare fui_tipBtn: UI_TipsBtn;
  declare fui_upLevelBtn: GButton;
  declare fui_attr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_cond: UI_Condition;
  declare fui_txtLevel: GTextField;
  declare fui_getWay: UI_GetWay;
  /** 0 not activated, 1 activated. */
  declare fui_active: Controller;

  static createInstance<T extends UI_GodStovePage>(this: new () => T): T {
    return UIPackage.createObject(UI_GodStovePage.PKG_NAME, UI_GodStovePage.COM_NAME, this) as T;
  }
}
