/** The screens of this file: `V_RefineBody` and `V_RefineBodyPage`. */

import { RefineBodyConfig, type RefineBodyRow } from "../../config/readers/RefineBodyConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { GTextField } from "../../gui/GTextField";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_RefineBodyCell } from "../../ui/binders/ui_refineBody/UI_RefineBodyCell";
import { UI_RefineBodyGhostPage } from "../../ui/binders/ui_refineBody/UI_RefineBodyGhostPage";
import { UI_RefineBodyPage } from "../../ui/binders/ui_refineBody/UI_RefineBodyPage";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../ui/ViewManager";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { Misc_139 } from "../misc/Misc_139";
import { M_RefineBody } from "./M_RefineBody";

/**
 * Accepts a missing part, since the binder's children are treated as optional here, so callers
 * need no check of their own.
 */
const show = (o: { visible: boolean } | undefined | null, on: boolean) => {
  if (o) o.visible = on;
};

/** One refine-body track page: its level, attributes, next cost and rate; the raise never checks. */
export class UC_RefineBodyGhostPage extends UI_RefineBodyGhostPage {
  /**
   * The key for everything the page reads and sends: the config row, the level, the red dot and
   * the raise message. A subclass changes the track by overriding this field.
   */
  track = 1;
  bgId = 11;
  /**
   * In order: the current attributes' name and value colours, then the next level's name and value
   * colours. flushView unpacks them by position, so an override must keep this order.
   */
  colors: [number, number, number, number] = [
    ColorDefine.WHITE2,
    ColorDefine.GREEN,
    ColorDefine.ATTRGARY,
    ColorDefine.ATTRGARY,
  ];
  /**
   * One dot per page, created with it and hung on the raise button in onConstruct.
   */
  private readonly dot = new UC_RedDot();

  /**
   * Looked up on each read, so it follows the track; undefined when the config has no row for it.
   */
  get cfg(): RefineBodyRow | undefined {
    return RefineBodyConfig.getCfgByIndex(this.track);
  }

  /**
   * Reads bgId, track and dot, so the values a subclass overrides must be in place before this
   * runs.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getBgRes(this.bgId));
    const btn = this.fui_btnUp;
    if (btn) {
      // Screen and track are the same first two keys under which M_RefineBody.updateRedDot files
      // its dots, so the button lights for this track alone.
      this.dot.setRedDotId(ModuleID.V_RefineBody, this.track);
      // Just below the button's centre: a button of 100 by 40 puts the dot at (50, 23).
      this.dot.pos(btn.width / 2, btn.height / 2 + 3);
      btn.displayObject.addChild(this.dot);
    }
    whileOnStage(this, this.onStay);
  }

  /**
   * The bus brings later level changes only, so the closing flushView call is what draws the
   * levels already held when the page comes on stage.
   */
  private onStay(s: OnStageScope): void {
    s.click(this.fui_btnUp, this.BtnUpClick);
    s.bus(MiscEvent.SANIDDATA_UPDATE, this.flushView);
    this.flushView();
  }

  /**
   * Sends the track and changes nothing locally; the page redraws when M_RefineBody.receiveData
   * fires SANIDDATA_UPDATE.
   */
  BtnUpClick(): void {
    Misc_139.s_25(this.track);
  }

  /**
   * The level list counts from zero, so at level n the current row is levels[n - 1] and the next
   * is levels[n]. At level 3 of 10 the current attributes come from levels[2], while the next
   * attributes, rate and cost come from levels[3] under the label for level 4.
   */
  flushView(): void {
    const row = this.cfg;
    const n = M_RefineBody.getDataByIdx(this.track);
    const levels = row?.levelConfig ?? [];
    // A missing row or an unreadable maximum becomes 0, which makes the full-level test below pass
    // even at level 0.
    const max = Number(row?.maxLevel) || 0;
    const [cn, cv, nn, nv] = this.colors;
    // Level 0 has no row of its own, as levels[-1] does not exist, so a fixed text takes the place
    // of the attribute list.
    if (n === 0) {
      if (this.fui_curAttr) this.fui_curAttr.text = LangManager.getLang("340_1");
      if (this.fui_curLv) this.fui_curLv.text = LangManager.getLang("340_0", 0);
    } else {
      // Brings back what the full-level branch hides; at full level the same two parts are hidden
      // again further down.
      show(this.fui_n33, true);
      show(this.fui_btnUp, true);
      if (this.fui_curLv) this.fui_curLv.text = LangManager.getLang("340_0", n);
      if (this.fui_curAttr) this.fui_curAttr.text = ComAttributeUtil.formatAttrList(levels[n - 1]?.Attrs ?? [], cn, cv);
    }
    const cond = this.fui_cond;
    // Returns early because there is no next level to describe: cost, rate and raise button are
    // hidden, and the next-level label stays at the maximum instead of n + 1.
    if (n >= max) {
      if (this.fui_nextAttr) this.fui_nextAttr.text = LangManager.getLang("340_2");
      show(cond, false);
      show(this.fui_date, false);
      show(this.fui_n33, false);
      show(this.fui_btnUp, false);
      if (this.fui_nextLv) this.fui_nextLv.text = LangManager.getLang("340_3", max);
      return;
    }
    if (this.fui_nextLv) this.fui_nextLv.text = LangManager.getLang("340_3", n + 1);
    show(cond, true);
    show(this.fui_date, true);
    // A next row without a rate reads as 0%.
    if (this.fui_date) this.fui_date.text = `${Number(levels[n]?.Rate) || 0}%`;
    cond?.setConsumes?.((levels[n]?.Consume ?? []) as never);
    if (this.fui_nextAttr) this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(levels[n]?.Attrs ?? [], nn, nv);
  }
}

/** Track 2, "不灭". */
export class UC_RefineBodyEternalPage extends UC_RefineBodyGhostPage {
  override track = 2;
  override bgId = 12;
  override colors: [number, number, number, number] = [
    ColorDefine.BLUE2,
    ColorDefine.GREEN,
    ColorDefine.GREEN,
    ColorDefine.GREEN,
  ];
}

/** Track 3, "炼体". */
export class UC_RefineBodyDiamondPage extends UC_RefineBodyGhostPage {
  override track = 3;
  override bgId = 57;
}

/** The refine body window (screen 99): the three track pages. */
export class V_RefineBody extends UC_NavModuleWin {
  static override moduleName?: string = "V_RefineBody";
  static override preloadResList: readonly string[] | null = ["assets_refineBody", "ui_refineBody"];

  override get navPageClasss(): unknown[] | null {
    // Listed in track order 1, 2, 3; each class carries its own track number, so the pages do not
    // depend on their position for their data.
    return [UC_RefineBodyGhostPage, UC_RefineBodyEternalPage, UC_RefineBodyDiamondPage];
  }

  /** Its tabs are page objects, not screens: the plain bar builds and shows them. */
  override get navBarClass(): unknown {
    return NavigateBar;
  }
}

/** A refine-body cell: an empty cost list and the track's dot on its button; a click does nothing. */
export class UC_RefineBodyCell extends UI_RefineBodyCell {
  setItemData(track: number): void {
    this.fui_cond?.setConsumes?.(null);
    // Without a row, or with an id that is missing or 0, the track number itself serves as the id.
    const id = Number(RefineBodyConfig.getCfgByIndex(track)?.id) || track;
    if (this.fui_btn) UC_RedDot.updateRedDot(RedDotManager.hasRedDot(ModuleID.V_RefineBody, 1, id), this.fui_btn);
  }
}

/**
 * The index is the track less one: tab 0 is track 1. The list decides how many tabs show() builds,
 * and updateFunc takes the name in the level labels from it.
 */
const NAMES = ["金刚神体", "血龙神体"];

/** The two-track refine-body screen (293): a small tab list and one track's level. */
export class V_RefineBodyPage extends screenOf(UI_RefineBodyPage) {
  static moduleName = "V_RefineBodyPage";
  static preloadResList: string[] = ["assets_refineBody", "ui_refineBody"];
  /**
   * The chosen track counted from 1; 0 means none, which holds before the first show and after
   * hide().
   */
  track = 0;
  private readonly titles: GTextField[] = [];

  static create(): V_RefineBodyPage {
    return V_RefineBodyPage.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_RefineBody, this);
    const list = this.fui_list;
    // The tabs are built on the first show and kept; without the length check each further show
    // would add the names again.
    if (list && this.titles.length === 0)
      for (const name of NAMES) {
        const t = new GTextField();
        t.setSize(list.width, 30);
        t.text = name;
        list.addChild(t);
        this.titles.push(t);
      }
    shown.on(list, Events.CLICK_ITEM, this.onChange);
    shown.bus(MiscEvent.SANIDDATA_UPDATE, this.updateFunc);
    shown.click(this.fui_btnUp, this.BtnUpClick);
    // A list with nothing selected reports -1, which is raised to 0, so the screen opens on the
    // first track. This call also does the first drawing.
    this.changeChannel(Math.max(list?.selectedIndex ?? 0, 0));
  }

  hide(): void {
    this.removeFromParent();
    // With the track at 0 a raise click sends nothing until show() picks a track again.
    this.track = 0;
  }

  /**
   * The tab's place in titles is its channel; a clicked object that is not one of the tabs gives
   * -1 and is ignored.
   */
  onChange(cell: GObject): void {
    const i = this.titles.indexOf(cell as GTextField);
    if (i >= 0) this.changeChannel(i);
  }

  /**
   * Takes a tab index from 0 and stores a track from 1. The track must be set before the icon is
   * loaded and updateFunc runs, since both read it.
   */
  changeChannel(index: number): void {
    this.track = index + 1;
    this.titles.forEach((t, i) => {
      t.color = ColorDefine.getColtoString(i === index ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal);
    });
    this.fui_icon?.loadImage?.(ResourceUtil.getRefineBodyResPath(this.track));
    this.updateFunc();
  }

  updateFunc(): void {
    const row = RefineBodyConfig.getCfgByIndex(this.track);
    const n = M_RefineBody.getDataByIdx(this.track);
    const name = NAMES[this.track - 1] ?? "";
    const levels = row?.levelConfig ?? [];
    const max = Number(row?.maxLevel) || 0;
    const cond = this.fui_cond;
    // Level 0 means not yet activated: no current attributes, no cost line, and the button reads
    // as activation instead of upgrade.
    if (n === 0) {
      if (this.fui_curAttr) this.fui_curAttr.text = "无";
      show(cond, false);
      if (this.fui_curLv) this.fui_curLv.text = `${name}Lv.0`;
      if (this.fui_btnUp) this.fui_btnUp.title = "激 活";
    } else {
      show(cond, true);
      if (this.fui_curLv) this.fui_curLv.text = `${name}Lv.${n}`;
      if (this.fui_curAttr)
        this.fui_curAttr.text = ComAttributeUtil.formatAttrList(
          levels[n - 1]?.Attrs ?? [],
          ColorDefine.WHITE2,
          ColorDefine.GREEN,
        );
      cond?.setConsumes?.((levels[n - 1]?.Consume ?? []) as never);
      if (this.fui_btnUp) this.fui_btnUp.title = "升 级";
    }
    // Runs after the branch above so that it can hide the cost line again at full level. Below
    // full level the next row is levels[n]: at level 3 it reads levels[3] and labels it Lv.4.
    if (n >= max) {
      if (this.fui_nextAttr) this.fui_nextAttr.text = "已满级";
      show(cond, false);
      if (this.fui_nextLv) this.fui_nextLv.text = `${name}Lv.${max}`;
    } else {
      if (this.fui_nextLv) this.fui_nextLv.text = `${name}Lv.${n + 1}`;
      if (this.fui_nextAttr)
        this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(
          levels[n]?.Attrs ?? [],
          ColorDefine.ATTRGARY,
          ColorDefine.ATTRGARY,
        );
    }
    if (this.fui_btnUp) UC_RedDot.updateRedDot(RedDotManager.hasRedDot(ModuleID.V_Circle, 1), this.fui_btnUp);
  }

  BtnUpClick(): void {
    // Guards against the 0 that hide() leaves behind; real tracks start at 1.
    if (this.track > 0) Misc_139.s_25(this.track);
  }
}
