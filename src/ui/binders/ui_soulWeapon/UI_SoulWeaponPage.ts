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

/** Binder of the component "UI_SoulWeaponPage" of the package "ui_soulWeapon": one soul weapon's ladder, browsed with previous and next. */
export class UI_SoulWeaponPage extends GComponent {
  static readonly URL = "ui://18i3oin3b0000";
  static readonly PKG_NAME = "ui_soulWeapon";
  static readonly COM_NAME = "UI_SoulWeaponPage";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 600, 440],
    innerMode: [10, 10, 220, 260],
    txtLevel: [250, 10, 260, 24],
    starList: [250, 40, 300, 30],
    attr: [250, 80, 300, 110],
    nextAttr: [250, 200, 300, 110],
    cond: [10, 320, 540, 70],
    upLevelBtn: [430, 396, 120, 36],
    tipBtn: [10, 400, 120, 28],
    getWay: [150, 400, 120, 28],
    preBtn: [10, 280, 60, 30],
    nextBtn: [170, 280, 60, 30],
    rate: [250, 300, 300, 22],
  };
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "升级", preBtn: "上一个", nextBtn: "下一个" };

  declare fui_bg: GLoader;
  declare fui_starList: UI_StarList;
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
  declare fui_preBtn: GButton;
  declare fui_nextBtn: GButton;
  /** The success rate. */
  declare fui_rate: GTextField;

  static createInstance<T extends UI_SoulWeaponPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SoulWeaponPage.PKG_NAME, UI_SoulWeaponPage.COM_NAME, this) as T;
  }
}
