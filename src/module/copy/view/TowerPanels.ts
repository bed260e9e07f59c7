/**
 * The screens of this file: `V_DemonTowerMain`, `V_DemonTower`, `V_DemonTowerLeft`, `V_GodPurgatory` and
 * `V_NpcCommonDlg3`.
 */

import { FuBenConfig, type FuBenRow } from "../../../config/readers/FuBenConfig";
import type { StdAward } from "../../../config/StdAward";
import { ItemEvent } from "../../../core/event/ItemEvent";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { showAwardList } from "../../../item/awardList";
import { BagIndex } from "../../../item/BagIndex";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_DemonTower } from "../../../ui/binders/ui_demonTower/UI_DemonTower";
import { UI_DemonTowerLeft } from "../../../ui/binders/ui_demonTower/UI_DemonTowerLeft";
import { UI_GodPurgatory } from "../../../ui/binders/ui_godPurgatory/UI_GodPurgatory";
import { UI_CommonNpcDlg3 } from "../../../ui/binders/ui_npc/UI_CommonNpcDlg3";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { dialogOf, screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../../ui/msgbox/MsgBoxManager";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { CopyEvent } from "../../../world/event/CopyEvent";
import { M_Map } from "../../../world/map/M_Map";
import { Misc_139 } from "../../misc/Misc_139";
import { Copy_20 } from "../Copy_20";
import { M_CopyPrase } from "../M_CopyPrase";
import { M_DemonTower, towerFloors } from "../M_DemonTower";
import { CopyCountDown } from "./CopyCountDown";

/** Progress kinds of a copy: monsters alive, monsters of the copy, boss killed, level. */
const ALIVE = 2;
/**
 * These numbers are keys into the copyData map that progress reads; they are not amounts
 * themselves.
 */
const ALL = 3;
const BOSS_KILLED = 4;
const LEVEL = 5;
/** The purgatory's entry token and the last level whose entry has a price. */
const PURGATORY_TOKEN = 4005;
/**
 * Inclusive: level 8 still looks up its price, level 9 shows "0" whatever the config says.
 */
const LAST_PRICED_LEVEL = 8;

/**
 * The fallback applies when there is no copy info, no data map or no entry for the kind. A stored
 * 0 is kept, since `??` does not replace it, so "boss not killed" stays distinct from "nothing
 * known".
 */
function progress(kind: number, fallback = 0): number {
  return M_CopyPrase.getCopyInfo()?.copyData?.get(kind) ?? fallback;
}

/** The floor shown on the tower page: the next one, or the last once all are done. */
export function towerFloorShown(done: number, count: number): number {
  // With 9 floors, 3 done gives 4 and 9 done stays at 9 instead of asking for a tenth. A count of
  // 0 would give 0, which is no floor, so draw returns before calling this on an empty list.
  return Math.min(done + 1, count);
}

/** The tabbed window of the demon tower (screen 367): one tab, "九重妖塔". */
export class V_DemonTowerMain extends UC_NavModuleWin {
  static override moduleName?: string = "V_DemonTowerMain";
  static override preloadResList: readonly string[] | null = ["ui_demonTower", "assets_demonTower"];
}

/** The tower page (screen 365): the next floor with its rewards and the challenge button. */
export class V_DemonTower extends screenOf(UI_DemonTower) {
  static preloadResList: string[] = ["ui_demonTower", "assets_demonTower"];
  static moduleName = "V_DemonTower";

  static create(): V_DemonTower {
    return V_DemonTower.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_DemonTowerMain, this);
    shown.bus(MiscEvent.Demon_Tower_Update, this.draw);
    shown.click(this.fui_levelBtn, this.onChallenge);
    const tip = this.fui_tipBtn;
    tip?.setModuleDesc?.(ModuleID.V_DemonTower);
    tip?.setLable?.("");
    if (this.fui_bg1) this.fui_bg1.url = ResourceUtil.getDemonTowerRes(0, ".png");
    if (this.fui_msg) this.fui_msg.text = LangManager.getLang("demonTower_1");
    this.draw();
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Runs at opening and on each tower update event. Without any floors it returns early and leaves
   * the image and awards as they were.
   */
  draw(): void {
    const floors = towerFloors(1);
    if (floors.length === 0) return;
    const shown = towerFloorShown(M_DemonTower.challengedFloors, floors.length);
    if (this.fui_floorImg) this.fui_floorImg.url = ResourceUtil.getPackRes("assets_demonTower", shown);
    // The shown floor counts from 1 and the array from 0, so floor 4 reads floors[3]. A floor
    // without showAwards passes an empty list on.
    showAwardList(this.fui_awardList, ItemUtil.getAwardByJob(floors[shown - 1]?.showAwards ?? []));
  }

  /**
   * Makes the same call as the next button of V_DemonTowerLeft. The floor on screen is not passed
   * along.
   */
  private onChallenge(): void {
    Misc_139.s_131();
  }
}

/** The tower's track panel (screen 366): the floor, its monsters, the time left, leave and next floor. */
export class V_DemonTowerLeft extends screenOf(UI_DemonTowerLeft, { id: ModuleID.V_DemonTowerLeft }) {
  static preloadResList: string[] = ["ui_demonTower", "assets_demonTower"];
  static moduleName = "V_DemonTowerLeft";
  readonly enableToggle = true;
  readonly countDown = new CopyCountDown(() => this.fui_timeLab);
  /**
   * The dungeon row found by updateData, kept because onLeave needs its fbid later.
   */
  row: FuBenRow | null = null;

  static create(): V_DemonTowerLeft {
    return V_DemonTowerLeft.createInstance();
  }

  toggle(): boolean {
    return false;
  }

  /**
   * Attaches the handlers but writes no text; the floor, kill counts and button layout come from
   * updateData through draw.
   */
  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.click(this.fui_clickBtn1, this.onLeave);
    shown.click(this.fui_clickBtn2, this.onNext);
    shown.bus(CopyEvent.ExitCopy, this.onClose);
    shown.bus(CopyEvent.UPDATE_FUBEN_TIME, this.onEndTime);
  }

  hide(): void {
    this.countDown.stop();
    this.removeFromParent();
  }

  /**
   * Each call with copy info starts the countdown with the current time value and looks the row up
   * again. Without info both stay as they were, but the labels are still redrawn.
   */
  updateData(_data?: unknown): void {
    const info = M_CopyPrase.getCopyInfo()?.info;
    if (info) {
      this.countDown.start(info.time);
      this.row = FuBenConfig.getFubenById(info.id) ?? null;
    }
    this.draw();
  }

  draw(): void {
    const count = towerFloors(1).length;
    const floor = M_DemonTower.getStdDemonTowerFloorCfg(1);
    // Without floors or a current floor config the labels and buttons keep their previous state.
    if (count === 0 || !floor) return;
    const alive = progress(ALIVE);
    const all = progress(ALL);
    if (this.fui_killNum0) this.fui_killNum0.text = LangManager.getLang("demonTower_2", floor.floor ?? 0, count);
    if (this.fui_killNum1) {
      // The kill count is derived from the two stored counts: 10 monsters in the copy with 3 alive
      // shows 7 of 10.
      this.fui_killNum1.text = LangManager.getLang("demonTower_3", floor.desc2 ?? "", all - alive, all);
    }
    const floorsLeft = M_DemonTower.challengedFloors < count;
    // The next button needs both an empty field and a floor still to do. With 9 floors, 8
    // challenged leaves one to go, while 9 hides the button even when no monster is alive.
    const next = alive <= 0 && floorsLeft;
    if (this.fui_killNum2) this.fui_killNum2.visible = floorsLeft;
    if (this.fui_clickBtn2) this.fui_clickBtn2.visible = next;
    // The leave button moves with the next button: at 27 it leaves room for both, at 82 it stands
    // alone.
    if (this.fui_clickBtn1) this.fui_clickBtn1.x = next ? 27 : 82;
  }

  /**
   * The event carries a new end time, so the running countdown is restarted with it without
   * waiting for updateData.
   */
  private onEndTime(end: number): void {
    this.countDown.restart(Number(end));
  }

  /**
   * If no row has been found yet, 0 is passed as the fbid.
   */
  private onLeave(): void {
    Copy_20.s_10(Number(this.row?.fbid ?? 0));
  }

  private onNext(): void {
    Misc_139.s_131();
  }
}

/**
 * One level of passCfg, where entry 0 belongs to level 1: consumes is what drawCost prices, awards
 * is what the NPC dialog lists.
 */
interface PassLevel {
  consumes?: StdAward[];
  awards?: StdAward[];
}

/** The levels of the god purgatory of the current scene. */
function passLevels(): PassLevel[] {
  const row = FuBenConfig.getFubenBySceneId(M_Map.id);
  // Returns an empty array when the scene has no dungeon row or passCfg is not an array, so
  // callers can use the length and index without checking.
  return Array.isArray(row?.passCfg) ? (row!.passCfg as PassLevel[]) : [];
}

/** The level of the purgatory now (1 before any progress), capped at the levels there are. */
function cappedLevel(levels: number): number {
  // Progress 12 with 10 levels gives 10. With no levels it gives 0, and the callers then read
  // index -1, get undefined and use their fallbacks.
  return Math.min(progress(LEVEL, 1), levels);
}

/** The track panel of the god purgatory (screen 371): level, boss state, next level's cost and time left. */
export class V_GodPurgatory extends screenOf(UI_GodPurgatory, { id: ModuleID.V_GodPurgatory }) {
  static preloadResList: string[] = ["ui_godPurgatory"];
  static moduleName = "V_GodPurgatory";
  readonly enableToggle = true;
  readonly countDown = new CopyCountDown(() => this.fui_timeLab);
  row: FuBenRow | null = null;
  /**
   * Set once copy info has been seen in this opening, and reset by hide so that the next opening
   * starts its own countdown.
   */
  started = false;

  static create(): V_GodPurgatory {
    return V_GodPurgatory.createInstance();
  }

  toggle(): boolean {
    return false;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.bus(CopyEvent.ExitCopy, this.onClose);
    // The cost line compares the price with the tokens in the bag, so each of these item events
    // has to redraw it; no updateData is needed for that.
    for (const e of [ItemEvent.userItemTotalCountChange, ItemEvent.addUserItem, ItemEvent.delUserItem]) {
      shown.bus(e, this.drawCost);
    }
    shown.bus(CopyEvent.UPDATE_FUBEN_TIME, this.onEndTime);
    shown.click(this.fui_clickBtn, this.onLeave);
  }

  hide(): void {
    this.countDown.stop();
    this.started = false;
    this.removeFromParent();
  }

  updateData(_data?: unknown): void {
    const info = M_CopyPrase.getCopyInfo()?.info;
    // This part runs once per opening. If the info is not there yet, `started` stays false and a
    // later call tries again; the level, boss and cost lines below are refreshed on each call.
    if (!this.started && info) {
      this.started = true;
      this.countDown.start(info.time);
      this.row = FuBenConfig.getFubenById(info.id) ?? null;
      if (this.fui_msgLab) this.fui_msgLab.text = LangManager.getLang("godPurgatory_1");
    }
    const level = progress(LEVEL, 1);
    // With no entry the fallback is 1, so the boss line uses commonCopy_3; a stored 0 picks
    // commonCopy_2.
    const killed = progress(BOSS_KILLED, 1);
    if (this.fui_changeLab0) {
      this.fui_changeLab0.text = LangManager.getLang("godPurgatory_2", LangManager.getNumStr(level));
    }
    if (this.fui_changeLab1) {
      this.fui_changeLab1.text = LangManager.getLang(
        "godPurgatory_3",
        LangManager.getLang(killed < 1 ? "commonCopy_2" : "commonCopy_3"),
      );
    }
    this.drawCost();
  }

  /** The price of the next level against the tokens in the bag ("0" past the priced levels). */
  drawCost(): void {
    // In a scene without a dungeon row the cost line is left untouched, so an item event arriving
    // there does not overwrite it.
    if (!FuBenConfig.getFubenBySceneId(M_Map.id)) return;
    const levels = passLevels();
    const level = cappedLevel(levels.length);
    let value = "0";
    if (level <= LAST_PRICED_LEVEL) {
      // Level 3 reads levels[2]. A missing level or one without consumes gives an empty list,
      // which ends as a blank value and not as "0".
      const consumes = levels[level - 1]?.consumes ?? [];
      const have = BagIndex.getBagItemCountById(PURGATORY_TOKEN) || 0;
      // Just the first consumes entry is counted, and it is compared with the token count without
      // looking at which item it names.
      const need = Number(consumes[0]?.count) || 0;
      // Having exactly enough counts as enough: 3 needed with 2 in the bag picks commonCopy_4, 3
      // with 3 picks commonCopy_5.
      value =
        consumes.length === 0 ? "" : LangManager.getLang(need > have ? "commonCopy_4" : "commonCopy_5", have, need);
    }
    if (this.fui_changeLab2) this.fui_changeLab2.text = LangManager.getLang("godPurgatory_4", value);
  }

  private onEndTime(end: number): void {
    this.countDown.restart(Number(end));
  }

  private onLeave(): void {
    // Leaving is confirmed first. The button labels come from a single language string split at
    // its commas, so that text must keep its separators.
    MsgBoxManager.show(
      LangManager.getLang("godPurgatory_5"),
      LangManager.getLang("Common_MsgBoxBtn").split(","),
      (button) => {
        // The row is read when the button is pressed, not when the box opens. Another button, or a
        // row that is missing or has an fbid of 0, sends nothing.
        if (button === 1 && this.row?.fbid) Copy_20.s_10(Number(this.row.fbid));
      },
      null,
      false,
      true,
    );
  }
}

/** The level NPC's dialog in the god purgatory (screen 373): the level's awards and the way on. */
export class V_NpcCommonDlg3 extends dialogOf(UI_CommonNpcDlg3) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_NpcCommonDlg3";

  static create(): V_NpcCommonDlg3 {
    return V_NpcCommonDlg3.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    // Paired with the call in hide that passes false; the two must stay matched so the close
    // listener does not outlive the opening.
    if (this.fui_closeBtn) ComponentUtil.listenerClose(this.fui_closeBtn, this, true);
    shown.click(this.fui_enter, this.onEnter);
    this.draw();
  }

  hide(): void {
    if (this.fui_closeBtn) ComponentUtil.listenerClose(this.fui_closeBtn, this, false);
    this.removeFromParent();
  }

  draw(): void {
    const levels = passLevels();
    const level = cappedLevel(levels.length);
    const entry = levels[level - 1];
    // A level without awards leaves the award list as it was instead of emptying it.
    if (entry?.awards) showAwardList(this.fui_awardList, ItemUtil.getAwardByJob(entry.awards));
    // With 10 levels, level 9 is not the last and level 10 is. An empty config gives level 0 of 0
    // and also counts as last.
    const last = level >= levels.length;
    if (this.fui_desc) this.fui_desc.text = LangManager.getLang(last ? "godPurgatory_7" : "godPurgatory_6");
    if (this.fui_enter) this.fui_enter.title = LangManager.getLang(last ? "godPurgatory_9" : "godPurgatory_8");
  }

  /**
   * The call is the same on the last level and on earlier ones; what differs is the text and
   * button title set by draw. The dialog closes right after it.
   */
  private onEnter(): void {
    Copy_20.s_38();
    ModuleManager.hide(ModuleID.V_NpcCommonDlg3);
  }
}
