/** The screens of this file: `V_CorpseKingCopy` and `V_OccupySceneInfo`. */

import { PathEndAction, PathEndActionType } from "../../../ai/move/PathEndAction";
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { OccupySceneConfig } from "../../../config/readers/OccupySceneConfig";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { UI_CorpseKingCopy } from "../../../ui/binders/ui_corpseKingCopy/UI_CorpseKingCopy";
import { UI_CorpseKingCopyCell } from "../../../ui/binders/ui_corpseKingCopy/UI_CorpseKingCopyCell";
import { UI_OccupySceneInfo } from "../../../ui/binders/ui_occupyScene/UI_OccupySceneInfo";
import { UI_OccupySceneInfoCell } from "../../../ui/binders/ui_occupyScene/UI_OccupySceneInfoCell";
import { ColorDefine } from "../../../ui/ColorDefine";
import { HyperlinkUtil, LinkRace } from "../../../ui/HyperlinkUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { TimeLabelCtrl } from "../../../ui/time/TimeLabelCtrl";
import { ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { CopyEvent } from "../../../world/event/CopyEvent";
import { M_Map } from "../../../world/map/M_Map";
import { Activity_145 } from "../../activity/Activity_145";
import type { CorpseKingCopyVo } from "../CorpseKingCopyVo";
import { M_CorpseKingCopy } from "../M_CorpseKingCopy";
import { M_OccupyScene } from "../M_OccupyScene";
import { CopyCountDown } from "./CopyCountDown";

/** Boss states of the corpse-king copy. */
const KILLED = 0;
/**
 * Any value other than this and KILLED falls into the last branch of setItemData and is drawn as
 * not yet refreshed. Walking to the boss needs exactly this value.
 */
const SPAWNED = 1;

/** A boss of the corpse-king copy: its name and state; a spawned one is walked to and attacked. */
export class UC_CorpseKingCopyCell extends UI_CorpseKingCopyCell {
  itemIndex = -1;
  callBack = null;
  private vo: CorpseKingCopyVo | null = null;

  /**
   * The handlers are attached once per cell and read `vo` when they fire. A cell taken from the
   * pool and given another boss therefore acts on the new boss without being wired again.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_state?.on(Events.LINK, this, this.onGo);
    this.fui_state?.onClick(this, this.onGo);
    this.fui_name?.onClick(this, this.onGo);
  }

  /**
   * Keeps the vo itself, so onGo later sees whatever state the object then holds. A boss id
   * without a monster row gives an empty name.
   */
  setItemData(vo: CorpseKingCopyVo): void {
    this.vo = vo;
    if (this.fui_name) this.fui_name.text = String(MonsterConfig.getMonsterById(vo.bossId)?.name ?? "");
    if (this.fui_state) {
      // The href value is not read anywhere in this class: onGo ignores its arguments and works
      // from the stored vo. The anchor is there to make the text a link, whose event is bound in
      // onConstruct.
      if (vo.state === SPAWNED) this.fui_state.text = "<font color='#00ff00'><a href='aaa'>已刷新</a></font>";
      else if (vo.state === KILLED) this.fui_state.text = "<font color='#ff0000'>已击杀</font>";
      else this.fui_state.text = "<font color='#ffff00'>未刷新</font>";
    }
  }

  getItemData(): CorpseKingCopyVo | null {
    return this.vo;
  }

  clear(): void {}

  /**
   * The state is checked at the click, so an empty cell or a boss that is killed or not yet
   * refreshed ignores it, although the name label stays clickable in every state.
   */
  onGo(): void {
    const vo = this.vo;
    if (!vo || vo.state !== SPAWNED) return;
    // A missing config, or a coordinate that is absent or not a number, turns into 0 through
    // `Number(...) || 0`, so no NaN reaches the path action.
    const cfg = vo.cfg as { posX?: number; posY?: number } | null;
    const action = new PathEndAction(
      PathEndActionType.ACT_ATTACKMON,
      M_CorpseKingCopy.sceneId,
      Number(cfg?.posX) || 0,
      Number(cfg?.posY) || 0,
      vo.bossId,
    );
    action.breakPathToAttack = true;
    // Both the player and its leaveFor method are optional here; if either is absent the click
    // does nothing.
    (SceneEntityManager.mainPlayer as { leaveFor?(a: PathEndAction): void } | null)?.leaveFor?.(action);
  }
}

/** The corpse-king copy's track panel (screen 417): its bosses, the time left and the way out. */
export class V_CorpseKingCopy extends screenOf(UI_CorpseKingCopy, { id: ModuleID.V_CorpseKingCopy }) {
  static preloadResList: string[] = ["ui_corpseKingCopy"];
  static moduleName = "V_CorpseKingCopy";
  readonly enableToggle = true;
  /**
   * The label is passed as a function, so it is looked up when the countdown asks for it and not
   * while this field is being initialised.
   */
  readonly countDown = new CopyCountDown(() => this.fui_timeLab);
  /**
   * True from the first updateData of an opening until hide; it keeps later updates from starting
   * the countdown again.
   */
  started = false;

  static create(): V_CorpseKingCopy {
    return V_CorpseKingCopy.createInstance();
  }

  toggle(): boolean {
    return false;
  }

  /**
   * The boss list is drawn once at the end, so the panel has rows before the first update event
   * arrives. The countdown is not started here but in updateData.
   */
  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.bus(CopyEvent.ExitCopy, this.onClose);
    shown.bus(MiscEvent.Corpse_King_Copy_Update, this.drawBosses);
    shown.click(this.fui_clickBtn, this.onLeave);
    const tip = this.fui_tipBtn;
    tip?.setModuleDesc?.(ModuleID.V_CorpseKingCopy);
    if (tip?.fui_title) tip.fui_title.visible = false;
    this.drawBosses();
  }

  /**
   * Clearing `started` belongs with stopping the countdown: if it stayed true, updateData would
   * return early at the next opening and no time would run.
   */
  hide(): void {
    this.countDown.stop();
    this.started = false;
    this.removeFromParent();
  }

  /**
   * The end time is read on the first call after opening. Further calls while the panel is open
   * leave the running countdown as it is.
   */
  updateData(_data?: unknown): void {
    if (this.started) return;
    this.started = true;
    this.countDown.start(M_CorpseKingCopy.endTime);
  }

  drawBosses(): void {
    const list = this.fui_list;
    if (!list) return;
    // The old rows go back to the pool before new ones are taken; without this each update event
    // would append the whole boss list again.
    list.removeChildrenToPool();
    for (const vo of M_CorpseKingCopy.bossList) {
      (list.addItemFromPool(UI_CorpseKingCopyCell.URL) as UC_CorpseKingCopyCell | null)?.setItemData?.(vo);
    }
  }

  private onLeave(): void {
    Activity_145.s_248();
  }
}

/**
 * The part of the scene's config row that this panel reads. monsterResfreshCfg has one entry per
 * wave in order, monsterPoints gives points by monster id, and showMonster lists the ids that may
 * appear as rows.
 */
interface CaptureRow {
  monsterPoints?: { monsterid: number; points: number }[];
  monsterResfreshCfg?: { monsterCfg?: { id: number; posX: number; posY: number }[] }[];
  showMonster?: number[];
}

/**
 * The row is cast, not checked, and may be undefined; the callers reach into it with `?.` and
 * `??`, so a scene without a row gives empty lists.
 */
function captureRow(sceneId: number): CaptureRow | undefined {
  return OccupySceneConfig.getCfgBySceneId(sceneId) as CaptureRow | undefined;
}

/**
 * A camp id above 0 counts as being in a camp. Missing player attributes, or a campId that is
 * absent or not a number, become 0 and give false.
 */
function inCamp(): boolean {
  return (Number((SceneEntityManager.mainPlayerAttributes as { campId?: number } | null)?.campId) || 0) > 0;
}

/** A monster of the capture scene's wave: its name (a link), points and whether it is alive. */
export class UC_OccupySceneInfoCell extends UI_OccupySceneInfoCell {
  /**
   * Written by draw and read back by the panel's onClickMonster, which gets just the clicked row
   * and needs to know its monster.
   */
  monsterId = 0;

  draw(monsterId: number, points: number): void {
    this.monsterId = monsterId;
    const name = String(MonsterConfig.getMonsterById(monsterId)?.name ?? "");
    const link = HyperlinkUtil.createLink("a", `${name}${ItemUtil.Space}`, ColorDefine.GREEN);
    // A monster without an entry counts as 0, not alive. The text receives 1 or 0 followed by a
    // fixed 1, so a state of 3 is still shown as 1.
    const alive = M_OccupyScene.bossState.get(monsterId) ?? 0;
    if (this.fui_txt) this.fui_txt.text = LangManager.getLang("261_6", link, points, alive > 0 ? 1 : 0, 1);
  }
}

/** The capture scene's track panel (screen 262): holder, challenger, scores, refresh and the wave's monsters. */
export class V_OccupySceneInfo extends screenOf(UI_OccupySceneInfo) {
  static preloadResList: string[] = ["ui_occupyScene"];
  static moduleName = "V_OccupySceneInfo";
  timer: TimeLabelCtrl | null = null;
  /** The monsters of the wave taken at opening. */
  monsters: number[] = [];

  static create(): V_OccupySceneInfo {
    return V_OccupySceneInfo.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_timeDown) this.timer = TimeLabelCtrl.initFromGTX(this.fui_timeDown, TimeLabelCtrl.Normal);
  }

  /**
   * Fills `monsters` but draws no rows; drawMonsters reads that field, so a changed wave shows up
   * at the next drawMonsters call.
   */
  updateData(_data?: unknown): void {
    const row = captureRow(M_OccupyScene.sceneId);
    const waves = row?.monsterResfreshCfg ?? [];
    // monsterTimes counts from 1 and the array from 0, so time 2 reads waves[1]. Time 0 reads
    // index -1, which is undefined and leaves the wave without monsters.
    const wave = waves[M_OccupyScene.monsterTimes - 1];
    if (this.fui_monsterTimes) {
      this.fui_monsterTimes.text = LangManager.getLang("261_3", M_OccupyScene.monsterTimes, waves.length);
    }
    const shown = new Set(row?.showMonster ?? []);
    // Config order and repeats are kept: wave ids 5, 6, 6 with showMonster holding 6 give two rows
    // for monster 6.
    this.monsters = (wave?.monsterCfg ?? []).map((m) => m.id).filter((id) => shown.has(id));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.bus(MiscEvent.Occupy_Scene_Updata_Data, this.drawScene);
    shown.bus(MiscEvent.Occupy_Scene_Updata_Boss_Data, this.drawMonsters);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickMonster);
    this.drawScene();
    this.drawMonsters();
  }

  hide(): void {
    this.timer?.clear();
    this.removeFromParent();
  }

  /**
   * Redraws the names, scores and refresh time from M_OccupyScene. An empty or missing holder or
   * challenger name is replaced by a fixed text, since `||` catches both.
   */
  drawScene(): void {
    const m = M_OccupyScene;
    if (this.fui_capture)
      this.fui_capture.text = LangManager.getLang("261_1", m.occupier || LangManager.getLang("261_8"));
    if (this.fui_invade)
      this.fui_invade.text = LangManager.getLang("261_12", m.invader || LangManager.getLang("261_13"));
    if (this.fui_captureScore) this.fui_captureScore.text = LangManager.getLang("261_2", m.occupierScore);
    if (this.fui_myScore) {
      this.fui_myScore.text = inCamp() ? LangManager.getLang("261_9") : LangManager.getLang("261_5", m.myScore);
    }
    // The difference is cut down to whole units of 1000: 1500 gives 1 and starts the timer, while
    // 999 gives 0 and takes the clearing branch, as does a time already past.
    const left = Math.floor(M_GameServer.getDiffMiniDateTime(m.nextRefreshTime) / 1000);
    const timer = this.timer;
    if (!timer) return;
    if (left > 0) {
      timer.formatStr = LangManager.getLang("261_4");
      timer.startTime = left;
      timer.start();
    } else {
      timer.clear();
      // The label is emptied explicitly, so no earlier count can stay on screen once the timer is
      // cleared.
      if (this.fui_timeDown) this.fui_timeDown.text = "";
    }
  }

  drawMonsters(): void {
    const list = this.fui_list;
    if (!list) return;
    const row = captureRow(M_OccupyScene.sceneId);
    const points = new Map((row?.monsterPoints ?? []).map((p) => [p.monsterid, p.points]));
    // Sorts a copy, because sort works in place and would change the order kept in `monsters`.
    // Lower states come first and equal ones keep their order: states 1, 0, 1 for monsters 7, 8, 9
    // give 8, 7, 9.
    const sorted = [...this.monsters].sort(
      (a, b) => (M_OccupyScene.bossState.get(a) ?? 0) - (M_OccupyScene.bossState.get(b) ?? 0),
    );
    list.removeChildrenToPool();
    for (const id of sorted) {
      (list.addItemFromPool(UI_OccupySceneInfoCell.URL) as UC_OccupySceneInfoCell | null)?.draw?.(
        id,
        points.get(id) ?? 0,
      );
    }
  }

  /** Walks to the clicked monster of the wave and attacks it (not for players of a camp). */
  private onClickMonster(item: GObject): void {
    if (inCamp()) return;
    const id = (item as UC_OccupySceneInfoCell).monsterId;
    // The wave is looked up afresh from the current map and monsterTimes, not from the ids stored
    // at updateData. If the monster is not in that wave, no entry is found and the click does
    // nothing.
    const wave = captureRow(M_Map.id)?.monsterResfreshCfg?.[M_OccupyScene.monsterTimes - 1];
    const entries = (wave?.monsterCfg ?? []).filter((m) => m.id === id);
    // When a monster stands at several places in the wave, the last entry gives the target
    // position. With no match the index is -1 and the result undefined.
    const entry = entries[entries.length - 1];
    if (!entry) return;
    const link = HyperlinkUtil.createPathByLocation(
      { sceneid: M_Map.id, x: entry.posX, y: entry.posY },
      id,
      LinkRace.Monster,
    );
    HyperlinkUtil.handleLink(link);
  }
}
