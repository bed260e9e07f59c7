/*
 * Builds the strategy guide window on top of the common tabbed window. The base class asks it for
 * the navigation bar class and the page classes, and the captions and tab images are written into
 * the navigation parameters. Captions and pages are matched by position, so a new tab needs an
 * entry at the same index in both lists.
 */
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { NavigateBar } from "../../../ui/nav/NavigateBar";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import {
  HuoDong,
  ShengZhuang,
  TrueDragon,
  UC_ZhuangBeiCell,
  WanFa,
  YaoQi,
  YiJianShouJi,
  ZhiNan,
  ZhuangBei,
} from "./strategyPages";

/** The captions of the eight tabs. */
export const STRATEGY_CAPTIONS = [
  "玩法攻略",
  "装备攻略",
  "圣装攻略",
  "妖器攻略",
  "真龙攻略",
  "活动攻略",
  "游戏FAQ指南",
  "意见收集",
] as const;
const TAB_RES = "ui/common/btn/";

/** The strategy guide: guide texts and sample items, the FAQ with its reading award and the feedback form. */
export class V_Strategy extends UC_NavModuleWin {
  static override moduleName?: string = "V_Strategy";
  static override preloadResList: readonly string[] | null = ["assets_strategy", "ui_strategy"];

  /**
   * The equipment cell class is bound before the window is created, so that it is known when the
   * window's parts are built.
   */
  static override create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    ComponentUtil.bindFGUIByClass(UC_ZhuangBeiCell);
    return this.createInstance();
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    return [WanFa, ZhuangBei, ShengZhuang, YaoQi, TrueDragon, HuoDong, ZhiNan, YiJianShouJi];
  }

  /**
   * A tab beyond the end of the caption list gets an empty caption.
   */
  override setNavImgTitle(): void {
    this._navParam?.forEach((r, i) => {
      r.caption = STRATEGY_CAPTIONS[i] ?? "";
      r.upState = ResourceUtil.getResByUrl(TAB_RES, 42);
      r.selectedState = ResourceUtil.getResByUrl(TAB_RES, 41);
    });
  }

  /**
   * Data of another type leaves the selected tab alone; ModuleData without a page selects the
   * first one.
   */
  override updateData(data: unknown): void {
    if (data instanceof ModuleData) this.selectPageAt(data.defaultPage || 0);
  }
}
