import { SceneConfig } from "../config/readers/SceneConfig";
import { SkillConfig } from "../config/readers/SkillConfig";
import { EntityInteractiveStatus } from "../core/define/EntityInteractiveStatus";
import { EntityRace } from "../core/define/EntityRace";
import { GameDefine } from "../core/define/GameDefine";
import { ActorEvent } from "../core/event/ActorEvent";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { GameEvent } from "../core/event/GameEvent";
import { LogicEvent } from "../core/event/LogicEvent";
import { LogicFrameManager } from "../core/frame/LogicFrameManager";
import { ObjectPool } from "../core/pool/ObjectPool";
import { SystemBitSettingDefine } from "../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../core/setting/SystemSettingManager";
import { MathUtil } from "../core/utils/MathUtil";
import { Engine } from "../engine/Engine";
import { LangManager } from "../resources/LangManager";
import { ChatUtil } from "../ui/ChatUtil";
import { DropItemsManager } from "../world/drop/DropItemsManager";
import { EntityLogicStatus } from "../world/entity/EntityLogicStatus";
import type { SceneEntity } from "../world/entity/SceneEntity";
import { SceneEntityManager } from "../world/entity/SceneEntityManager";
import { M_Map } from "../world/map/M_Map";
import { ActorUtil } from "../world/pk/ActorUtil";
import { Skill_5 } from "../world/protocol/Skill_5";
import { SceneUtil } from "../world/SceneUtil";
import { M_Skill } from "../world/skill/M_Skill";
import { SkillDefine } from "../world/skill/SkillDefine";
import { SkillEvent } from "../world/skill/SkillEvent";
import type { SkillRequestInfo } from "../world/skill/SkillRequestInfo";
import type { UserSkill } from "../world/skill/UserSkill";
import { AIServices, AutoQuestKind } from "./AIServices";
import { AutoFightManager, AutoFightMode } from "./fight/AutoFightManager";
import { MainPlayerUtil } from "./MainPlayerUtil";
import { MovingAI } from "./move/MovingAI";
import { type PathEndAction, PathEndActionType } from "./move/PathEndAction";
import { AStar, dirByP2P } from "./path/AStar";
import { ProtectAI } from "./protect/ProtectAI";
import type { AIEntity } from "./SceneEntityAI";
import type { SkillAI } from "./skill/SkillAI";
import { SkillAI_DS } from "./skill/SkillAI_DS";
import { SkillAI_FS } from "./skill/SkillAI_FS";
import { SkillAI_ZS } from "./skill/SkillAI_ZS";
import { SkillFromType, type ThinkUseSkillResult } from "./skill/ThinkSkillTargetResult";

/** What the main player's AI reads of the main player. */
export interface MainPlayerAIEntity extends AIEntity {
  readonly interactiveMoveDirection: number;
  readonly interactiveMoveStep: number;
  /** The cell under the pointer held on the ground, when the held direction comes from one. */
  readonly interactiveMoveCell?: { readonly x: number; readonly y: number } | null;
  /** Tells the player a think has seen its held direction (a quick click's release then takes effect). */
  takeInteractiveMove?(): void;
  readonly isDead: boolean;
  readonly isBreakAction?: boolean;
  readonly isBodyChange?: boolean;
  readonly direction?: number;
  hasLogicStatus(status: number): boolean;
  transfer?(colu: number, row: number, direction?: number, force?: boolean): void;
}

/** The transfer kinds of a map change that ask for a follow-up. */
const TRANSFER_QUEST = 1;
const TRANSFER_ACTIVITY = 2;
const TRANSFER_AUTOFIGHT = 3;
const KEY_A = 65;
const KEY_ESC = 27;
const QUEST_DELAY = 10000;
const GROUND_CONFIRM_MS = 2000;
const MAP_REFRESH_MS = 3000;
const AFTER_LOAD_MS = 500;

/** The move step between two cells: 2 for one run, 1 for one walk (or none), 0 otherwise. */
function moveStep(c1: number, r1: number, c2: number, r2: number): number {
  const dc = Math.abs(c2 - c1);
  const dr = Math.abs(r2 - r1);
  if ((dc === 0 || dc === 2) && (dr === 0 || dr === 2) && dc + dr > 0) return 2;
  return dc <= 1 && dr <= 1 ? 1 : 0;
}

/**
 * The main player's brain. On every idle frame it decides one thing: pick up a drop underfoot, act on
 * the interactive entity or the pending skill request, step along the held direction, follow the
 * route, pick up drops and engage targets in auto-fight, patrol, or run an automatic quest step. Each
 * decision ends in a queued move, an interaction or a skill request; the next is taken next frame.
 */
export class MainPlayerAI extends MovingAI {
  private _skillAI: SkillAI | null = null;
  private _skillAIJob = -1;
  private _requestSkill: ThinkUseSkillResult | null = null;
  private _missActorTick = 0;
  private _idleThinkUpdateTick = 0;
  private _moveRefreshInterval = 0;
  private _moveRefreshIndex = 0;
  private _randomRunPoint: { x: number; y: number } | null = null;

  override init(entity: AIEntity): void {
    super.init(entity);
    this._missActorTick = 0;
    this._idleThinkUpdateTick = 0;
    this._moveRefreshInterval = 0;
    this._moveRefreshIndex = 0;
    this._randomRunPoint = null;
    const bus = EventBroadcaster;
    bus.on(SkillEvent.Use, this, this.onUseSkill);
    bus.on(ActorEvent.AutoFight, this, this.onAutoFightChange);
    bus.on(LogicEvent.TryToInteractive, this, this.tryToInteractive);
    bus.on(ActorEvent.SelectedActorDie, this, this.onSelectedActorDie);
    bus.on(GameEvent.getHotKeyEvent(KEY_A), this, this.toggleAutoFight);
    bus.on(GameEvent.getHotKeyEvent(KEY_ESC), this, this.clearSelection);
    ProtectAI.build();
    this.chooser();
  }

  override clean(): void {
    const bus = EventBroadcaster;
    bus.off(SkillEvent.Use, this, this.onUseSkill);
    bus.off(ActorEvent.AutoFight, this, this.onAutoFightChange);
    bus.off(LogicEvent.TryToInteractive, this, this.tryToInteractive);
    bus.off(ActorEvent.SelectedActorDie, this, this.onSelectedActorDie);
    bus.off(GameEvent.getHotKeyEvent(KEY_A), this, this.toggleAutoFight);
    bus.off(GameEvent.getHotKeyEvent(KEY_ESC), this, this.clearSelection);
    Engine.timer.clear(this, this.delayAfterMapLoadAction);
    this.clearRequestSkill();
    this._skillAI?.destroy();
    this._skillAI = null;
    this._skillAIJob = -1;
    super.clean();
  }

  private get mainPlayer(): MainPlayerAIEntity | null {
    return this._player as MainPlayerAIEntity | null;
  }

  /** The job's skill chooser (warrior for an unknown job). */
  chooser(): SkillAI {
    const job = Number((this.attributes as { job?: number } | undefined)?.job) || 0;
    if (this._skillAI && this._skillAIJob === job) return this._skillAI;
    this._skillAI?.destroy();
    this._skillAIJob = job;
    this._skillAI =
      job === GameDefine.Job_FS ? new SkillAI_FS() : job === GameDefine.Job_DS ? new SkillAI_DS() : new SkillAI_ZS();
    return this._skillAI;
  }

  /** The pending skill request, or none. */
  get requestSkill(): ThinkUseSkillResult | null {
    return this._requestSkill;
  }

  // ---- the idle think -------------------------------------------------------------------------

  override thinkBreakIdle(tick: number): boolean {
    ProtectAI.updateFrame(tick);
    const player = this.mainPlayer;
    if (!player || M_Map.isLoading) return false;
    if (player.hasLogicStatus(EntityLogicStatus.PauseAI)) return false;
    const drop = DropItemsManager.getDropAt(player.colu, player.row);
    if (drop) {
      if ((drop as unknown) === SceneEntityManager.interactiveEntity) this.clearClosePrioity();
      drop.interactive();
    }
    const acted = this.passiveInteraction() || this.activeMove();
    player.takeInteractiveMove?.();
    if (acted) {
      this.stopLeaveFor();
      return true;
    }
    // A hold that has no step to take (the player stands on the held cell, or as near to it as the
    // map lets it) keeps the player there: auto-fight's patrol and the quest's walks wait for the release.
    if (this.holdSteers) {
      this.stopLeaveFor();
      return false;
    }
    if (this.leaveForThink(tick)) return true;
    let target: SceneEntity | null = null;
    if (AutoFightManager.enable) {
      target = MainPlayerUtil.getInteractiveEntityMinDistance(
        AutoFightManager.entityId,
        true,
        EntityRace.Monster,
        EntityRace.GatherMonster,
        EntityRace.HumanMonster,
      );
      if (this.think2PickUp(target, tick)) return true;
    }
    if ((SceneEntityManager.interactiveEntity && !this.isUnableClose) || M_Skill.hasWaitForCDSkill) return true;
    if (AIServices.tryToAutoQuest(AutoQuestKind.ClientAutoRun, true, false)) return true;
    if (AutoFightManager.enable) {
      if (target && this.tryToInteractive(target.serverRecog, false, true)) return true;
      if (this.autoFightMove(tick)) return true;
    }
    if (this._idleThinkUpdateTick > tick) return false;
    if (this.delayQuestThink(tick) < 1) return false;
    return AIServices.tryToAutoQuest(AutoQuestKind.ServerAutoRun, true, true);
  }

  /** The reaction to the interactive entity and to the pending skill request. */
  private passiveInteraction(): boolean {
    const player = this.mainPlayer!;
    let mustMove = false;
    let attackTarget = false;
    let overlay = true;
    let moveColu = 0;
    let moveRow = 0;
    let hadEntity = false;
    const current = SceneEntityManager.interactiveEntity;
    const entity = current ? SceneEntityManager.getSceneEntity(current.serverRecog) : null;
    if (entity) {
      hadEntity = true;
      overlay = entity.canOverLay;
      if (ActorUtil.canAttack(entity)) {
        attackTarget = true;
        if (this.think2PickUp(null)) return true;
        if (!AutoFightManager.enable || AutoFightManager.entityInRange(entity)) {
          if (!this.tryToUseSkill(this._requestSkill?.fromType ?? SkillFromType.FromAI)) return false;
        } else {
          SceneEntityManager.changeInteractiveEntity(null);
          return false;
        }
      } else if (entity.canInteractive) {
        const d = MathUtil.getP2PDistance(player.colu, player.row, entity.colu, entity.row);
        if (d <= entity.interactiveDistance) {
          this.clearClosePrioity();
          const status = entity.interactive();
          if (status === EntityInteractiveStatus.Success) player.idle();
          return status !== EntityInteractiveStatus.Noting;
        }
        moveColu = entity.serverColu;
        moveRow = entity.serverRow;
        mustMove = true;
      } else {
        SceneEntityManager.changeInteractiveEntity(null);
        return false;
      }
    }
    const req = this._requestSkill;
    if (req) {
      if (req.isUsed) return true;
      let colu = req.colu;
      let row = req.row;
      const target = req.recog ? SceneEntityManager.getSceneEntity(req.recog) : null;
      if (target) {
        SceneEntityManager.changeSelectedEntity(target);
        colu = target.serverColu;
        row = target.serverRow;
        overlay = target.canOverLay;
      }
      let held = false;
      let heldMove = false;
      if (
        target &&
        req.skillId === SkillDefine.ZS_CS &&
        SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkAutoMoveToCisha)
      ) {
        const dc = Math.abs(player.colu - colu);
        const dr = Math.abs(player.row - row);
        if (dc === 1 || dr === 1 || (dc === 0 && dr === 0)) {
          this.clearClosePrioity();
          const cell = this.getEntityAroundPosWithStep(target, 2);
          attackTarget = false;
          overlay = true;
          if (cell.x !== player.colu || cell.y !== player.row) {
            held = true;
            heldMove = true;
            moveColu = cell.x;
            moveRow = cell.y;
          }
        }
      }
      const noCheck = !target && req.fromType !== SkillFromType.FromAI;
      if (!held) {
        const skill = req.skillId > 0 ? (M_Skill.getSkillById(req.skillId) ?? null) : null;
        if (noCheck || this.chooser().checkSkillSpellDistance(skill, target, colu, row, req.fromType)) {
          req.use();
          this.clearClosePrioity();
          return true;
        }
      }
      if (hadEntity) {
        mustMove = true;
        if (!heldMove) {
          moveColu = colu;
          moveRow = row;
        }
      }
    }
    if (!mustMove) return false;
    const d = MathUtil.getP2PDistance(player.colu, player.row, moveColu, moveRow);
    return this.moveCloseThePos(
      player.colu,
      player.row,
      moveColu,
      moveRow,
      d < 2 ? 1 : 2,
      false,
      attackTarget,
      overlay,
    );
  }

  /** A step along the held direction of the mouse or the joystick. */
  private activeMove(): boolean {
    const player = this.mainPlayer!;
    const dir = player.interactiveMoveDirection;
    // Auto-fight steers alone while it is on, also when switched on during a hold: a ground press
    // first warns and a second one within 2000 ms ends it, after which the hold steers.
    if (this._requestSkill || AutoFightManager.enable) return false;
    if (dir < 0) return false;
    const step = player.interactiveMoveStep;
    let goal = SceneUtil.calcForwardColuRow(player.colu, player.row, dir, step);
    const soul = SceneEntityManager.drawSoulMonsterRecog;
    if (soul > 0) {
      AIServices.breakSoulDraw(soul);
      SceneEntityManager.drawSoulMonsterRecog = 0;
    }
    // A pointer held on a cell within one step ends the walk on that cell: the player stands
    // under it (or before it, when nobody may stand there), and a run that would pass it walks the
    // last cell instead.
    const held = player.interactiveMoveCell;
    if (held) {
      const within = Math.max(Math.abs(held.x - player.colu), Math.abs(held.y - player.row)) <= step;
      if (within) {
        if (!M_Map.moveable2(held.x, held.y)) return false;
        goal = { x: held.x, y: held.y };
      }
      // Every held step ends nearer to the held cell, so a hold never takes the player back to a
      // cell it left. A step that is no one walk or run, is blocked, or would end no nearer (a
      // fence between the player and a cell within one step) becomes one free cell nearer to it,
      // towards it or to either side, else the player stands as near as the map lets it (rather
      // than sliding along the wall, or stepping aside and back).
      if (!this.heldStepOpen(player.colu, player.row, goal, held)) {
        const towards = within ? dirByP2P(player.colu, player.row, held.x, held.y) : dir;
        const near = this.freeCellNearer(player.colu, player.row, held, towards);
        if (!near) return false;
        goal = near;
      }
    }
    if (goal.x === player.colu && goal.y === player.row) return false;
    return this.moveCloseThePos(player.colu, player.row, goal.x, goal.y, 2);
  }

  /** Whether the step to the goal is one walk or run on free cells that ends nearer to the held cell. */
  private heldStepOpen(
    colu: number,
    row: number,
    goal: { readonly x: number; readonly y: number },
    held: { readonly x: number; readonly y: number },
  ): boolean {
    const dc = goal.x - colu;
    const dr = goal.y - row;
    const cells = Math.max(Math.abs(dc), Math.abs(dr));
    if (cells === 0 || cells > 2 || (dc !== 0 && dr !== 0 && Math.abs(dc) !== Math.abs(dr))) return false;
    if (this.transformMovePoint(colu, row, goal.x, goal.y, cells)) return false;
    const away = (c: number, r: number) => (c - held.x) ** 2 + (r - held.y) ** 2;
    return away(goal.x, goal.y) < away(colu, row);
  }

  /** The free neighbour in the direction or beside it that is nearest to the cell, when nearer than the player's. */
  private freeCellNearer(
    colu: number,
    row: number,
    cell: { readonly x: number; readonly y: number },
    dir: number,
  ): { x: number; y: number } | null {
    const away = (c: number, r: number) => (c - cell.x) ** 2 + (r - cell.y) ** 2;
    let best: { x: number; y: number } | null = null;
    let bestAway = away(colu, row);
    for (const d of [dir, (dir + 1) % 8, (dir + 7) % 8]) {
      const c = SceneUtil.calcForwardColuRow(colu, row, d, 1);
      if (!M_Map.moveable2(c.x, c.y)) continue;
      const a = away(c.x, c.y);
      if (a < bestAway) {
        bestAway = a;
        best = { x: c.x, y: c.y };
      }
    }
    return best;
  }

  /** Whether a held direction steers the player now (as `activeMove` decides it). */
  private get holdSteers(): boolean {
    const player = this.mainPlayer;
    return !!player && player.interactiveMoveDirection >= 0 && !this._requestSkill && !AutoFightManager.enable;
  }

  /** One step of the route. */
  private leaveForThink(_tick: number): boolean {
    if (!this.isPathFinding) return AStar.isSearching;
    const action = this.isGetTo();
    if (action) {
      AStar.stopSearch();
      this.doPathEndAction(action);
      return true;
    }
    const player = this.mainPlayer!;
    const next = M_Map.popNextPathPoint();
    if (next) {
      const s = moveStep(player.colu, player.row, next.x, next.y);
      if (this.pathEndAction?.action === PathEndActionType.ACT_ESCORT) {
        const lag = AIServices.escortLag();
        if (lag && lag.distance > lag.followMaxDst - s - 1) {
          M_Map.pathFindingPoints?.push(next);
          player.idle(true);
          return true;
        }
      }
      if (this.transformMovePoint(player.colu, player.row, next.x, next.y, s)) {
        return this.moveCloseThePos(player.colu, player.row, next.x, next.y, 1);
      }
      return this.moveToColuRow(next.x, next.y, s);
    }
    const leg = this.teleportLeg ?? this.pathEndAction;
    if (leg) {
      if (AStar.isSearching) return true;
      this.moveCloseThePos(player.colu, player.row, leg.targetColu, leg.targetRow, 2);
      return false;
    }
    return false;
  }

  /** True when the step is 0 or one of its cells towards the to-cell is not free. */
  transformMovePoint(fromColu: number, fromRow: number, toColu: number, toRow: number, step: number): boolean {
    if (step === 0) return true;
    const dir = MathUtil.getDirByP2P(fromColu, fromRow, toColu, toRow);
    for (let i = 1; i <= step; i++) {
      const c = SceneUtil.calcForwardColuRow(fromColu, fromRow, dir, i);
      if (!M_Map.moveable2(c.x, c.y)) return true;
    }
    return false;
  }

  /**
   * Starts a route; a same-scene attack within 8 cells or talk within 1 is carried out at once, except
   * while a held direction steers the player: then it is a route like any other, which the held walk
   * ends. Carried out at once it would make its monster or NPC the interactive entity, which the idle
   * think serves before the held direction, and keep the player fighting or talking there under the
   * pointer (a quest's next walk comes with every kill and every accepted quest).
   */
  override leaveFor(action: PathEndAction, tips = false): void {
    const player = this.mainPlayer;
    if (player && !this.holdSteers && (action.targetSceneId === M_Map.id || action.targetSceneId === 0)) {
      const reach =
        action.action === PathEndActionType.ACT_ATTACKMON ? 8 : action.action === PathEndActionType.ACT_TALKNPC ? 1 : 0;
      if (
        reach > 0 &&
        MathUtil.getP2PDistance(player.colu, player.row, action.targetColu, action.targetRow) <= reach &&
        !this.isUnableClose
      ) {
        this.doPathEndAction(action);
        return;
      }
    }
    // The new route is the latest order: a skill request still pending (auto-fight's attack waiting
    // for its answer) would end the route on the next think. The player goes idle first, which drops
    // it too, only when auto-fight is off and nothing moves.
    if (!this.pathEndAction?.isSame(action)) this.clearRequestSkill();
    super.leaveFor(action, tips);
  }

  /** Carries out the action of a route: its entity becomes the interactive entity. */
  private doPathEndAction(action: PathEndAction): void {
    let target: SceneEntity | null = null;
    switch (action.action) {
      case PathEndActionType.ACT_TALKNPC:
        target = SceneEntityManager.getNpcById(action.actionData);
        break;
      case PathEndActionType.ACT_ATTACKMON:
        target = SceneEntityManager.getMonsterAtRoundById(action.actionData);
        AutoFightManager.enable = true;
        break;
      case PathEndActionType.ACT_INTERACTIVE:
        target = SceneEntityManager.getSceneEntity(action.actionData);
        break;
      default:
        break;
    }
    if (target) SceneEntityManager.changeInteractiveEntity(target);
    else this.mainPlayer?.idle();
    EventBroadcaster.event(ActorEvent.PathFindingFinish);
  }

  // ---- auto-fight -----------------------------------------------------------------------------

  /** Drops in auto-fight: wait after a kill or a request, leave them to a battle pet, else go for one. */
  private think2PickUp(target: SceneEntity | null, tick?: number): boolean {
    if (!AutoFightManager.enable) return false;
    if (tick !== undefined && (DropItemsManager.isWaitForDrop(tick) || DropItemsManager.isWaitForPickUpCD(tick))) {
      this.mainPlayer?.idle();
      return true;
    }
    if (target && AIServices.battlePetOut()) return false;
    const drop = DropItemsManager.getNearestDropItem();
    if (!drop) return false;
    return this.tryToInteractive(drop.serverRecog, false, false);
  }

  /** The patrol of auto-fight: the scene's refresh points (Map mode) or random cells (Range mode). */
  private autoFightMove(tick: number): boolean {
    const player = this.mainPlayer!;
    if (AutoFightManager.mode === AutoFightMode.Map) {
      if (tick < this._moveRefreshInterval) return true;
      const points = SceneConfig.getSceneById(M_Map.id)?.refresh ?? [];
      if (points.length === 0) return false;
      const p = points[this._moveRefreshIndex];
      if (p) {
        SceneUtil.attackToMonster(0, 0, M_Map.id, Number(p.x) || 0, Number(p.y) || 0);
        this._moveRefreshInterval = tick + MAP_REFRESH_MS;
      }
      this._moveRefreshIndex++;
      if (this._moveRefreshIndex < points.length) return false;
      this._moveRefreshIndex = 0;
      return true;
    }
    if (AutoFightManager.mode === AutoFightMode.Range) {
      let fresh = false;
      let p = this._randomRunPoint;
      if (!p || (p.x === player.colu && p.y === player.row)) {
        p = this._randomRunPoint = AutoFightManager.getRandomMovePoint();
        fresh = true;
      }
      return this.moveCloseThePos(player.colu, player.row, p.x, p.y, 2, fresh);
    }
    return false;
  }

  private onAutoFightChange(on: boolean): void {
    if (on) {
      this._moveRefreshInterval = 0;
      const n = SceneConfig.getSceneById(M_Map.id)?.refresh?.length ?? 0;
      this._moveRefreshIndex = n > 0 ? Math.floor(Math.random() * n) : 0;
    }
    this._randomRunPoint = null;
  }

  /** The hot key A: stops auto-fight at once, or switches it on. */
  toggleAutoFight(): void {
    if (AutoFightManager.enable) this.tryToInteractive(0, false);
    else AutoFightManager.enable = true;
  }

  private clearSelection(): void {
    SceneEntityManager.changeSelectedEntity(null);
  }

  private onSelectedActorDie(): void {
    DropItemsManager.setWaitForDrop();
  }

  // ---- requests -------------------------------------------------------------------------------

  /**
   * A request to interact with an entity (0: with nothing). A ground click during auto-fight first
   * only warns ("0_0"); a second within 2000 ms, the joystick and the hot key A stop auto-fight.
   */
  tryToInteractive(recog: number, tip = true, questDelay = false, confirm = true): boolean {
    if (recog === 0) {
      if (AutoFightManager.enable) {
        const now = LogicFrameManager.gameTick;
        if (tip && confirm && now > this._missActorTick) {
          this._missActorTick = now + GROUND_CONFIRM_MS;
          ChatUtil.doFlyTipMsg(LangManager.getLang("0_0"));
          return true;
        }
        this._missActorTick = 0;
        AutoFightManager.enable = false;
      }
      this.stopLeaveFor();
      if (M_Skill.isCollectIng) Skill_5.s_12();
    }
    if (questDelay) this.delayQuestThink();
    this.clearRequestSkill();
    return SceneEntityManager.changeInteractiveEntityRecog(recog, questDelay || !SceneEntityManager.selectedEntity);
  }

  /** Sets the next server auto-quest attempt 10000 ms after the tick (now when below 1); the old value. */
  delayQuestThink(tick = 0): number {
    const prev = this._idleThinkUpdateTick;
    this._idleThinkUpdateTick = (tick < 1 ? LogicFrameManager.gameTick : tick) + QUEST_DELAY;
    return prev;
  }

  private onUseSkill(skillId: number): void {
    const skill = M_Skill.getSkillById(skillId);
    if (!skill?.isCDCoolingDown) return;
    this.clearRequestSkill();
    this.tryToUseSkill(SkillFromType.FromUser, skill);
  }

  /** Makes or keeps the pending skill request. */
  tryToUseSkill(origin = SkillFromType.FromUser, skill: UserSkill | null = null): ThinkUseSkillResult | null {
    if (this.mainPlayer?.isBodyChange) return null;
    const r = this._requestSkill ?? this.chooser().thinkSpellSkill(origin, skill);
    if (!r) return null;
    this._requestSkill = r;
    r.fromType = origin;
    SceneEntityManager.changeInteractiveEntityRecog(r.recog);
    return r;
  }

  /** Drops the pending request (of that skill; any when negative). */
  clearRequestSkill(skillId = -1): void {
    const r = this._requestSkill;
    if (!r || (skillId >= 0 && r.skillId !== skillId)) return;
    this._requestSkill = null;
    ObjectPool.recover(r);
  }

  /**
   * The server's answer to a skill request (0: the plain attack), accepted or refused alike: a
   * shake, the attack played towards the target, the target let go unless auto-fight or the
   * keep-attacking setting holds it; the pending request of that skill is dropped.
   */
  skillResponse(skillId: number, accepted: boolean): void {
    const req: SkillRequestInfo | null = M_Skill.checkSkillResponse(skillId, accepted);
    if (req) {
      const player = this.mainPlayer;
      const row = skillId > 0 ? SkillConfig.getStdSkill(skillId) : undefined;
      if (row && (Number(row.shakeTime) || 0) > 0)
        SceneUtil.shake(Number(row.shakeRange) || 0, Number(row.shakeTime) || 0, Number(row.shakeDelay) || 0);
      if (player && !player.isDead && !player.isBreakAction) {
        ActorUtil.doAttackBySkillRequest(
          player as unknown as Parameters<typeof ActorUtil.doAttackBySkillRequest>[0],
          req,
        );
      }
      const keep =
        AutoFightManager.enable ||
        SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkFightingAutoKeepAttack);
      if (!keep) SceneEntityManager.changeInteractiveEntity(null);
      ObjectPool.recover(req);
    }
    this.clearRequestSkill(Math.max(skillId, 0));
  }

  override idle(keepRoute = false): void {
    super.idle(keepRoute);
    this.clearRequestSkill();
  }

  // ---- map changes ----------------------------------------------------------------------------

  protected override onMapReset(): void {
    super.onMapReset();
    Engine.timer.clear(this, this.delayAfterMapLoadAction);
  }

  protected override onMapLoaded(): void {
    const player = this.mainPlayer;
    if (player) {
      player.idle();
      player.transfer?.(M_Map.transferColu, M_Map.transferRow, -1, true);
    }
    Engine.timer.once(AFTER_LOAD_MS, this, this.delayAfterMapLoadAction);
  }

  private delayAfterMapLoadAction(): void {
    switch (M_Map.transferType) {
      case TRANSFER_QUEST:
        AIServices.goOnQuest(M_Map.transferValue);
        break;
      case TRANSFER_ACTIVITY:
        SceneUtil.talkToNpcById(M_Map.transferValue);
        break;
      case TRANSFER_AUTOFIGHT:
        if (M_Map.isAuToHangUp) AutoFightManager.enable = true;
        break;
      default:
        if (!this.hasCrossMapPath) {
          AIServices.tryDoMainQuestIntoNewMap();
          if (M_Map.isAuToHangUp) AutoFightManager.enable = true;
        }
        super.onMapLoaded();
        break;
    }
  }
}
