/** The screens of this file: `V_DragonAreaMain` and `V_DragonArea`. */

import { DragonAreaColectCongfig } from "../../config/readers/DragonAreaColectCongfig";
import { DragonAreaMonsterCongfig, type DragonMonEntry } from "../../config/readers/DragonAreaMonsterCongfig";
import { EscortConfig } from "../../config/readers/EscortConfig";
import { EscortLevelConfig } from "../../config/readers/EscortLevelConfig";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import type { StdAward } from "../../config/StdAward";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Engine } from "../../engine/Engine";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_DragonArea } from "../../ui/binders/ui_dragonArea/UI_DragonArea";
import { UI_DragonAreaMain } from "../../ui/binders/ui_dragonArea/UI_DragonAreaMain";
import { UI_DragonBossCell } from "../../ui/binders/ui_dragonArea/UI_DragonBossCell";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf, screenOf } from "../../ui/module/plainDialogOf";
import { whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { M_Misc } from "../misc/M_Misc";
import { Misc_139 } from "../misc/Misc_139";
import { MapUtil } from "../npc/MapUtil";
import { M_DragonArea } from "./M_DragonArea";

/** The column gaps of the monster list by its entry count (1, 2, 3, 4 or more). */
const MON_GAPS = [0, 120, 60, 10];
/** The activity NPC's transfer entries into the dragon area. */
const ENTER_DRAGON_AREA = 0;
/**
 * Used when the player already stands in a dragon-area scene; a player coming from elsewhere gets
 * the other entry.
 */
const ENTER_DRAGON_AREA_RANDOM = 1;

/** The monster list's column gap for that many entries. */
export function monsterListGap(entries: number): number {
  // The entry count less one is the index, clamped to 0..3: 2 entries give index 1 and a gap of
  // 120, 7 entries give index 3 and a gap of 10, and an empty list falls on index 0 with no gap.
  return MON_GAPS[Math.max(0, Math.min(3, entries - 1))] ?? 0;
}

/** The texts of the panel's counter tab: the left counts, and one line per present slot of the counter list. */
export function dragonCountTexts(): [string, string] {
  // Kind 2 is asked before kind 1, so key 54_0 belongs to monster kind 2 and 54_1 to kind 1.
  const counts = [
    LangManager.getLang("54_0", M_DragonArea.geMonLeft(2)),
    LangManager.getLang("54_1", M_DragonArea.geMonLeft(1)),
    LangManager.getLang("54_2", M_DragonArea.getCollectLeft()),
  ].join("<br/>");
  const lines: string[] = [];
  // The key follows the slot's index, not the number of lines made so far: [5, undefined, 7] gives
  // 54_3 and 54_5. A count of 0 still gets its line, since only undefined is left out.
  M_DragonArea.numList.forEach((v, i) => {
    if (v !== undefined) lines.push(LangManager.getLang(`54_${3 + i}`, v));
  });
  return [counts, lines.join("<br/>")];
}

/** A gatherable object or monster of the window: its name and model animation. */
export class UC_DragonBossCell extends UI_DragonBossCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private readonly model = new AutoAnimation();
  private entry: unknown = null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_model) ComponentUtil.replaceFGUIGraph(this.model, this.fui_model);
    // The unload is handed to the stage scope as its undo step; clear() does not touch the
    // animation.
    whileOnStage(this, (s) => s.undo(() => this.model.unload()));
  }

  /** Filled by monster table id: the animation at (80, 91) in mode 0, (80, 200) in mode 1. */
  setItemDataID(monsterId: number, mode = 0): void {
    this.entry = monsterId;
    this.showMonster(monsterId, mode === 0 ? 91 : 200);
  }

  /** Filled by a monster entry: the animation at (80, 189) in mode 0, (80, 170) in mode 1. */
  setItemData(entry: unknown, mode: unknown = 0): void {
    this.entry = entry;
    // A bare number is a monster table id and takes the other path, so in mode 0 it stands at 91,
    // where an entry object stands at 189. The gathering tab fills its list with such ids.
    if (typeof entry === "number") {
      this.setItemDataID(entry, Number(mode) || 0);
      return;
    }
    // A missing entry or monId becomes id 0. Any mode other than 1 gives 189, including the 2 that
    // the escort tab passes.
    this.showMonster(Number((entry as DragonMonEntry | null)?.monId) || 0, Number(mode) === 1 ? 170 : 189);
  }

  /**
   * Both fill methods end here. An id without a table row empties the name and unloads the model,
   * so a refilled cell does not keep the previous monster.
   */
  private showMonster(id: number, y: number): void {
    const row = MonsterConfig.getMonsterById(id);
    if (this.fui_nameTxt) this.fui_nameTxt.text = String(row?.name ?? "");
    this.model.pos(80, y);
    const model = Number(row?.modelid) || 0;
    if (row && model > 0) this.model.load(ResourceUtil.getMonsterInner(model));
    else this.model.unload();
  }

  getItemData(): unknown {
    return this.entry;
  }

  clear(): void {
    // Only the entry is dropped; the name and the animation stay until the next fill.
    this.entry = null;
  }
}

/** The dragon area's window (screen 103): gathering, the two monster kinds and the escort, and the way in. */
export class V_DragonAreaMain extends dialogOf(UI_DragonAreaMain, { id: ModuleID.V_DragonAreaMain }) {
  static moduleName = "V_DragonAreaMain";
  static preloadResList: string[] = ["ui_dragonArea"];
  tab = 0;
  /**
   * Position of the last clicked object, used as the index into showAwards. Changing tabs does not
   * reset it, so coming back to the gathering tab shows that object's awards again.
   */
  private gatherIndex = 0;
  /**
   * Counted from 0, while the escort request takes a number counted from 1. Each fill of the
   * escort tab sets it back to 0.
   */
  private carIndex = 0;

  static create(): V_DragonAreaMain {
    return V_DragonAreaMain.createInstance();
  }

  /**
   * The position in this array is the tab number used by changeTab, so the order must not change.
   */
  private get tabs() {
    return [this.fui_tab0, this.fui_tab1, this.fui_tab2, this.fui_tab3];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    if (this.fui_contentBg) this.fui_contentBg.url = ResourceUtil.getBgRes(6);
    for (const [i, t] of this.tabs.entries()) shown.click(t, this.changeTab, [i]);
    shown.on(this.fui_objList, Events.CLICK_ITEM, this.onObject);
    shown.on(this.fui_carList, Events.CLICK_ITEM, this.onCar);
    shown.click(this.fui_enterBtn, this.onEnter);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.bus(ActivityEvent.UpdateDragonArea, this.refresh);
  }

  /**
   * show binds its clicks, list handlers and bus event through the whileShown scope, so there are
   * no listeners to take off by hand here.
   */
  hide(): void {}

  /** Opens on the page given as default page (0 without data). */
  updateData(data: unknown): void {
    this.changeTab(data instanceof ModuleData ? Number(data.defaultPage) || 0 : 0);
  }

  private refresh(): void {
    this.changeTab(this.tab);
  }

  changeTab(index: number): void {
    // Out-of-range pages are clamped, so a default page of 7 opens tab 3 and -1 opens tab 0.
    this.tab = Math.max(0, Math.min(3, index));
    this.tabs.forEach((t, i) => {
      if (t) t.selected = i === this.tab;
    });
    // Four tabs share three controller pages: tab 0 uses page 0, both monster tabs use page 1, and
    // the escort tab uses page 2.
    if (this.fui_c1) this.fui_c1.selectedIndex = this.tab === 0 ? 0 : this.tab === 3 ? 2 : 1;
    if (this.tab === 0) this.showGathering();
    else if (this.tab === 3) this.showEscort();
    else this.showMonsters(this.tab);
    if (this.fui_descTxt) this.fui_descTxt.text = LangManager.getLang(`21_${this.tab}`);
  }

  private showGathering(): void {
    const row = DragonAreaColectCongfig.list[0];
    const ids = row?.gatherMonId ?? [];
    GListFactory.createCells(this.fui_objList, ids, UC_DragonBossCell, 0, false);
    this.showGatherAwards();
    if (this.fui_leftTxt) this.fui_leftTxt.text = LangManager.getLang("21_7", M_DragonArea.getCollectLeft());
    if (this.fui_titleImg) this.fui_titleImg.url = ResourceUtil.getDragonAreaRes(0);
  }

  private showGatherAwards(): void {
    // The award list is shared by all four tabs. An index with no awards therefore fills it with
    // an empty list instead of leaving another tab's awards in place.
    const awards = DragonAreaColectCongfig.list[0]?.showAwards?.[this.gatherIndex]?.awards ?? [];
    GListFactory.createCells(this.fui_awardList, awards as StdAward[], UC_AwardCell);
  }

  private showMonsters(k: number): void {
    // k is the monster kind, 1 or 2, and the table counts from 0. Kind 2 reads row 1, passes mode
    // 1 to its cells (an entry's animation then stands at 170) and uses text key 21_9.
    const row = DragonAreaMonsterCongfig.list[k - 1];
    const entries = row?.monCfg ?? [];
    if (this.fui_monList) this.fui_monList.columnGap = monsterListGap(entries.length);
    GListFactory.createCells(this.fui_monList, entries, UC_DragonBossCell, k - 1, false);
    GListFactory.createCells(this.fui_awardList, (row?.show ?? []) as StdAward[], UC_AwardCell);
    if (this.fui_leftTxt) this.fui_leftTxt.text = LangManager.getLang(`21_${7 + k}`, M_DragonArea.geMonLeft(k));
    if (this.fui_titleImg) this.fui_titleImg.url = ResourceUtil.getDragonAreaRes(1);
  }

  private showEscort(): void {
    const rec = M_Misc.EsportData;
    // The limits per day come from the config row and the remaining counts from the shared escort
    // record; whichever is missing shows as 0.
    const row = EscortConfig.get(1) as { dailyTimes?: number; robTimes?: number } | undefined;
    if (this.fui_escortTxt)
      this.fui_escortTxt.text = LangManager.getLang("21_10", rec.leftTimes ?? 0, Number(row?.dailyTimes) || 0);
    if (this.fui_robTxt)
      this.fui_robTxt.text = LangManager.getLang("21_11", rec.leftRobTimes ?? 0, Number(row?.robTimes) || 0);
    const list = this.fui_carList;
    GListFactory.createCells(list, EscortLevelConfig.escortList, UC_DragonBossCell, 2, false);
    // The pictures go on after createCells because the cells have to exist first. They are
    // numbered from 100 by position, so the third carriage uses 102.
    for (let i = 0; list && i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as UC_DragonBossCell;
      if (cell.fui_img) cell.fui_img.url = ResourceUtil.getDragonAreaRes(100 + i);
    }
    this.chooseCar(0);
    if (this.fui_titleImg) this.fui_titleImg.url = ResourceUtil.getDragonAreaRes(2);
  }

  private chooseCar(index: number): void {
    this.carIndex = index;
    // The index comes from a list filled with escortList but is applied to cfg, so both must keep
    // the carriages in the same order.
    const row = EscortLevelConfig.cfg[index];
    GListFactory.createCells(this.fui_awardList, (row?.Award?.[0]?.awards ?? []) as StdAward[], UC_AwardCell);
    const costs = (row?.Consumes ?? []) as StdAward[];
    // A carriage without costs hides the title, and the cost list is still refilled so that the
    // previous carriage's costs disappear.
    if (this.fui_costTitle) this.fui_costTitle.visible = costs.length > 0;
    GListFactory.createCells(this.fui_costList, costs, UC_AwardCell);
  }

  private onObject(item: GObject): void {
    const i = this.fui_objList?.getChildIndex(item) ?? -1;
    if (i < 0) return;
    this.gatherIndex = i;
    // Only the awards are redrawn; the list that was just clicked keeps its cells.
    this.showGatherAwards();
  }

  private onCar(item: GObject): void {
    const i = this.fui_carList?.getChildIndex(item) ?? -1;
    if (i >= 0) this.chooseCar(i);
  }

  /** The escort tab inside a dragon-area scene starts an escort; else the activity NPC takes the player in. */
  onEnter(): void {
    // The scene decides both branches. Inside, tab 3 with carIndex 1 asks for carriage 2, while
    // the other tabs use the random entry. Outside, every tab, the escort one included, leads to
    // the plain entry.
    const inside = DragonAreaColectCongfig.inDragonScene(M_Map.id);
    if (this.tab === 3 && inside) Misc_139.s_18(this.carIndex + 1);
    else MapUtil.ActivityNpcEnterMap(inside ? ENTER_DRAGON_AREA_RANDOM : ENTER_DRAGON_AREA);
  }
}

/** The dragon area's track panel (screen 102): the day's counts, and the own escort's state. */
export class V_DragonArea extends screenOf(UI_DragonArea) {
  static moduleName = "V_DragonArea";
  static preloadResList: string[] = ["ui_dragonArea"];
  readonly enableToggle = true;
  page = 0;

  static create(): V_DragonArea {
    return V_DragonArea.createInstance();
  }

  toggle(): boolean {
    return false;
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.onAuto);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    this.setXY(43, 0);
    shown.click(this.fui_tab0, this.onTab, [0]);
    shown.click(this.fui_tab1, this.onTab, [1]);
    shown.click(this.fui_hideBtn, this.setShown, [false]);
    shown.click(this.fui_showBtn, this.setShown, [true]);
    shown.click(this.fui_autoBtn, this.onAuto);
    shown.click(this.fui_giveUpBtn, this.onGiveUp);
    shown.bus(ActivityEvent.UpdateDragonArea, this.update);
    shown.bus(MiscEvent.Esport_HP_DATA, this.update);
    shown.bus(MiscEvent.Esport_DATA, this.update);
    // The page is set before update, which reads it. The first draw uses the record as it stands;
    // the request after it asks for the escort state, and the listeners bound above redraw the
    // panel when the data events arrive.
    this.page = 0;
    this.update();
    Misc_139.s_58(0);
    this.setShown(true);
  }

  hide(): void {
    this.removeFromParent();
  }

  private setShown(on: boolean): void {
    // Folding only switches the controller page. The panel stays on its layer and goes on handling
    // its events.
    if (this.fui_c1) this.fui_c1.selectedIndex = on ? 1 : 0;
  }

  private onTab(index: number): void {
    this.page = index;
    this.update();
  }

  /** Redraws the page; with a carriage just out the panel shows again on the escort tab and walks a second later. */
  update(newCarriage?: boolean): void {
    // Three bus events share this handler, so only a literal true counts as a new carriage; any
    // other argument just redraws.
    if (newCarriage === true) {
      this.setShown(true);
      this.page = 1;
      // show has handed this same handler to its scope, so hiding the panel within the second
      // drops the pending walk.
      Engine.timer.once(1000, this, this.onAuto);
    }
    if (this.fui_page) this.fui_page.selectedIndex = this.page;
    for (const [i, t] of [this.fui_tab0, this.fui_tab1].entries()) if (t) t.selected = i === this.page;
    if (this.page === 0) {
      const [counts, lines] = dragonCountTexts();
      if (this.fui_countTxt) this.fui_countTxt.text = counts;
      if (this.fui_numTxt) this.fui_numTxt.text = lines;
      // The counter page needs none of the escort fields, so they keep their old contents until
      // page 1 is drawn.
      return;
    }
    const rec = M_Misc.EsportData;
    const row = EscortConfig.get(1) as { dailyTimes?: number; robTimes?: number; followMaxDst?: number } | undefined;
    if (this.fui_hpBar) {
      // A positive recog means a carriage is out. Without one the bar goes to 0 of 0, so the last
      // carriage's health does not linger.
      const out = rec.recog > 0;
      this.fui_hpBar.max = out ? rec.maxHp : 0;
      this.fui_hpBar.value = out ? rec.hp : 0;
    }
    if (this.fui_escortTxt)
      this.fui_escortTxt.text = LangManager.getLang("21_10", rec.leftTimes ?? 0, Number(row?.dailyTimes) || 0);
    if (this.fui_robTxt)
      this.fui_robTxt.text = LangManager.getLang("21_11", rec.leftRobTimes ?? 0, Number(row?.robTimes) || 0);
    if (this.fui_stateTxt) this.fui_stateTxt.text = LangManager.getLang(`21_${this.escortState(row?.followMaxDst)}`);
  }

  /** 16 robbed; 12 while the carriage is in the scene and near (its cell is kept), 13 when not; 15 without one. */
  private escortState(followMaxDst: unknown): number {
    const rec = M_Misc.EsportData;
    // Tested before recog, so a robbed escort reads as robbed whether or not a carriage is still
    // recorded.
    if (rec.robbed) return 16;
    if (!(rec.recog > 0)) return 15;
    const car = SceneEntityManager.getSceneEntity(rec.recog) as { colu: number; row: number } | null;
    const me = SceneEntityManager.mainPlayer as { colu: number; row: number } | null;
    if (!car || !me) return 13;
    // Distance is the larger of the column and row differences. With a limit of 8, a carriage at
    // (20, 30) and the player at (25, 39) give max(5, 9) = 9, which is far; exactly 8 is still
    // near. A missing limit counts as 0, so only the same cell is near.
    const far = Math.max(Math.abs(car.colu - me.colu), Math.abs(car.row - me.row)) > (Number(followMaxDst) || 0);
    if (far) return 13;
    // Drawing the state also writes to the shared escort record. The place is stored only while
    // the carriage is near, so once it is far or out of the scene this method leaves the last
    // stored cell alone. carriageArrived compares these same fields with the destination.
    rec.x = car.colu;
    rec.y = car.row;
    return 12;
  }

  private onAuto(): void {
    // Reached both from the auto button and from the delayed call that update starts for a new
    // carriage.
    M_Misc.tryAutoEscort();
  }

  private onGiveUp(): void {
    Misc_139.s_19();
  }
}
