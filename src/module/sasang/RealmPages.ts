/** The screens of this file: `V_Jingjie` and `V_Sasang`. */
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { SasangConfig } from "../../config/readers/SasangConfig";
import { StateConfig } from "../../config/readers/StateConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { NavigateBarEvent } from "../../core/event/NavigateBarEvent";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_Jingjie } from "../../ui/binders/ui_jingjie/UI_Jingjie";
import { UI_Sasang } from "../../ui/binders/ui_sasang/UI_Sasang";
import { ModuleID } from "../../ui/ModuleID";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import type { ToggleButtonBar } from "../../ui/nav/ToggleButtonBar";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ladderTierStar } from "../ladder/UC_GodStovePage";
import { Misc_139 } from "../misc/Misc_139";
import { M_Sasang } from "./M_Sasang";

/** The realm page: level and progress from attribute 197, promote steps up to the break. */
export class UC_JingjiePage extends UI_Jingjie {
  readonly animation = new AutoAnimation();

  /**
   * Runs once per page. The animation takes the place of the layout's graph, which is then
   * removed; listeners are left to onStay, so they last only while the page is on stage.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_ani) {
      ComponentUtil.replaceFGUIGraph(this.animation, this.fui_ani);
      this.fui_ani.removeFromParent();
    }
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.attr(P.PROP_ACTOR_STATE_SYSTEM_LV, this.onUpdateData);
    this.fui_btnDesc?.setModuleDesc?.(ModuleID.V_Jingjie);
    s.click(this.fui_upLevelBtn, this.onClickBtn);
    this.animation.load(ResourceUtil.getJingjieResPath(100, ResourceUtil.ANIMATION), true);
    // The listener reports only later changes, so the present state is drawn here.
    this.onUpdateData();
  }

  onClickBtn(): void {
    Misc_139.s_139();
  }

  /**
   * Without a player record, level and progress both count as 0, which draws the page of a player
   * who has not started.
   */
  onUpdateData(): void {
    const rec = SceneEntityManager.mainPlayerAttributes;
    const L = rec?.stateSystemLv ?? 0;
    const V = rec?.stateSystemValue ?? 0;
    const name = this.fui_name;
    if (L > 0) {
      if (this.fui_attr) this.fui_attr.text = ComAttributeUtil.formatAttrList(StateConfig.getlevelCfg(L)?.Attrs ?? []);
      // The level is split in two: the tier picks the name picture and the star is written as a
      // number.
      const [tier, star] = ladderTierStar(L);
      name?.loadImage?.(ResourceUtil.getJingjieResPath(tier));
      if (this.fui_lvText) this.fui_lvText.text = String(star);
    } else {
      // Level 0 has no attributes of its own, so those of level 1 are used, passed through
      // copyComatrr first.
      if (this.fui_attr)
        this.fui_attr.text = ComAttributeUtil.formatAttrList(
          ComAttributeUtil.copyComatrr(StateConfig.getlevelCfg(1)?.Attrs ?? []) ?? [],
        );
      name?.clearLoadImage?.();
      if (this.fui_lvText) this.fui_lvText.text = "";
    }
    const next = StateConfig.getlevelCfg(L + 1);
    const cond = this.fui_cond;
    if (next) {
      if (this.fui_bar) {
        this.fui_bar.max = Number(next.maxValue) || 0;
        this.fui_bar.value = V;
      }
      // The break is due only when the progress equals the maximum: with a maximum of 100, 99
      // shows the promote cost and controller page 0, while 100 shows the break cost and page 1. A
      // row without a numeric maximum never matches and stays on promoting.
      const atBreak = V === Number(next.maxValue);
      cond?.setConsumes?.((atBreak ? next.breakConsume : next.promoteConsume) as never);
      if (this.fui_c1) this.fui_c1.selectedIndex = atBreak ? 1 : 0;
      if (this.fui_nextAttr) this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(next.Attrs ?? []);
    } else {
      // No row follows the top level, so bar and cost are left untouched and controller page 2
      // marks the state.
      if (this.fui_nextAttr) this.fui_nextAttr.text = "已满级";
      if (this.fui_c1) this.fui_c1.selectedIndex = 2;
    }
  }
}

/** The realm window (screen 307). */
export class V_Jingjie extends UC_NavModuleWin {
  static override moduleName?: string = "V_Jingjie";
  static override preloadResList: readonly string[] | null = ["ui_jingjie", "assets_jingjie"];

  override get navPageClasss(): unknown[] | null {
    return [UC_JingjiePage];
  }

  /** Its tabs are page objects, not screens: the plain bar builds and shows them. */
  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override setNav(): void {
    super.setNav();
    this.setNavContentBg?.(ResourceUtil.getJingjieResPath(0));
  }
}

/** The four-symbols page: a toggle tab per symbol, its level, attributes and next cost. */
export class UC_SasangPage extends UI_Sasang {
  /**
   * Null until onConstruct has built it, then kept for the page's life.
   */
  bar: ToggleButtonBar | null = null;
  /**
   * Counted from 0, as are the tabs and M_Sasang; the config lookup and the server request count
   * from 1, so position 2 asks for 3 there.
   */
  position = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_navBar;
    // The layout's placeholder gives the bar its size, and further down its place; the numbers
    // serve a layout without one.
    const bar = NavigateBarFactory.createToggleBtnBar(3, holder?.width ?? 72, holder?.height ?? 24, 2);
    // Ties the tabs to the dots that M_Sasang updates under this same screen id.
    bar.redDotId = ModuleID.V_Sasang;
    // One tab per config row, each with two pictures: the second tab takes 201 and 101.
    bar.paneData = SasangConfig.rows.map((_, k) =>
      NavigateBarFactory.createTextNavBtnInfo(
        null,
        ResourceUtil.getSasangResPath(200 + k),
        ResourceUtil.getSasangResPath(100 + k),
      ),
    );
    if (holder) {
      bar.setXY(holder.x, holder.y);
      holder.removeFromParent();
    }
    this.addChild(bar);
    this.bar = bar;
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(MiscEvent.Sasang_Update, this.onUpdateData);
    s.on(this.bar, NavigateBarEvent.NavigateBarItemChange, this.setPageIndex);
    s.click(this.fui_upLevelBtn, this.onClickBtn);
    // Each entry to the stage starts at the first symbol, whatever was selected when the page was
    // left.
    if (this.bar) this.bar.selectedIndex = 0;
    // Called directly, so the drawing does not depend on the bar reporting a change when its first
    // tab was already selected.
    this.setPageIndex(0);
  }

  /**
   * The position must be set before the redraw, which reads the symbol from it. The tab bar calls
   * this with the index of the chosen tab.
   */
  setPageIndex(position: number): void {
    this.position = position;
    this.fui_icon?.loadImage?.(ResourceUtil.getSasangResPath(10 + position));
    this.onUpdateData();
  }

  onClickBtn(): void {
    Misc_139.s_138(this.position + 1);
  }

  /**
   * Levels count from 1 and rows from 0: at level 3, levels[2] holds the present attributes and
   * levels[3] the next ones with their cost. A symbol without a config row has no levels and so
   * reads as full.
   */
  onUpdateData(): void {
    const p = this.position;
    const n = M_Sasang.getLv(p);
    const levels = SasangConfig.getCfgByIndex(p + 1)?.subCfg ?? [];
    if (this.fui_level) this.fui_level.text = LangManager.getLang(`308_${p}`, n);
    // At level 0 there is no row before the first, so the first row's attributes are used, passed
    // through copyComatrr.
    if (this.fui_attr)
      this.fui_attr.text = ComAttributeUtil.formatAttrList(
        n > 0 ? (levels[n - 1]?.attrs ?? []) : (ComAttributeUtil.copyComatrr(levels[0]?.attrs ?? []) ?? []),
      );
    const next = levels[n];
    const cond = this.fui_cond;
    if (next) {
      if (this.fui_nextAttr) this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(next.attrs ?? []);
      cond?.setConsumes?.((next.consumes ?? []) as never);
      if (this.fui_c1) this.fui_c1.selectedIndex = 0;
    } else {
      if (this.fui_nextAttr) this.fui_nextAttr.text = "已满级";
      // One cost widget serves all the tabs, so it is given null here; if the call were skipped,
      // the cost of the symbol shown before would stay.
      cond?.setConsumes?.(null);
      if (this.fui_c1) this.fui_c1.selectedIndex = 1;
    }
  }
}

/** The four-symbols window (screen 308). */
export class V_Sasang extends UC_NavModuleWin {
  static override moduleName?: string = "V_Sasang";
  static override preloadResList: readonly string[] | null = ["ui_sasang", "assets_fashion"];

  override get navPageClasss(): unknown[] | null {
    return [UC_SasangPage];
  }

  /** Its tabs are page objects, not screens: the plain bar builds and shows them. */
  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override setNav(): void {
    super.setNav();
    this.setNavContentBg?.(ResourceUtil.getSasangResPath(0));
  }
}
