/*
 * Shows the fu-mo scrolls as a list and lets the player activate, level and star the chosen one. A
 * click on a cell leads to showPosition, which checks whether the scroll may be shown, stores it
 * as selected and passes its position to both panels. Positions count from 0 here, while
 * getFuMoInfo and the Hero_44 requests take position + 1. Requests change nothing on the screen
 * themselves: cells, panels and page redraw from M_TianJuan when FU_MO_DATA_UPDATE arrives.
 * Listeners last as long as a cell or panel is on the stage or the page is shown.
 */
import { type FuMoScrollRow, FuMoTianJuanConfig } from "../../config/readers/FuMoTianJuanConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { GameDefine } from "../../core/define/GameDefine";
import { ItemEvent } from "../../core/event/ItemEvent";
import { TianJuanEvent } from "../../core/event/TianJuanEvent";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_FuMoCell } from "../../ui/binders/ui_tianJuan/UI_FuMoCell";
import { UI_FuMoLvPanel } from "../../ui/binders/ui_tianJuan/UI_FuMoLvPanel";
import { UI_FuMoStarPanel } from "../../ui/binders/ui_tianJuan/UI_FuMoStarPanel";
import { UI_FuMoTianJuan } from "../../ui/binders/ui_tianJuan/UI_FuMoTianJuan";
import { UI_UpStarCell } from "../../ui/binders/ui_tianJuan/UI_UpStarCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import type { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { Hero_44 } from "../hero/Hero_44";
import { M_TianJuan } from "./M_TianJuan";

/**
 * The three ways an item count can change, followed as one group. They are not bound to one item
 * id, so the handlers filter by wItemId.
 */
const ITEM_EVENTS = [ItemEvent.addUserItem, ItemEvent.delUserItem, ItemEvent.userItemTotalCountChange];

/** A scroll picture of the scroll folder. */
export function loadScrollImage(target: unknown, id: number | null): void {
  // Accepts a field that may be missing or hold another widget, and then does nothing. A null id
  // clears the picture, which callers use to release it when they are hidden.
  const l = target as UC_ImageLoader | null | undefined;
  if (!l || typeof l.loadImage !== "function") return;
  if (id === null) l.clearLoadImage();
  else l.loadImage(ResourceUtil.getTianJuanRes(id));
}

/** One scroll of the list: its icon, level and star, and its red dot. */
export class UC_FuMoCell extends UI_FuMoCell implements IListCell {
  /**
   * Position in the list from 0. Drawing depends on it, so it has to be set before setItemData is
   * called.
   */
  itemIndex = 0;
  callBack = null;
  /**
   * Kept for getItemData; what the cell draws is derived from itemIndex.
   */
  private row: FuMoScrollRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
    if (this.fui_selBg) this.fui_selBg.visible = false;
  }

  setItemData(row: FuMoScrollRow): void {
    this.row = row;
    this.refresh();
  }

  getItemData(): FuMoScrollRow | null {
    return this.row;
  }

  /**
   * Set from outside by the page's showPosition, which goes through all cells so that one is
   * highlighted.
   */
  set selected(on: boolean) {
    if (this.fui_selBg) this.fui_selBg.visible = on;
  }

  /**
   * Derives everything from the position: position 2 loads picture 202 and reads the info of
   * scroll 3. A scroll without info shows level 0 and star 0.
   */
  refresh(): void {
    const p = this.itemIndex;
    this.name = `fuMoCell_${p}`;
    loadScrollImage(this.fui_icon, 200 + p);
    const info = M_TianJuan.getFuMoInfo(p + 1);
    if (this.fui_lv) this.fui_lv.text = `Lv:${LangUtil.toColor(String(info?.lv ?? 0), ColorDefine.GREEN)}`;
    if (this.fui_star) this.fui_star.text = LangUtil.toColor(String(info?.star ?? 0), ColorDefine.GREEN);
    this.refreshDot();
  }

  /**
   * This check takes the position from 0, unlike getFuMoInfo, which takes it from 1.
   */
  refreshDot(): void {
    UC_RedDot.updateRedDot(M_TianJuan.checkFuMoIndexRedDot(this.itemIndex), this, 1, 1);
  }

  /**
   * Items can change whether an upgrade is affordable but not the level or star, so the dot alone
   * is checked again, and just for items fu-mo uses.
   */
  private onItem(item?: { wItemId?: number }): void {
    if (item && FuMoTianJuanConfig.isFuMoItem(Number(item.wItemId))) this.refreshDot();
  }

  /**
   * Runs when the cell enters the stage. The dot is switched off on leaving, while level and star
   * are redrawn on a data update.
   */
  private onStay(s: OnStageScope): void {
    s.undo(() => UC_RedDot.updateRedDot(false, this));
    s.bus(TianJuanEvent.FU_MO_DATA_UPDATE, this.refresh);
    s.busAll(ITEM_EVENTS, this.onItem);
  }

  clear(): void {
    this.row = null;
  }
}

/** The level panel of the chosen scroll: its attributes, next cost and the two level buttons. */
export class UC_FuMoLvPanel extends UI_FuMoLvPanel {
  /**
   * Position of the shown scroll from 0; requests and info lookups add 1.
   */
  position = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_costTitle) this.fui_costTitle.text = LangManager.getLang("9_6");
    whileOnStage(this, this.onStay);
  }

  /**
   * The icon is loaded here and not in onConstruct, because leaving the stage clears it and coming
   * back has to load it again.
   */
  private onStay(s: OnStageScope): void {
    s.undo(() => {
      this.fui_cond?.setConsumes?.(null);
      loadScrollImage(this.fui_icon, null);
    });
    loadScrollImage(this.fui_icon, 23);
    s.tip(this.fui_icon, FuMoTianJuanConfig.skillId, TipDefineId.Skill_TIP);
    s.click(this.fui_upBtn, this.onUp, [0]);
    s.click(this.fui_oneKeyBtn, this.onUp, [1]);
    s.bus(TianJuanEvent.FU_MO_DATA_UPDATE, this.refresh);
  }

  /**
   * The two buttons share this handler: the plain one passes mode 0 and the one-key button mode 1.
   */
  private onUp(mode: number): void {
    Hero_44.s_26(this.position + 1, mode);
  }

  show(position: number): void {
    this.position = position;
    this.refresh();
  }

  /**
   * Handles three cases: not activated, top level and in between. Entry lv - 1 holds the current
   * attributes and entry lv the next cost: at level 4 of 10 these are entries 3 and 4, and at
   * level 10 entry 9 is shown without cost or buttons.
   */
  refresh(): void {
    const row = FuMoTianJuanConfig.getFuMoCfg(this.position);
    const info = M_TianJuan.getFuMoInfo(this.position + 1);
    const levels = row?.UpLevelAttr ?? [];
    const cond = this.fui_cond;
    // Cost and buttons are hidden up front, so just the case with a next level has to bring them
    // back.
    for (const o of [this.fui_costTitle, this.fui_upBtn, this.fui_oneKeyBtn]) if (o) o.visible = false;
    cond?.setConsumes?.(null);
    if (!info || info.lv < 1) {
      if (this.fui_attr) this.fui_attr.text = LangManager.getLang("9_13");
    } else if (info.lv >= levels.length) {
      if (this.fui_attr) this.fui_attr.text = ComAttributeUtil.formatAttrList(levels[levels.length - 1]?.attr ?? []);
    } else {
      if (this.fui_attr) this.fui_attr.text = ComAttributeUtil.formatAttrList(levels[info.lv - 1]?.attr ?? []);
      cond?.setConsumes?.(levels[info.lv]?.consume as never);
      for (const o of [this.fui_costTitle, this.fui_upBtn, this.fui_oneKeyBtn]) if (o) o.visible = true;
    }
  }
}

/** One item that feeds the stars: its experience, name and the bag's count over 1. */
export class UC_UpStarCell extends UI_UpStarCell implements IListCell {
  itemIndex = 0;
  callBack = null;
  /**
   * The item and the experience it gives; null before the first fill and after clear, when recount
   * does nothing.
   */
  private entry: { id: number; exp: number } | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  setItemData(entry: { id: number; exp: number }): void {
    this.entry = entry;
    this.recount();
  }

  getItemData(): { id: number; exp: number } | null {
    return this.entry;
  }

  /**
   * One item is enough to feed, so the count is compared with 1: none held gives a red "0/1", four
   * held a green "4/1".
   */
  recount(): void {
    const e = this.entry;
    if (!e || !this.fui_text) return;
    const n = BagIndex.getBagItemCountById(Number(e.id));
    const pair = LangUtil.toColor(`${n}/1`, n >= 1 ? ColorDefine.GREEN : ColorDefine.RED);
    this.fui_text.text = `${LangManager.getLang("9_12", e.exp, ItemConfig.getById(Number(e.id)).name ?? "")}${pair}`;
  }

  /**
   * Recounts for this cell's own item. After clear the right side is NaN, which equals nothing, so
   * events are ignored.
   */
  private onItem(item?: { wItemId?: number }): void {
    if (item && Number(item.wItemId) === Number(this.entry?.id)) this.recount();
  }

  private onStay(s: OnStageScope): void {
    s.busAll(ITEM_EVENTS, this.onItem);
  }

  clear(): void {
    this.entry = null;
  }
}

/** The star panel of the chosen scroll: current and next star, the experience bar and its items. */
export class UC_FuMoStarPanel extends UI_FuMoStarPanel {
  position = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // The decoration does not depend on the scroll, so it is loaded once and stays when the star
    // pictures are cleared.
    loadScrollImage(this.fui_deco, 10);
    whileOnStage(this, this.onStay);
  }

  /**
   * Leaving the stage releases both star pictures; they come back with the next refresh, which
   * loads them by the scroll's star.
   */
  private onStay(s: OnStageScope): void {
    s.undo(() => {
      loadScrollImage(this.fui_curStar, null);
      loadScrollImage(this.fui_nextStar, null);
    });
    s.bus(TianJuanEvent.FU_MO_DATA_UPDATE, this.refresh);
    s.click(this.fui_upBtn, this.onUp, [0]);
    s.click(this.fui_oneKeyBtn, this.onUp, [1]);
  }

  /**
   * As in the level panel, mode 0 comes from the plain button and 1 from the one-key button.
   */
  private onUp(mode: number): void {
    Hero_44.s_27(this.position + 1, mode);
  }

  show(position: number): void {
    this.position = position;
    this.refresh();
  }

  /**
   * Entry s - 1 holds the current star's attributes and entry s the next star's. At star 3 of 10
   * the pictures are 103 and 104, the attributes come from entry 2 with entry 3 passed along as
   * the next ones, and the bar's maximum is the experience of entry 3.
   */
  refresh(): void {
    const row = FuMoTianJuanConfig.getFuMoCfg(this.position);
    const info = M_TianJuan.getFuMoInfo(this.position + 1);
    const stars = row?.UpStarAttr ?? [];
    // Hidden up front, because the two early returns below, for a scroll not activated and for the
    // top star, both need them hidden.
    for (const o of [this.fui_upBtn, this.fui_oneKeyBtn, this.fui_bar]) if (o) o.visible = false;
    if (!info || info.lv < 1) {
      loadScrollImage(this.fui_curStar, null);
      loadScrollImage(this.fui_nextStar, null);
      GListFactory.createCells(this.fui_itemList, [], UC_UpStarCell);
      return;
    }
    const s = info.star;
    // At the top there is no next star: the item list is emptied, the next picture cleared and the
    // last entry's attributes shown.
    if (s >= stars.length) {
      GListFactory.createCells(this.fui_itemList, [], UC_UpStarCell);
      loadScrollImage(this.fui_nextStar, null);
      loadScrollImage(this.fui_curStar, 100 + s);
      if (this.fui_attr)
        this.fui_attr.text = ComAttributeUtil.formatAttrList(stars[stars.length - 1]?.attr ?? [], ColorDefine.WHITE2);
      return;
    }
    // Star 0 has no entry of its own, so the first entry stands in for it and index -1 is not
    // read.
    const current = stars[Math.max(s - 1, 0)]?.attr ?? [];
    if (this.fui_attr)
      this.fui_attr.text = ComAttributeUtil.formatAttrList(
        current,
        ColorDefine.WHITE2,
        undefined,
        stars[s]?.attr ?? [],
      );
    loadScrollImage(this.fui_curStar, 100 + s);
    loadScrollImage(this.fui_nextStar, 100 + s + 1);
    for (const o of [this.fui_upBtn, this.fui_oneKeyBtn, this.fui_bar]) if (o) o.visible = true;
    if (this.fui_bar) {
      this.fui_bar.max = Number(stars[s]?.exp) || 0;
      this.fui_bar.value = info.starExp;
    }
    // The items come from the scroll's row and not from the star entry, so the same list serves
    // all its stars.
    GListFactory.createCells(this.fui_itemList, row?.starResolveExp ?? [], UC_UpStarCell);
  }
}

/**
 * The fu-mo page (screen 208) of the scroll window: the scrolls, and for the chosen one its picture
 * with the level or the star panel, or the activation animation while it is not activated.
 */
export class V_FuMoTianJuan extends screenOf(UI_FuMoTianJuan) {
  static moduleName = "V_FuMoTianJuan";
  static preloadResList: string[] = ["ui_tianJuan", "assets_tianJuan"];
  readonly activeAni = new AutoAnimation();
  /** The chosen scroll position, -1 before the first. */
  selected = -1;
  /** The toggle button's state: the level panel shows while it is on, the star panel while it is off. */
  levelMode = true;

  static create(): V_FuMoTianJuan {
    return V_FuMoTianJuan.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    loadScrollImage(this.fui_img1, 3);
    loadScrollImage(this.fui_img2, 4);
    loadScrollImage(this.fui_img3, 5);
    this.activeAni.name = "fuMoActive";
    // The animation takes the place of the layout's button and has to receive the mouse, since the
    // activation click is listened for on it.
    this.activeAni.mouseEnabled = true;
    if (this.fui_activeBtn) ComponentUtil.replaceFGUIGraph(this.activeAni, this.fui_activeBtn);
  }

  get lvPanel(): UC_FuMoLvPanel | null {
    return this.fui_lvPanel ?? null;
  }

  get starPanel(): UC_FuMoStarPanel | null {
    return this.fui_starPanel ?? null;
  }

  /**
   * Builds the list and listeners first, then picks a scroll after a short delay. The chosen
   * position and the panel mode are fields that outlive hide, so a reopened page returns to them.
   */
  show(): void {
    const shown = whileShown(this);
    this.fui_tipBtn?.setLable?.(LangManager.getLang("9_0"), LangManager.getLang("9_1"));
    // The seal bag window belongs to the feng-mo page and is closed when this page opens.
    ModuleManager.hide(ModuleID.V_TianJuanBag);
    ViewManager.addToLayer(ModuleID.V_TianJuanWin, this);
    GListFactory.createCells(this.fui_list, FuMoTianJuanConfig.fuMoLvStrList, UC_FuMoCell);
    shown.click(this.fui_toggleBtn, this.onToggle);
    shown.on(this.activeAni, Events.CLICK, this.onActivate);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    shown.bus(TianJuanEvent.FU_MO_DATA_UPDATE, this.onData);
    shown.frameOnce(GameDefine.FunctionDelay, this.firstShow);
    this.applyToggle();
  }

  /**
   * Releases the large pictures and the animation. The selected position stays, and firstShow
   * loads them again on the next show.
   */
  hide(): void {
    loadScrollImage(this.fui_pic, null);
    loadScrollImage(this.fui_nameImg, null);
    this.activeAni.unload();
    this.removeFromParent();
  }

  /**
   * The first time selected is still -1, which becomes scroll 0.
   */
  private firstShow(): void {
    this.showPosition(Math.max(this.selected, 0));
  }

  /**
   * Shows the same scroll again, so one that has just been activated loses its animation and gets
   * its toggle button back.
   */
  private onData(): void {
    this.showPosition(Math.max(this.selected, 0));
  }

  private onToggle(): void {
    this.levelMode = !this.levelMode;
    this.applyToggle();
  }

  /**
   * Button and panels are all set from levelMode, so exactly one of the two panels is visible.
   */
  applyToggle(): void {
    const on = this.levelMode;
    if (this.fui_toggleBtn) this.fui_toggleBtn.selected = on;
    if (this.lvPanel) this.lvPanel.visible = on;
    if (this.starPanel) this.starPanel.visible = !on;
  }

  /**
   * The position is the clicked cell's place among the list's children; -1 means it was not found
   * there and the click is ignored.
   */
  private onClickItem(cell: GObject): void {
    const i = this.fui_list ? this.fui_list.getChildIndex(cell) : -1;
    if (i >= 0) this.showPosition(i);
  }

  private onActivate(): void {
    Hero_44.s_25(Math.max(this.selected, 0) + 1);
  }

  /** Shows scroll p, unless it is not activated and the scroll before it lacks the star and level asked. */
  showPosition(p: number): void {
    const info = M_TianJuan.getFuMoInfo(p + 1);
    const active = !!info && info.lv > 0;
    // Refuses before anything is changed, so the scroll shown so far stays chosen. The first
    // scroll has none before it and is not refused.
    if (!active && p > 0 && !M_TianJuan.prerequisiteHolds(p)) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("9_7"));
      return;
    }
    // Unloaded in both cases, so an animation from the previous scroll does not stay on an
    // activated one.
    this.activeAni.unload();
    if (active) {
      if (this.fui_toggleBtn) this.fui_toggleBtn.visible = true;
    } else {
      this.activeAni.load(ResourceUtil.getTianJuanRes(100, ResourceUtil.ANIMATION));
      // A scroll that is not activated has no level or star to switch between, so the toggle
      // button is hidden.
      if (this.fui_toggleBtn) this.fui_toggleBtn.visible = false;
    }
    this.selected = p;
    const list = this.fui_list;
    if (list) {
      list.selectedIndex = p;
      // The highlight is a picture inside the cell, so it is set on each one in addition to the
      // list's own selectedIndex.
      for (let i = 0; i < list.numChildren; i++) (list.getChildAt(i) as UC_FuMoCell).selected = i === p;
    }
    // Position 2 loads picture 302 and the name picture 402.
    loadScrollImage(this.fui_pic, 300 + p);
    loadScrollImage(this.fui_nameImg, 400 + p);
    // Both panels get the position although one of them is hidden, so the toggle just has to swap
    // their visibility.
    this.lvPanel?.show(p);
    this.starPanel?.show(p);
  }
}
