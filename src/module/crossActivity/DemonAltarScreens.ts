/**
 * The screens of this file: `V_DemonAltar`, `V_DomonAltarLeft`, `V_DomonAltarBossInfo` and
 * `V_DomonAltarBossResult`.
 */
import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import type { TableRow } from "../../config/JSONConfig";
import { DemonAltarConfig } from "../../config/readers/DemonAltarConfig";
import { DemonAltarShowAwdsCfg } from "../../config/readers/DemonAltarShowAwdsCfg";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { CrossServerEvent } from "../../core/event/CrossServerEvent";
import { MapEvent } from "../../core/event/MapEvent";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import type { GRichTextField } from "../../gui/GRichTextField";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_DomonAltarBossCell } from "../../ui/binders/ui_DemonAltar/UI_DomonAltarBossCell";
import { UI_DomonAltarBossInfo } from "../../ui/binders/ui_DemonAltar/UI_DomonAltarBossInfo";
import { UI_DomonAltarBossResult } from "../../ui/binders/ui_DemonAltar/UI_DomonAltarBossResult";
import { UI_DomonAltarLeft } from "../../ui/binders/ui_DemonAltar/UI_DomonAltarLeft";
import { UI_DomonAltarMapBtnCell } from "../../ui/binders/ui_DemonAltar/UI_DomonAltarMapBtnCell";
import { UI_DomonAltarPageBossCell } from "../../ui/binders/ui_DemonAltar/UI_DomonAltarPageBossCell";
import { UI_DomonAltarWin } from "../../ui/binders/ui_DemonAltar/UI_DomonAltarWin";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { HyperlinkUtil, LinkRace } from "../../ui/HyperlinkUtil";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { plainDialogOf, screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { TimeLabelCtrl } from "../../ui/time/TimeLabelCtrl";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { MsgButtonTypesDefine } from "../main/msg/MsgButtonTypesDefine";
import { buySealValueFun } from "./DemonAltarRefill";
import { putIntoEntrance } from "./EntrancePage";
import { M_DemonAltarData } from "./M_DemonAltarData";

/**
 * Shared shorthands: a picture of the altar's own package by number. The helpers below also read
 * the config or the player's attributes afresh on each call, so nothing here goes stale between
 * openings.
 */
const pack = (n: number) => ResourceUtil.getPackRes("assets_DemonAltar", n);
const green = (text: string) => LangUtil.toColor(text, ColorDefine.GREEN, 14);
/**
 * Without main player attributes the circle counts as 0, so just the floors that need no circle
 * are open then.
 */
const circle = () => SceneEntityManager.mainPlayerAttributes?.circle ?? 0;
/**
 * The map cells are built from this list and a clicked cell's position is looked up in it again,
 * so both uses need the same row order. A missing map list gives no floors instead of an error.
 */
const floors = (): TableRow[] => (DemonAltarConfig.getMapList() as TableRow[] | undefined) ?? [];
const monsterName = (id: number) => String(MonsterConfig.getMonsterById(id)?.name ?? "");

/**
 * A boss's state: missing is "219_12" in green, 0 or 1 is "219_3" in green, more is a red count-down
 * of that many seconds that ends in "219_12".
 */
function showBossState(
  field: GRichTextField | undefined,
  state: number | undefined,
  timer: TimeLabelCtrl | null,
): TimeLabelCtrl | null {
  // A cell is filled again and again. An earlier count-down must stop first, or it would keep
  // writing over the text set below.
  timer?.clear();
  if (!field) return timer;
  // Missing and 0 are different cases here, so the test is for undefined and not for a falsy
  // value.
  if (state === undefined) {
    field.text = green(LangManager.getLang("219_12"));
    return timer;
  }
  if (state <= 1) {
    field.text = green(LangManager.getLang("219_3"));
    return timer;
  }
  // The controller is made at the first count-down a field needs and handed back for the caller to
  // keep, so later fills reuse it instead of stacking a second one on the same field.
  const t = timer ?? TimeLabelCtrl.initFromGTX(field, TimeLabelCtrl.Normal, TimeLabelCtrl.CountDown, true);
  t.formatStr = LangUtil.toColor("$time$", ColorDefine.RED, 14);
  t.defaultFormateType = 1;
  t.defaultOverStr = green(LangManager.getLang("219_12"));
  // The count runs from the state down to 0: a state of 90 starts at 90 seconds, and at the end
  // the label changes to the green text set as defaultOverStr.
  t.startTime = state;
  t.endTime = 0;
  t.start();
  return t;
}

/** One floor of the altar page: its map's name and the circle it needs, green and open or red and locked. */
export class UC_DomonAltarMapBtnCell extends UI_DomonAltarMapBtnCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: TableRow | null = null;

  /**
   * Fills the cell from a floor row, or blanks both texts when given none. A filled cell stays
   * registered for the player's circle, so its colour and lock follow a change without the list
   * being rebuilt; clear ends that.
   */
  setItemData(data: unknown): void {
    // Must come before the row is stored, since clear empties it. It also drops the registration
    // of the previous fill, so a reused cell isn't left listening for its old row.
    this.clear();
    this.row = (data as TableRow | null) ?? null;
    this.setSelected(false);
    if (!this.row) {
      if (this.fui_mapName) this.fui_mapName.text = "";
      if (this.fui_roleCricleLb) this.fui_roleCricleLb.text = "";
      return;
    }
    if (this.fui_mapName) this.fui_mapName.text = SceneConfig.getSceneById(Number(this.row.sceneId))?.scenename ?? "";
    SceneEntityManager.mainPlayerAttributes?.listenChange(
      PlayerAttributesDefine.PROP_ACTOR_CIRCLE,
      this,
      this.drawCircle,
    );
    // The listener is for later changes, so the present circle is drawn here by hand.
    this.drawCircle();
  }

  /**
   * Open means the circle is at least the needed one: with a need of 3, circle 2 gives red text
   * and the lock, circle 3 gives green and no lock. A row without needCircle needs 0.
   */
  drawCircle(): void {
    const need = Number(this.row?.needCircle) || 0;
    const open = circle() >= need;
    if (this.fui_roleCricleLb)
      this.fui_roleCricleLb.text = LangUtil.toColor(
        LangManager.getLang("219_0", need),
        open ? ColorDefine.GREEN : ColorDefine.RED,
        14,
      );
    if (this.fui_lockImg) this.fui_lockImg.visible = !open;
  }

  /**
   * The two backgrounds exclude each other. The cell doesn't remember the choice; the page sets it
   * on every cell when a floor is chosen.
   */
  setSelected(on: boolean): void {
    if (this.fui_selectBg) this.fui_selectBg.visible = on;
    if (this.fui_bg) this.fui_bg.visible = !on;
  }

  getItemData(): unknown {
    return this.row;
  }

  clear(): void {
    // The same property, owner and method as in setItemData, with false to take the registration
    // back. All three have to match for the right listener to go.
    SceneEntityManager.mainPlayerAttributes?.listenChange(
      PlayerAttributesDefine.PROP_ACTOR_CIRCLE,
      this,
      this.drawCircle,
      false,
    );
    this.row = null;
  }
}

/** One boss of the altar page: name, level and its state on the viewed floor. */
export class UC_DomonAltarPageBossCell extends UI_DomonAltarPageBossCell implements IListCell {
  /**
   * Read by setItemData to pick the row's background, so it has to be set before the data is.
   */
  itemIndex = -1;
  callBack: Handler | null = null;
  private boss = 0;
  private timer: TimeLabelCtrl | null = null;

  /**
   * Takes a bare boss id; anything that isn't a number becomes 0. The state comes from the viewed
   * floor's status map and not from the data, so the cell is only as fresh as its last fill.
   */
  setItemData(data: unknown): void {
    this.boss = Number(data) || 0;
    if (this.fui_bossName) this.fui_bossName.text = monsterName(this.boss);
    if (this.fui_bossLv) this.fui_bossLv.text = `Lv.${Number(MonsterConfig.getMonsterById(this.boss)?.level) || 0}`;
    if (this.fui_bg) {
      // Rows alternate by position: index 0 and 2 take picture 48, index 1 and 3 take 47. The size
      // is then fixed, whichever picture is used.
      this.fui_bg.url = pack(this.itemIndex % 2 === 0 ? 48 : 47);
      this.fui_bg.setSize(572, 43);
    }
    this.setSelected(false);
    // The returned controller is kept, because it may have been created in this call and clear
    // needs it to stop the count.
    this.timer = showBossState(this.fui_stuateLb, M_DemonAltarData.currPageBossStatus.get(this.boss), this.timer);
  }

  setSelected(on: boolean): void {
    if (this.fui_selectedBg) this.fui_selectedBg.visible = on;
    if (this.fui_bg) this.fui_bg.visible = !on;
  }

  getItemData(): unknown {
    return this.boss;
  }

  /**
   * Stops the count-down but keeps the controller, which showBossState restarts at the next fill.
   */
  clear(): void {
    this.timer?.clear();
    this.boss = 0;
  }
}

/** One boss of the boss list window: name, seal value and its state on the player's floor. */
export class UC_DomonAltarBossCell extends UI_DomonAltarBossCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private boss = 0;
  private timer: TimeLabelCtrl | null = null;

  /**
   * Filled like the altar page's cell, but the state is read from currFloorBoss, the floor the
   * player stands on, and not from the floor viewed on the page. The seal value is looked up by
   * boss id in the config.
   */
  setItemData(data: unknown): void {
    this.boss = Number(data) || 0;
    if (this.fui_bossName) this.fui_bossName.text = monsterName(this.boss);
    if (this.fui_sealVal)
      this.fui_sealVal.text = LangManager.getLang("219_5", DemonAltarConfig.getSealValueByBossId(this.boss));
    if (this.fui_bg) {
      this.fui_bg.url = pack(this.itemIndex % 2 === 0 ? 48 : 47);
      this.fui_bg.setSize(454, 43);
    }
    this.timer = showBossState(this.fui_stuateLb, M_DemonAltarData.currFloorBoss.get(this.boss), this.timer);
  }

  getItemData(): unknown {
    return this.boss;
  }

  /**
   * Without this a cell taken out of use would go on counting.
   */
  clear(): void {
    this.timer?.clear();
    this.boss = 0;
  }
}

/** The altar page (screen 219): its floors, the viewed floor's bosses with their drops, the seal value and the challenge. */
export class V_DemonAltar extends screenOf(UI_DomonAltarWin) {
  static moduleName = "V_DemonAltar";
  /** It comes up in the cross-server entrance window (`putIntoEntrance`). */
  static hostWindow = ModuleID.V_CrossServerEntrance;
  static preloadResList: string[] = ["ui_DemonAltar", "assets_DemonAltar"];
  readonly bossModel = new AutoAnimation();
  /** The chosen floor's position in the floor list, −1 for none. */
  selectIndex = -1;
  /**
   * The config row behind selectIndex; the two are set and reset together. onPageBosses takes the
   * boss ids from it.
   */
  selectFloor: TableRow | null = null;

  static create(): V_DemonAltar {
    // The cell classes are bound before the page is created, so that the list cells come up as
    // these classes and have their setItemData and setSelected.
    for (const cls of [UC_DomonAltarMapBtnCell, UC_DomonAltarPageBossCell]) ComponentUtil.bindFGUIByClass(cls);
    return V_DemonAltar.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The model takes the place of the drawn placeholder once; later boss choices just load
    // another model into it.
    if (this.fui_bossAni) ComponentUtil.replaceFGUIGraph(this.bossModel, this.fui_bossAni);
    if (this.fui_topBgImg) this.fui_topBgImg.url = ResourceUtil.getCrossServerRes(0);
  }

  /**
   * Registers its listeners, draws what is already known, then asks the server. The boss list
   * isn't filled here: it waits for the page status event that follows a floor choice.
   */
  show(): void {
    const shown = whileShown(this);
    putIntoEntrance(this);
    shown
      .bus(CrossServerEvent.DemonAltar_SealValueChange, this.onSeal)
      .bus(CrossServerEvent.DemonAltar_PageBossStatus, this.onPageBosses)
      .on(this.fui_mapList, Events.CLICK_ITEM, this.onClickFloor)
      .on(this.fui_bossList, Events.CLICK_ITEM, this.onClickBoss)
      .click(this.fui_addBtn, buySealValueFun)
      .click(this.fui_challengeBtn, this.onChallenge);
    shown.tip(this.fui_desc, LangManager.getLang("219_1"), TipDefineId.COMMON_TIP);
    GListFactory.createCells(this.fui_mapList, floors(), UC_DomonAltarMapBtnCell);
    // No floor rows, no first floor to choose.
    const first = this.fui_mapList?.numChildren ? this.fui_mapList.getChildAt(0) : null;
    if (first && this.fui_mapList) {
      this.fui_mapList.selectedIndex = 0;
      // Takes the same path as a click, so the circle check holds here too: if the first floor
      // needs more than the player has, nothing is chosen and the refusal tip shows.
      this.onClickFloor(first);
    }
    this.onSeal();
    // Sent last, when the seal listener is already in place to redraw on a change.
    CrossServer_46.s_63(4);
  }

  /**
   * Built ahead of its first opening: the floors and the seal value, as its show puts them, with
   * the first floor marked; the floors' cells let go of the player's circle again, as a closed
   * page's do. Nothing is asked of the server.
   */
  fillAhead(): (() => void) | undefined {
    const list = this.fui_mapList;
    // A page that has a parent is already on show and has filled itself; undefined tells the
    // caller there is nothing to undo.
    if (this.parent || !list) return undefined;
    GListFactory.createCells(list, floors(), UC_DomonAltarMapBtnCell);
    // Only marks the cell. Going through onClickFloor would send a request and could raise a tip
    // for a page nobody has opened.
    (list.numChildren ? (list.getChildAt(0) as UC_DomonAltarMapBtnCell) : null)?.setSelected?.(true);
    this.onSeal();
    return () => {
      // If the page has been opened in the meantime its cells are in use, and clearing them would
      // cut their circle listeners.
      if (!this.parent) GListFactory.clearCellDataOfList(list);
    };
  }

  hide(): void {
    this.bossModel.unload();
    // Back to none, or the next show's choice of the first floor would count as a repeat in
    // onClickFloor and return without asking for its bosses.
    this.selectIndex = -1;
    this.selectFloor = null;
    this.removeFromParent();
  }

  /** A floor above the player's circle is refused; a new floor is chosen and, in the open hours, asked for. */
  onClickFloor(item: GObject): void {
    const list = this.fui_mapList;
    const i = list ? list.getChildIndex(item) : -1;
    // An item not found gives position −1, which has no row, so the check below ends the call.
    const row = floors()[i];
    if (!list || !row) return;
    const need = Number(row.needCircle) || 0;
    if (circle() < need) {
      // Puts the list's selection back on the floor still chosen, or on none when that is −1.
      list.selectedIndex = this.selectIndex;
      ChatUtil.doFlyTipMsg(LangManager.getLang("219_2", need));
      return;
    }
    // Choosing the same floor again neither redraws nor sends a second request.
    if (i === this.selectIndex) return;
    this.selectIndex = i;
    list.selectedIndex = i;
    for (let k = 0; k < list.numChildren; k++) (list.getChildAt(k) as UC_DomonAltarMapBtnCell).setSelected?.(k === i);
    // Stored before the request, because onPageBosses reads it when the status arrives.
    this.selectFloor = row;
    if (!M_DemonAltarData.checkTime()) CrossServer_46.s_63(6, Number(row.floor) || 0);
  }

  /**
   * The ids and their order come from the config row, the states from the status map read inside
   * each cell. Without a chosen floor the list is emptied. Each status event rebuilds the list and
   * moves the choice back to the first boss.
   */
  onPageBosses(): void {
    const ids = (this.selectFloor?.bossIds as number[] | undefined) ?? [];
    GListFactory.createCells(this.fui_bossList, ids, UC_DomonAltarPageBossCell);
    const first = this.fui_bossList?.numChildren ? this.fui_bossList.getChildAt(0) : null;
    if (first) this.onClickBoss(first);
  }

  /**
   * Serves both a real click and the automatic choice of the first boss. It marks the cell, then
   * shows that boss's name, model and drops.
   */
  onClickBoss(item: GObject): void {
    const list = this.fui_bossList;
    const i = list ? list.getChildIndex(item) : -1;
    if (!list || i < 0) return;
    list.selectedIndex = i;
    for (let k = 0; k < list.numChildren; k++) (list.getChildAt(k) as UC_DomonAltarPageBossCell).setSelected?.(k === i);
    const boss = Number((item as UC_DomonAltarPageBossCell).getItemData?.()) || 0;
    if (this.fui_bossName) this.fui_bossName.text = monsterName(boss);
    this.bossModel.load(ResourceUtil.getMonsterInner(MonsterConfig.getMonsterModel(boss)));
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    // The drops depend on the boss, the activity's start day and the player's level, so they are
    // looked up at each choice. A boss without an entry shows an empty award list.
    const awards = DemonAltarShowAwdsCfg.getShowAward(boss, M_ThemeActivity.startDay, level) ?? [];
    GListFactory.createCells(this.fui_awardList, awards as never[], UC_AwardCell);
  }

  /**
   * Writes value and daily amount as one text, such as 30/100. It runs at show, on each seal
   * change and when the page is built ahead.
   */
  onSeal(): void {
    const full = Number(DemonAltarConfig.cfg?.dayResetSealValue) || 0;
    if (this.fui_sealvalue) this.fui_sealvalue.text = `${M_DemonAltarData.sealValue}/${full}`;
  }

  private onChallenge(): void {
    // The floor goes out as its position counted from 1: index 0 is sent as 1.
    CrossServer_46.s_63(1, this.selectIndex + 1);
    ModuleManager.hide(ModuleID.V_CrossServerEntrance);
  }
}

/** The altar's panel (screen 220) in the event track: the seal bar, the boss list, a refill and the way out. */
export class V_DomonAltarLeft extends screenOf(UI_DomonAltarLeft) {
  static moduleName = "V_DomonAltarLeft";
  static preloadResList: string[] = ["ui_DemonAltar", "assets_DemonAltar"];
  /**
   * The config row of the map the player is on, null on a map that is no altar floor. It is handed
   * to the boss window.
   */
  floor: TableRow | null = null;

  static create(): V_DomonAltarLeft {
    return V_DomonAltarLeft.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    this.setXY(0, -10);
    shown.tip(this.fui_desc, LangManager.getLang("219_6"), TipDefineId.COMMON_TIP);
    shown.bus(MapEvent.Change, this.onMap);
    shown.bus(CrossServerEvent.DemonAltar_SealValueChange, this.onSeal);
    shown.click(this.fui_bossBtn, this.onBoss);
    shown.click(this.fui_exitBtn, this.onExit);
    shown.click(this.fui_addBtn, buySealValueFun);
    // The map event tells of later changes only, so the current map's floor is looked up once
    // here.
    this.onMap();
    this.onSeal();
    CrossServer_46.s_63(4);
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Keeps the floor in step when the player moves between altar maps while the panel stays up.
   */
  private onMap(): void {
    this.floor = DemonAltarConfig.getFloorCfgByMapId(M_Map.id) ?? null;
  }

  onSeal(): void {
    if (!this.fui_pro) return;
    // The maximum is set before the value, so the value is measured against the current range.
    this.fui_pro.max = Number(DemonAltarConfig.cfg?.dayResetSealValue) || 0;
    this.fui_pro.value = M_DemonAltarData.sealValue;
  }

  private onBoss(): void {
    // The floor is passed as it is at the click; the window keeps this row and doesn't follow
    // later map changes by itself.
    ModuleManager.show(ModuleID.V_DomonAltarBossInfo, new ModuleData(this.floor));
  }

  private onExit(): void {
    MsgBoxManager.show(
      LangManager.getLang("219_7"),
      [LangManager.getLang("Common_Cancel"), LangManager.getLang("Common_OK")],
      (index) => {
        // Index 1 is the second button, OK. Cancel, at index 0, sends nothing.
        if (index === 1) CrossServer_46.s_63(3);
      },
      null,
      false,
      true,
      null,
      MsgButtonTypesDefine.DemonAltarExit,
    );
  }
}

/** The current floor's bosses (screen 221): seal values and states; a click walks to the boss and attacks it. */
export class V_DomonAltarBossInfo extends plainDialogOf(UI_DomonAltarBossInfo, ModuleID.V_DomonAltarBossInfo) {
  static moduleName = "V_DomonAltarBossInfo";
  static preloadResList: string[] = ["ui_DemonAltar", "assets_DemonAltar"];
  floor: TableRow | null = null;

  static create(): V_DomonAltarBossInfo {
    ComponentUtil.bindFGUIByClass(UC_DomonAltarBossCell);
    return V_DomonAltarBossInfo.createInstance();
  }

  /**
   * Accepts the row bare or wrapped in ModuleData. An empty one is ignored, so the floor of an
   * earlier opening stays in place.
   */
  updateData(data: unknown): void {
    const row = data instanceof ModuleData ? data.data : data;
    if (row) this.floor = row as TableRow;
  }

  /**
   * Doesn't fill the list itself. It asks for the states, and onBosses builds the cells when the
   * status event comes.
   */
  show(): void {
    const shown = whileShown(this);
    this.open();
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickBoss);
    shown.bus(CrossServerEvent.DemonAltar_BossStatusChange, this.onBosses);
    CrossServer_46.s_63(5);
  }

  hide(): void {
    this.shut();
  }

  onBosses(): void {
    // Without a floor there are no boss ids to list, so the cells are left as they are.
    if (!this.floor) return;
    GListFactory.createCells(this.fui_list, (this.floor.bossIds as number[] | undefined) ?? [], UC_DomonAltarBossCell);
  }

  private onClickBoss(item: GObject): void {
    const boss = Number((item as UC_DomonAltarBossCell).getItemData?.()) || 0;
    // An id of 0 means the cell holds no boss, so there is no target to walk to.
    if (!boss) return;
    HyperlinkUtil.handleLink(
      HyperlinkUtil.createPathByLocation({ sceneid: M_Map.id, x: 0, y: 0 }, boss, LinkRace.Monster),
    );
  }
}

/** A boss kill's outcome (screen 222), opened by the server; its package holds the content. */
export class V_DomonAltarBossResult extends plainDialogOf(UI_DomonAltarBossResult, ModuleID.V_DomonAltarBossResult) {
  static moduleName = "V_DomonAltarBossResult";
  static preloadResList: string[] = ["ui_DemonAltar", "assets_DemonAltar"];

  static create(): V_DomonAltarBossResult {
    // Bound before the window is created, so that award cells in its package come up as
    // UC_AwardCell.
    ComponentUtil.bindFGUIByClass(UC_AwardCell);
    return V_DomonAltarBossResult.createInstance();
  }

  show(): void {
    // Listens to nothing and has no data to fill in, so opening is all there is to do.
    this.open();
  }

  hide(): void {
    this.shut();
  }
}
