import { SceneActorAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { OccupySceneConfig } from "../../config/readers/OccupySceneConfig";
import { SceneEffectConst } from "../../core/define/SceneEffectConst";
import { ErrorHooks } from "../../core/ErrorHooks";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { EventMethod } from "../../core/event/GameDispatcher";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import type { Filter } from "../../engine/display/filters/Filter";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { GRichTextField } from "../../gui/GRichTextField";
import { LangManager } from "../../resources/LangManager";
import { SceneLayerID } from "../../ui/ViewManager";
import { ActionID } from "../action/ActionID";
import { ActionQueueUnit, type QueuedSkill } from "../action/ActionQueueUnit";
import type { SceneActorAttributes } from "../attributes/SceneActorAttributes";
import { BuffDefine } from "../buff/BuffDefine";
import type { BuffInfo } from "../buff/BuffInfo";
import { M_Buff } from "../buff/M_Buff";
import { DamageDefine } from "../damage/DamageDefine";
import { SceneEffectManager } from "../effect/SceneEffectManager";
import { SceneEffectVO } from "../effect/SceneEffectVO";
import { M_Map } from "../map/M_Map";
import { EntityDefine } from "./EntityDefine";
import { EntityFilterStatus } from "./EntityFilterStatus";
import { EntityLogicStatus } from "./EntityLogicStatus";
import { FilterUtil } from "./FilterUtil";
import { SceneAnimation } from "./SceneAnimation";
import { SceneEntityManager } from "./SceneEntityManager";
import { SceneEntityPosManager } from "./SceneEntityPosManager";
import { SceneEntitySprintManager } from "./SceneEntitySprintManager";
import { ActorProgressBar } from "./text/ActorProgressBar";

const E = SceneActorAttributesDefine;

/** The frozen body effect. */
export const ActorFrozenEffectId = 99997;

/** What an actor hands its numbers to (the damage-text list of the combat display). */
export interface ActorDamageList {
  bind(actor: SceneActor): void;
  addDamage(type: number, value: number, extra: unknown): void;
  updateLogicFrame(tick: number): void;
  clean(): void;
}

/** A learned skill as the actor reads it: its level row's first action and its table row. */
export interface ActorSkill extends QueuedSkill {
  stdSkill?: { skillAfter?: number; sound?: number } | null;
}

/** Damage kinds the actor's own hit-point changes show: the damage texts' own kinds. */
export class ActorDamageKind {
  static readonly Damage = DamageDefine.Damage;
  static readonly Cure = DamageDefine.Cure;
}

/**
 * Every entity that lives and fights: a hit-point text and bar, the server's walk, run, sprint,
 * attack, skill, hit and death messages turned into queued actions, the cell the server last
 * confirmed, death and rebirth from the record's state word, buffs as logic statuses and statuses as
 * colour filters (applied only when the computed style changes).
 */
export class SceneActor extends SceneAnimation {
  /** `damageListFactory` makes the damage-text list of an actor; plugged in by the combat display. */
  static readonly slots = slots<{ damageListFactory(): ActorDamageList | null }>("SceneActor", {
    damageListFactory: () => null,
  });

  /** The cell the server last confirmed. */
  serverSyncColu = 0;
  serverSyncRow = 0;
  /** The move target cell. */
  moveTargetColu = 0;
  moveTargetRow = 0;
  protected _lastHp = 0;
  protected _dead = false;
  protected _hpText: GRichTextField | null = null;
  protected _hpBar: ActorProgressBar | null = null;
  protected _damageList: ActorDamageList | null = null;
  protected readonly _filterList: Filter[] = [];
  protected _filterStyle = -1;
  private _appliedStyle: number | null = null;
  /** False until the first placement of this life (a pooled actor may come back on its old cell). */
  private _placed = false;

  override backToPool(): void {
    this._filterList.length = 0;
    this._appliedStyle = null;
    this._filterStyle = -1;
    this.listenHPChange(this, this.updateHp, false);
    this.listenMaxHPChange(this, this.updateHPView, false);
    this._attributes?.listenChange(E.PROP_CREATURE_STATE, this, this.updateState, false);
    this._damageList?.clean();
    this.serverSyncColu = 0;
    this.serverSyncRow = 0;
    this.moveTargetColu = 0;
    this.moveTargetRow = 0;
    this._dead = false;
    super.backToPool();
  }

  /** Both halves of the 64-bit hit points. */
  listenHPChange(caller: unknown, handler: EventMethod, on: boolean): void {
    this._attributes?.listenChange(E.PROP_CREATURE_HP, caller, handler, on);
    this._attributes?.listenChange(E.PROP_CREATURE_HP_H, caller, handler, on);
  }

  listenMaxHPChange(caller: unknown, handler: EventMethod, on: boolean): void {
    this._attributes?.listenChange(E.PROP_CREATURE_MAXHP, caller, handler, on);
    this._attributes?.listenChange(E.PROP_CREATURE_MAXHP_H, caller, handler, on);
  }

  override build(): void {
    super.build();
    this._damageList = SceneActor.slots.damageListFactory();
    const text = new GRichTextField();
    text.autoSize = "height";
    text.color = "#ffffff";
    text.width = 200;
    text.align = "center";
    text.fontSize = 14;
    text.touchable = false;
    this._hpText = text;
    this._hpBar = new ActorProgressBar(0xff0000, 42, 5);
    this._hpBar.mouseEnabled = false;
  }

  override init(): void {
    super.init();
    this._filterList.length = 0;
    this._dead = false;
    this._placed = false;
    this._lastHp = this.actorAttributes?.hp ?? 0;
    this._damageList?.bind(this);
    if (this._hpText) this.addElement(this._hpText, this.nameSceneLayerId, 0);
    if (this._hpBar) this.addElement(this._hpBar, this.hpBarLayerId, 0);
    this.listenHPChange(this, this.updateHp, true);
    this.listenMaxHPChange(this, this.updateHPView, true);
    this._attributes?.listenChange(E.PROP_CREATURE_STATE, this, this.updateState, true);
    this.updateHPView();
  }

  protected get actorAttributes(): SceneActorAttributes | null {
    return this._attributes as SceneActorAttributes | null;
  }

  /** A change of the hit points shows the difference (not after 0), then refreshes the view. */
  updateHp(): void {
    const hp = this.actorAttributes?.hp ?? 0;
    const last = this._lastHp;
    if (last !== 0) {
      const diff = hp - last;
      if (diff > 0 && this.showHPCureChange) this.addDamage(ActorDamageKind.Cure, diff, null);
      else if (diff < 0 && this.showHPDamageChange) this.addDamage(ActorDamageKind.Damage, -diff, null);
    }
    this._lastHp = hp;
    this.updateHPView();
  }

  /** The death bit marks the actor dead; without it a dead actor is reborn. */
  updateState(): void {
    if (this._attributes?.isDie) {
      this._dead = true;
      return;
    }
    this.reborn();
    this.updateBuffLogicStatus();
  }

  updateHPView(): void {
    const rec = this.actorAttributes;
    const hp = rec?.hp ?? 0;
    const max = rec?.maxHp ?? 0;
    this._hpBar?.setProgress(hp, max);
    if (this._hpText) this._hpText.text = `${hp}/${max}`;
    this.updateHPVisible();
  }

  updateHPVisible(): void {
    const show = this.showHP;
    if (this._hpText) this._hpText.visible = show;
    if (this._hpBar) this._hpBar.visible = show;
  }

  override onSelectedChange(): void {
    super.onSelectedChange();
    this.updateHPVisible();
  }

  override updateLogic(tick: number): void {
    super.updateLogic(tick);
    this._damageList?.updateLogicFrame(tick);
  }

  override appear(colu: number, row: number): void {
    super.appear(colu, row);
    this.updateBuffLogicStatus();
    this.layoutHPView();
  }

  /** HP text at (−100, y), the bar 15 px lower at x −21. */
  layoutHPView(y: number = this.nameYOffset): void {
    if (this._hpText) this.setElementLocalXY(this._hpText, -100, y);
    if (this._hpBar) this.setElementLocalXY(this._hpBar, -21, y + 15);
  }

  /** In capture scenes players and monsters carry their side around the name. */
  override updateName(text: string): void {
    const race = this._attributes?.race ?? -1;
    if ((EntityDefine.isPlayer(race) || EntityDefine.isMonster(race)) && !this.isMainPlayer) {
      if (OccupySceneConfig.getCfgBySceneId(M_Map.id)) {
        const own = (SceneEntityManager.mainPlayerAttributes?.campId ?? 0) === (this._attributes?.campId ?? -1);
        text = LangManager.getLang(own ? "261_11" : "261_10", text);
      }
    }
    super.updateName(text);
  }

  /** Position corrections: the cell becomes server-confirmed; a move already heading there is kept. */
  override transfer(colu: number, row: number, direction = -1, force = false): void {
    this.serverSyncColuRow(colu, row);
    if (!force && this._placed && this.serverColu === colu && this.serverRow === row) return;
    const sprint = SceneEntitySprintManager.getInfo(this._serverRecog);
    if (sprint && sprint.colu === colu && sprint.row === row) return;
    this.idle();
    this.moveTo(colu, row, 0);
    if (direction > -1 && this._attributes) this._attributes.direction = direction;
    this._placed = true;
    super.transfer(colu, row, direction, force);
  }

  /** Ends a move: the target becomes the logical cell, its pixel snap after the delay. */
  stopMove(delay: number): void {
    if (this.colu === this.moveTargetColu && this.row === this.moveTargetRow) return;
    this.setColuRow(this.moveTargetColu, this.moveTargetRow, delay);
    EventBroadcaster.event(ActorEvent.ActorMove, this._serverRecog);
  }

  /** Rebirth from a state word without the death bit: back to life, idle and named again. */
  reborn(): void {
    if (!this.isDead) return;
    this._bodyAnimation?.interactive(true);
    this._disappeared = false;
    this._disappearing = false;
    this._dead = false;
    this.idle();
    this.updateName(this._attributes?.name ?? "");
    this.onReborn();
    this.updateHPVisible();
  }

  onReborn(): void {}

  /** A step starts: the target cell takes the occupancy at once (the time is not kept). */
  moveTo(colu: number, row: number, _time: number): void {
    this.lastPos.setTo(this.colu, this.row);
    this.moveTargetColu = colu;
    this.moveTargetRow = row;
    this.curPos.setTo(colu, row);
    SceneEntityPosManager.updateEntityAt(this);
  }

  /**
   * The server's walk (step 1) or run (step 2): from the server-confirmed cell, one entry per step
   * along each axis until the target; the target becomes server-confirmed. The steps of an earlier
   * server move still waiting are replaced, the new ones starting where the running step ends, so a
   * move never waits behind older ones. On a known map, a move of more steps than the map's larger
   * side cannot be walked: it is reported and the actor is placed on the target.
   */
  serverSyncMove(colu: number, row: number, step: number, actionId: number): void {
    let c = this.serverSyncColu;
    let r = this.serverSyncRow;
    const logic = this._actionLogic;
    if (logic && logic.removeServerMoves() > 0) {
      const moving = ActionID.isMoveAction(logic.currentAction);
      c = moving ? this.moveTargetColu : this.colu;
      r = moving ? this.moveTargetRow : this.row;
    }
    const dc = colu - c;
    const dr = row - r;
    const sx = Math.sign(dc);
    const sy = Math.sign(dr);
    const hc = Math.abs(dc / step);
    const hr = Math.abs(dr / step);
    const n = Math.max(hc, hr);
    const bound = Math.max(M_Map.columns, M_Map.rows);
    if (M_Map.hasCells && n > bound) {
      ErrorHooks.report(
        `move of ${this._serverRecog} from ${c},${r} to ${colu},${row} takes ${Math.ceil(n)} steps, more than the map's ${bound}`,
      );
      this.transfer(colu, row);
      return;
    }
    for (let k = 1; k <= n; k++) {
      if (k <= hc) c += sx * step;
      if (k <= hr) r += sy * step;
      this.createMoveAction(actionId, c, r).fromServer = true;
    }
    this.serverSyncColuRow(colu, row);
  }

  serverSyncColuRow(colu: number, row: number): void {
    this.serverSyncColu = colu;
    this.serverSyncRow = row;
  }

  walk(colu: number, row: number, fromServer = false, time = 0): void {
    if (fromServer) this.serverSyncMove(colu, row, 1, ActionID.Walk);
    else this.createMoveAction(ActionID.Walk, colu, row, time);
  }

  run(colu: number, row: number, fromServer = false): void {
    if (fromServer) this.serverSyncMove(colu, row, 2, ActionID.Run);
    else this.createMoveAction(ActionID.Run, colu, row);
  }

  attack(act: number, _value: number, direction: number, soundId: number): void {
    this.createSkillAction(direction, act, 400, soundId, null);
  }

  skill(skill: ActorSkill | null | undefined, direction: number): void {
    if (!skill) return;
    const act = skill.entity?.actions?.[0]?.act ?? 0;
    const std = skill.stdSkill;
    this.createSkillAction(direction, act, std?.skillAfter ?? 0, std?.sound ?? 0, skill, "skill");
  }

  underAttack(value: number): void {
    const unit = this.createUnderAttackAction(value);
    if (unit) this.addNextAction(unit);
  }

  /** Clears the queue and plays the paralysed action while the break status lasts. */
  palsy(): void {
    this._actionLogic?.clearActionQueue();
    this.addNextAction(ActionQueueUnit.create(ActionID.Palsy));
  }

  /** A sprint step of the sequencer: idles, then one move entry without the idle hold. */
  sprint(colu: number, row: number, time: number, direction: number, actionId: number = ActionID.SprintTo): void {
    this.idle();
    this.createMoveAction(actionId, colu, row, time, false, direction);
    this.serverSyncColuRow(colu, row);
  }

  sprintFailed(): void {
    this.setLogicStatus(EntityLogicStatus.SprintFailed, true);
  }

  override onActionCompleted(actionId: number, unit: ActionQueueUnit | null): void {
    super.onActionCompleted(actionId, unit);
    if (actionId === ActionID.SprintFailed) this.setLogicStatus(EntityLogicStatus.SprintFailed, false);
  }

  createUnderAttackAction(_value: number): ActionQueueUnit | null {
    return ActionQueueUnit.create(ActionID.UnderAttack);
  }

  /** Death: no more mouse, HP hidden, out of the occupancy and the pointers, the Die action. */
  die(soundId: number): void {
    const wasSelected = SceneEntityManager.selectedEntity === this;
    this._bodyAnimation?.interactive(false);
    this._dead = true;
    this.updateHPVisible();
    SceneEntityPosManager.destroyEntity(this);
    SceneEntityManager.removeInteractiveEntity(this);
    if (wasSelected) EventBroadcaster.event(ActorEvent.SelectedActorDie, this._serverRecog);
    this.idle();
    this.addNextAction(this.createDieAction(soundId));
    this.onDie();
    this.removeEffectById(ActorFrozenEffectId);
    this.updateFilters();
  }

  onDie(): void {
    EventBroadcaster.event(ActorEvent.ActorDie, this._serverRecog);
  }

  createDieAction(soundId: number, actionId: number = ActionID.Die): ActionQueueUnit {
    const unit = ActionQueueUnit.create(actionId);
    unit.soundId = soundId;
    unit.soundGroup = this.soundGroup;
    return unit;
  }

  /**
   * An attack or a skill: the act's action with the attack speed as its life; players follow it
   * with a recovery entry shortened by their attack-speed bonus.
   */
  createSkillAction(
    direction: number,
    act: number,
    comboDelay = 0,
    soundId = 0,
    data: QueuedSkill | null = null,
    soundGroup: string | null = null,
  ): void {
    const actionId = ActionID.getActorActBySkillAct(act) ?? ActionID.Attack;
    const unit = ActionQueueUnit.create(actionId);
    unit.soundGroup = soundGroup ?? this.soundGroup;
    unit.soundId = soundId;
    unit.direction = direction;
    unit.data = data;
    unit.aliveTime = this.actorAttributes?.attackSpeed ?? 0;
    unit.soundBreakCurrent = true;
    this.addNextAction(unit);
    if (EntityDefine.isPlayer(this._attributes?.race ?? -1) && comboDelay > 0) {
      const fhr = ActionQueueUnit.create(ActionID.FHR);
      fhr.isCombo = true;
      fhr.direction = direction;
      fhr.aliveTime = comboDelay * (1 - (this.actorAttributes?.adjustAttackSpeed ?? 0) / 10000);
      this.addNextAction(fhr);
    }
  }

  /** A move entry: a time below 1 means the record's move speed; the idle hold adds the offset. */
  createMoveAction(
    actionId: number,
    colu: number,
    row: number,
    time = 0,
    idleDelay = true,
    direction = -1,
  ): ActionQueueUnit {
    const rec = this.actorAttributes;
    if (time < 1) time = rec?.moveSpeed ?? 0;
    const unit = ActionQueueUnit.create(actionId);
    unit.moveEndColu = colu;
    unit.moveEndRow = row;
    unit.direction = direction;
    unit.aliveTime = time;
    const offset = rec?.moveSpeedOffset ?? 0;
    if (idleDelay && offset > 0) unit.delayEnterIdleTime = time + offset;
    this.decorateMoveAction(unit);
    this.addNextAction(unit);
    return unit;
  }

  /** Hook for the main player's footstep sounds. */
  protected decorateMoveAction(_unit: ActionQueueUnit): void {}

  /** A damage number, while the page is visible and damage texts are not switched off. */
  addDamage(type: number, value: number, extra: unknown): void {
    if (pageHidden()) return;
    if (SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.Chech_DamageFlyText)) return;
    this._damageList?.addDamage(type, value, extra);
  }

  /** Called by the damage-text list when a number pops. */
  showDamage(_type: number, _value: number): void {}

  addBuffUpdate(_buff: BuffInfo): void {
    this.updateBuffLogicStatus();
  }

  removeBuffUpdate(_buff: BuffInfo): void {
    this.updateBuffLogicStatus();
  }

  /** Buffs and the dizzy bit as logic statuses, set in a fixed order so only changes react. */
  updateBuffLogicStatus(): void {
    const id = this._serverRecog;
    const frozen = !!M_Buff.getBuffByGroup(id, BuffDefine.Frozen);
    const palsy = !!M_Buff.getBuffByGroup(id, BuffDefine.Palsy) || (this.actorAttributes?.isDizzy ?? false);
    const poisoning =
      !!M_Buff.getBuffByGroup(id, BuffDefine.Poisoning) || !!M_Buff.getBuffByGroup(id, BuffDefine.DragonPoisoning);
    const hide = !!M_Buff.getBuffByGroup(id, BuffDefine.Hide);
    this.setLogicStatus(EntityLogicStatus.Frozen, frozen);
    this.setLogicStatus(EntityLogicStatus.Palsy, palsy);
    this.setLogicStatus(EntityLogicStatus.Hide, hide);
    this.setLogicStatus(EntityLogicStatus.Poisoning, poisoning);
    this.setLogicStatus(EntityLogicStatus.BreakAction, frozen || palsy);
    this.setLogicStatus(EntityLogicStatus.PauseAI, frozen || palsy);
  }

  override onLogicStatusChange(status: number, value: boolean): void {
    super.onLogicStatusChange(status, value);
    switch (status) {
      case EntityLogicStatus.Frozen:
        if (value) this.showFrozenEffect();
        this.updateFilters();
        break;
      case EntityLogicStatus.Palsy:
      case EntityLogicStatus.Hide:
      case EntityLogicStatus.Poisoning:
      case EntityLogicStatus.Hit:
        this.updateFilters();
        break;
      case EntityLogicStatus.BreakAction:
        if (value) this.palsy();
        break;
    }
  }

  /** The frozen body effect for the frozen buff's remaining time (kept when already shown). */
  private showFrozenEffect(): void {
    if (this.getEffectById(ActorFrozenEffectId)) return;
    const buff = M_Buff.getBuffByGroup(this._serverRecog, BuffDefine.Frozen);
    const vo = ObjectPool.pop(SceneEffectVO);
    vo.fromRecog = this._serverRecog;
    vo.toRecog = this._serverRecog;
    vo.type = SceneEffectConst.Eff_KeepOnBody;
    vo.id = ActorFrozenEffectId;
    vo.showTime = Math.max(0, (buff?.timeRemain ?? 0) * 1000);
    vo.direction = 0;
    vo.totalFrames = 4;
    vo.dirCount = 1;
    SceneEffectManager.addSkillEffect(vo);
  }

  /** Status filters, applied only when the style number changes. */
  override updateFilters(): void {
    const list = this._filterList;
    list.length = 0;
    if (SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate)) {
      this.setFilters(list);
      return;
    }
    let style = -1;
    if (!this.isDead) {
      if (this.hasLogicStatus(EntityLogicStatus.Palsy)) {
        list.push(FilterUtil.PalsyFilter);
        style = this.getFilterStyle(EntityFilterStatus.Palsy);
      } else if (this.hasLogicStatus(EntityLogicStatus.Hide)) {
        list.push(this.isMainPlayer ? FilterUtil.HideSelfFilter : FilterUtil.HideOtherFilter);
        style = this.getFilterStyle(EntityFilterStatus.Hide, false);
      } else if (this.hasLogicStatus(EntityLogicStatus.Poisoning)) {
        list.push(FilterUtil.PoisoningFilter);
        style = this.getFilterStyle(EntityFilterStatus.Poisoning);
      }
    }
    if (list.length === 0 && this.hasLogicStatus(EntityLogicStatus.Hit)) {
      style += this.getFilterStyle(EntityFilterStatus.Hit);
      list.push(FilterUtil.HitFilter);
    }
    if (this._focus) {
      style += this.getFilterStyle(EntityFilterStatus.Focus);
      list.push(...FilterUtil.DefaultFocusFilters);
    }
    this._filterStyle = style;
    if (style !== this._appliedStyle) {
      this._appliedStyle = style;
      if (style > 0) this.setFilters(list);
      else super.updateFilters();
    }
  }

  /** 10 × the status, plus 1 when focused (and the focus counts). */
  getFilterStyle(status: number, withFocus = true): number {
    return 10 * status + (withFocus && this._focus ? 1 : 0);
  }

  /** The style number of the filters last computed. */
  get filterStyle(): number {
    return this._filterStyle;
  }

  /** Splits the rename text at backslashes: the first piece is the name. */
  override spiliterNameStr(text: string): void {
    const pieces = text.split("\\");
    if (this._attributes) this._attributes.name = pieces[0] ?? "";
    this.afterSplitNameStr(pieces);
  }

  afterSplitNameStr(_pieces: string[]): void {}

  get showHPDamageChange(): boolean {
    return false;
  }

  get showHPCureChange(): boolean {
    return false;
  }

  get hpBarLayerId(): number {
    return SceneLayerID.EntityHpBar;
  }

  get showHP(): boolean {
    return !this.isDead;
  }

  override get isDead(): boolean {
    return this._dead || (this._attributes?.isDie ?? false);
  }

  override get serverColu(): number {
    return this.moveTargetColu || this.colu;
  }

  override get serverRow(): number {
    return this.moveTargetRow || this.row;
  }

  override get focus(): boolean {
    return this._focus;
  }

  /** A dead actor cannot be focused. */
  override set focus(value: boolean) {
    super.focus = value && !this.isDead;
  }

  override get canAttack(): boolean {
    return this.selectable && super.canAttack && (this.actorAttributes?.hp ?? 0) > 0;
  }

  override get selectable(): boolean {
    return this._selectable && !this.isDead;
  }

  override set selectable(value: boolean) {
    this._selectable = value;
  }

  get soundGroup(): string | null {
    return null;
  }

  override get isMoving(): boolean {
    return this.moveTargetColu !== this.colu || this.moveTargetRow !== this.row;
  }

  /** The main player is registered under the client id −1. */
  get isMainPlayer(): boolean {
    return this._serverRecog === -1;
  }

  get hpText(): GRichTextField | null {
    return this._hpText;
  }

  get hpBar(): ActorProgressBar | null {
    return this._hpBar;
  }
}

function pageHidden(): boolean {
  try {
    return Engine.page.hidden;
  } catch {
    return false;
  }
}
