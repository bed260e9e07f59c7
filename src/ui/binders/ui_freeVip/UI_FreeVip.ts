/*
 * Ties the "UI_FreeVip" component to a typed class that holds its identifying constants, sample
 * geometry and text, typed child handles and a factory. Callers start at createInstance, which
 * passes the package name, the component name and the calling class to UIPackage.createObject, and
 * then reach the children through the fui_ fields. Each field name is a SAMPLE_BOXES key with that
 * prefix, so a renamed child has to change in both places.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/**
 * Binder of the component "UI_FreeVip" of the package "ui_freeVip": the levels on the left; the
 * selected level's title, attributes, awards, tasks and get button on the right.
 */
export class UI_FreeVip extends GComponent {
  static readonly URL = "ui://l6qm7yfdx0000";
  static readonly PKG_NAME = "ui_freeVip";
  static readonly COM_NAME = "UI_FreeVip";
  /**
   * Boxes read as x, y, width, height. Some share a place: active1 has exactly the taskList box,
   * active2 lies inside it, and hasGet (y 528 to 556) lies inside getBtn (y 520 to 564), so
   * showing both of a pair draws them over each other.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 566],
    levelList: [10, 10, 160, 546],
    titleImg: [190, 10, 200, 40],
    levelLab: [400, 14, 120, 32],
    attrTitle: [190, 60, 260, 24],
    attrArea: [190, 86, 260, 130],
    awardTitle: [470, 60, 290, 24],
    awardList: [470, 86, 290, 130],
    taskList: [190, 226, 570, 280],
    active1: [190, 226, 570, 280],
    active2: [190, 350, 570, 30],
    active: [580, 14, 170, 32],
    getBtn: [400, 520, 160, 44],
    hasGet: [400, 528, 160, 28],
    attrTxt: [570, 512, 180, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    attrTitle: "特权属性",
    awardTitle: "等级奖励",
    active2: "完成上一等级的任务后开启",
    active: "未激活",
    getBtn: "领取奖励",
    hasGet: "已领取",
  };
  /**
   * "declare" emits no field, so these lines never reset to undefined a child that was already set
   * on the instance.
   */
  declare fui_bg: UC_ImageLoader;
  declare fui_levelList: GList;
  declare fui_titleImg: UC_ImageLoader;
  declare fui_levelLab: GTextField;
  declare fui_attrTitle: GTextField;
  declare fui_attrArea: GComponent;
  declare fui_attrTxt: GRichTextField;
  declare fui_awardTitle: GTextField;
  declare fui_awardList: GList;
  declare fui_taskList: GList;
  declare fui_active1: GImage;
  declare fui_active2: GTextField;
  declare fui_active: GTextField;
  declare fui_getBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_FreeVip>(this: new () => T): T {
    return UIPackage.createObject(UI_FreeVip.PKG_NAME, UI_FreeVip.COM_NAME, this) as T;
  }
}
