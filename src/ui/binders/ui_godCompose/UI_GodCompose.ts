import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/**
 * Binder of the component "UI_GodCompose" of the package "ui_godCompose": the artifact tiers, the
 * materials with a free slot for one candidate, the costs and the possible results, and the panel
 * that chooses the candidate.
 */
export class UI_GodCompose extends GComponent {
  static readonly URL = "ui://1bz3k5e1x0000";
  static readonly PKG_NAME = "ui_godCompose";
  static readonly COM_NAME = "UI_GodCompose";
  static readonly SAMPLE_BOXES = {
    closeBtn: [620, 8, 70, 30],
    bar: [10, 44, 130, 400],
    needList: [160, 60, 520, 110],
    costList: [160, 190, 520, 40],
    awardList: [160, 250, 520, 80],
    composeBtn: [570, 400, 110, 36],
    selectBg: [160, 60, 400, 260],
    selectList: [170, 70, 380, 200],
    selectOkBtn: [330, 280, 100, 32],
    selectCloseBtn: [440, 280, 100, 32],
  };
  static readonly SAMPLE_CAPTIONS = { composeBtn: "合成", selectOkBtn: "确定", selectCloseBtn: "关闭" };
  declare fui_closeBtn: GButton;
  declare fui_bar: GList;
  declare fui_needList: GList;
  declare fui_costList: GList;
  declare fui_awardList: GList;
  declare fui_composeBtn: GButton;
  declare fui_selectBg: GGraph;
  declare fui_selectList: GList;
  declare fui_selectOkBtn: GButton;
  declare fui_selectCloseBtn: GButton;

  static createInstance<T extends UI_GodCompose>(this: new () => T): T {
    return UIPackage.createObject(UI_GodCompose.PKG_NAME, UI_GodCompose.COM_NAME, this) as T;
  }
}
