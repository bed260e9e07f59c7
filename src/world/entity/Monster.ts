/*
 * Draws a monster's on-screen extras and keeps them in step with its attribute record, global
 * events and the frame tick. On init it subscribes to the record and the events and draws the
 * first state; the handlers then create or drop labels and shapes, while updateLogic ends the hit
 * tint and rewrites the countdown text. Optional elements are made on demand and their fields go
 * back to null on removal, so a null field means nothing is shown. backToPool has to undo the
 * subscriptions and reset the counters before the base class takes over, because a pooled instance
 * can serve another monster later.
 */
import { MonsterAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { ConfigUtil } from "../../config/ConfigUtil";
import { CrossServerTotemConfig } from "../../config/readers/CrossServerTotemConfig";
import { DorvTreasureConfig } from "../../config/readers/DorvTreasureConfig";
import { EntityActionsConfig } from "../../config/readers/EntityActionsConfig";
import { EscortConfig } from "../../config/readers/EscortConfig";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { PetConfig } from "../../config/readers/PetConfig";
import { SceneCaptureConfig } from "../../config/readers/SceneCaptureConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { GameDefine } from "../../core/define/GameDefine";
import { SceneEffectConst } from "../../core/define/SceneEffectConst";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { SystemBitSettingDefine, SystemSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GRichTextField } from "../../gui/GRichTextField";
import { GameImage } from "../../resources/display/GameImage";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { TimeLabelCtrl } from "../../ui/time/TimeLabelCtrl";
import { SceneLayerID } from "../../ui/ViewManager";
import { ActionID } from "../action/ActionID";
import { ActionPkgID, type ActionPkgInfo } from "../action/ActionPkgInfo";
import { ActionPkgLookup } from "../action/ActionPkgLookup";
import { ActionQueueUnit } from "../action/ActionQueueUnit";
import type { MonsterAttributes } from "../attributes/MonsterAttributes";
import { M_Buff } from "../buff/M_Buff";
import { SceneEffectManager } from "../effect/SceneEffectManager";
import { SceneEffectVO } from "../effect/SceneEffectVO";
import { WorldHooks } from "../WorldHooks";
import { EntityDefine } from "./EntityDefine";
import { EntityLogicStatus } from "./EntityLogicStatus";
import { RangeShape } from "./RangeShape";
import { SceneActor } from "./SceneActor";
import { tramCarCamp } from "./TramCarCamp";

const M = MonsterAttributesDefine;
/** The hurt sparks of a boss. */
const MonsterHurtEffect = 99994;

/** A row of the monster table as the monster reads it. */
export interface MonsterRow {
  id?: number;
  entityid?: number;
  bossType?: number;
  monsterType?: number;
  level?: number;
  entityType?: number;
  /**
   * Both flags have to be set before selectable refuses the monster; one alone changes nothing
   * there.
   */
  flags?: { DenyAttackedByActor?: boolean | number; DenyBeAttack?: boolean | number };
  modleScale?: number;
}

/**
 * Reads the current checkbox state on each call, so callers need no cached copy that could go
 * stale.
 */
function setting(id: number): boolean {
  return SystemSettingManager.getCheckBoolByOffsetType(id);
}

/**
 * A fighting non-player actor: level and boss word in its name, a boss flag, revive and remaining-
 * life countdowns, the escort follow ring, a hit tint when its numbers pop, boss hurt sparks and the
 * monster sounds.
 */
export class Monster extends SceneActor {
  /**
   * Earliest tick at which the countdown text is rewritten. Handlers put it back to 0 so that a
   * new label is filled on the next updateLogic instead of waiting out the running second.
   */
  protected _timerTick = 0;
  /**
   * Tick at which the hit tint ends; 0 means no tint is pending.
   */
  protected _hitStatusKeepTime = 0;
  /**
   * Numbers popped since the last boss spark. It drives the one-in-four rhythm in addDamage and
   * restarts at 0 for each pooled use.
   */
  protected _playHurtEffect = 0;
  protected _bossFlag: GameImage | null = null;
  protected _reliveLabel: GRichTextField | null = null;
  protected _aliveLabel: GRichTextField | null = null;
  protected _rangeShape: RangeShape | null = null;
  protected _totemRange: RangeShape | null = null;
  protected _battleBoxRange: RangeShape | null = null;
  protected _dropCountDown: GRichTextField | null = null;
  protected _dropCountDownCtrl: TimeLabelCtrl | null = null;

  protected get monsterAttributes(): MonsterAttributes | null {
    return this._attributes as MonsterAttributes | null;
  }

  /** The monster table's row of this monster, or none. */
  get monsterRow(): MonsterRow | undefined {
    // Without a record the lookup runs with id 0. The row may be undefined, so callers read it
    // through optional chaining and supply their own fallback.
    const id = this._attributes?.entityId ?? 0;
    return MonsterConfig.getMonsterById(id) as MonsterRow | undefined;
  }

  override createName(): GRichTextField {
    return new GRichTextField();
  }

  /** The name is built as markup here, its server parts escaped. */
  protected override get nameIsMarkup(): boolean {
    return true;
  }

  override init(): void {
    super.init();
    // Each registration is identified by event, owner and method, so backToPool must pass the same
    // three to take it off again. A handler added here needs its counterpart there.
    EventBroadcaster.on(MapEvent.Change, this, this.updateRangShape);
    EventBroadcaster.on(MiscEvent.Cross_Server_Totem_Occpy_Start, this, this.updateTotemRange);
    EventBroadcaster.on(MiscEvent.Cross_Server_Totem_Occpy_End, this, this.onTotemEnd);
    const rec = this._attributes;
    rec?.listenChange(M.PROP_MONSTER_RELIVE_TICK, this, this.onMonsterRelive, true);
    rec?.listenChange(M.C_LEFTLIVETIME, this, this.onMonsterAlive, true);
    rec?.listenChange(M.PROP_MONSTER_CAMP_ID, this, this.updateMonsterCamp, true);
    // The handlers are run once by hand so that values already in the record are drawn now,
    // without waiting for the next change. The two label handlers only create the fields; their
    // text comes from updateLogic.
    this.onMonsterRelive();
    this.onMonsterAlive();
    this.updateRangShape();
    this.updateTotemRange();
    this.updateBattleBoxRange();
  }

  /** Boss word, debug marks, special-type word and level around the name; then the boss flag. */
  override updateName(name: string): void {
    const row = this.monsterRow;
    // The name field is rich text: the server's name goes in escaped.
    let text = RichTextUtil.escape(name);
    // Escaping has to come before these additions, since the later &nbsp; is markup and would show
    // as plain characters if the finished string were escaped. A name "Wolf" at level 30 with
    // entity id 501 in debug becomes Lv.30&nbsp;Wolf(501); a boss word would stand between the
    // level and the name.
    if (row?.bossType && row.bossType > 0) text = LangManager.getLang(`bossType_${row.bossType}`) + text;
    if (PlatformParams.edit && GameConfig.debug) text += `(${this.colu}-${this.row})`;
    if (this.monsterAttributes?.quality === EntityDefine.MP_TS) text += LangManager.getLang("18_4");
    if (GameConfig.debug) text += `(${this._attributes?.entityId ?? 0})`;
    const race = this._attributes?.race ?? -1;
    // Pets are told by the table's entityType and human-like monsters by the record's race, so
    // both sources are tested. A level of 0 or a missing one also leaves the prefix out.
    if (row?.level && row.entityType !== EntityRace.Pet && race !== EntityRace.HumanMonster) {
      text = `Lv.${row.level}&nbsp;${text}`;
    }
    // The text is set before the flag is placed, because the flag's x is derived from the width of
    // the finished name.
    super.updateName(text);
    this.updateBossIcon();
  }

  updateMonsterCamp(): void {
    // Rebuilds from the record's raw name, not from the text on display, so repeated camp changes
    // don't stack prefixes and suffixes.
    this.updateName(this._attributes?.name ?? "");
  }

  /** The boss flag left of the name for boss-type rows. */
  updateBossIcon(): void {
    const row = this.monsterRow;
    // The flag follows the table's monsterType, whereas the sparks and the hide settings test the
    // record's quality. A change to what counts as a boss has to consider both.
    if (row?.monsterType === EntityDefine.MP_SL) {
      // The image is loaded once and reused; later name updates only add and position it again.
      if (!this._bossFlag) {
        this._bossFlag = new GameImage();
        this._bossFlag.loadImage(ResourceUtil.getWorldMapRes(7));
      }
      const name = this._nameText;
      const w = name instanceof GRichTextField ? name.textWidth : 0;
      this.addElement(this._bossFlag, this.nameSceneLayerId, 0, false);
      // The name is centred on x 0, so half its width reaches its left edge and 20 more clears it:
      // a text 80 wide puts the flag at -60. With no rich text name the width counts as 0 and the
      // flag sits at -20.
      this.setElementLocalXY(this._bossFlag, -(w / 2) - 20, this.nameYOffset - 8);
    } else if (this._bossFlag) {
      this.removeElement(this._bossFlag);
      this._bossFlag.destroy();
      this._bossFlag = null;
    }
  }

  /** A popping number tints the monster for 180 ms. */
  override showDamage(type: number, value: number): void {
    super.showDamage(type, value);
    this.setLogicStatus(EntityLogicStatus.Hit, true);
    // Each new number pushes the end back: hits at ticks 5000 and 5100 keep the tint until 5280,
    // not 5180.
    this._hitStatusKeepTime = LogicFrameManager.gameTick + 180;
  }

  override updateLogic(tick: number): void {
    super.updateLogic(tick);
    // The first test keeps an untinted monster from clearing the status on every frame. Zeroing
    // the deadline makes the clearing happen once per tint.
    if (this._hitStatusKeepTime > 0 && tick >= this._hitStatusKeepTime) {
      this._hitStatusKeepTime = 0;
      this.setLogicStatus(EntityLogicStatus.Hit, false);
    }
    // Text is rewritten at most once per 1000 ticks and only while a label exists, so removing
    // both labels is enough to stop the countdown.
    if ((this._reliveLabel || this._aliveLabel) && tick >= this._timerTick) {
      this._timerTick = tick + 1000;
      this.refreshCountdown();
    }
  }

  private refreshCountdown(): void {
    const rec = this.monsterAttributes;
    if (!rec) return;
    let label: GRichTextField | null;
    let count: number;
    let key: string;
    // The revive countdown wins when both labels exist; the remaining-life label is then not
    // updated.
    if (this._reliveLabel) {
      label = this._reliveLabel;
      // The revive value is a moment on the server clock and is turned into a difference first,
      // while the remaining life is used as a duration in milliseconds. Both end up in seconds.
      count = Math.floor(M_GameServer.getDiffMiniDateTime(rec.reliveTick) / 1000);
      key = "219_11";
    } else {
      label = this._aliveLabel;
      count = rec.aliveTime / 1000;
      key = "219_13";
    }
    // An expired countdown keeps its last text here; taking the label away is left to the
    // attribute handlers.
    if (!label || count <= 0) return;
    label.text = LangManager.getLang(key, DateTimeUtils.formatTimeDown(count));
    // Centres the label on the actor: the fixed width of 100 from makeLabel gives x -50.
    this.setElementLocalXY(label, Math.floor(-label.width / 2), -45);
  }

  override createDieAction(soundId: number, actionId: number = ActionID.Die): ActionQueueUnit {
    return super.createDieAction(this.formatSoundId(soundId, 3), actionId);
  }

  override appear(colu: number, row: number): void {
    super.appear(colu, row);
    // Buffs may already be present when the monster enters the scene, so the label is checked here
    // as well as on later buff changes.
    this.showDropCountDown();
    this.updateRangePos();
  }

  override updateBuffLogicStatus(): void {
    super.updateBuffLogicStatus();
    this.showDropCountDown();
  }

  /** A capture-scene monster carrying its row's drop buff shows the time left until its drop. */
  showDropCountDown(): void {
    const id = this._attributes?.entityId ?? 0;
    // The monster id picks the capture row and the row names the buff. If the row, its dropBuff or
    // the live buff is absent, the label is removed, so this method can be called at any time to
    // bring the display up to date.
    const row = SceneCaptureConfig.getCfgByMonsterId(id) as { dropBuff?: number } | undefined;
    const buff = row?.dropBuff ? M_Buff.getBuffById(this._serverRecog, row.dropBuff) : null;
    if (!buff) {
      this.removeDropCountDown();
      return;
    }
    if (!this._dropCountDown) {
      const t = new GRichTextField();
      t.autoSize = "height";
      t.setSize(200, 50);
      t.fontSize = 16;
      t.color = "#ff0000";
      t.align = "center";
      t.touchable = false;
      this._dropCountDown = t;
      // The control is created together with its label and both are cleared together in
      // removeDropCountDown. The non-null assertion further down relies on that pairing.
      const ctrl = TimeLabelCtrl.initFromGTX(t, TimeLabelCtrl.UseServerTimeLeft);
      ctrl.defaultFormateType = DateTimeUtils.FMT_0;
      ctrl.formatStr = LangManager.getLang("284_6");
      this._dropCountDownCtrl = ctrl;
    }
    this.addElement(this._dropCountDown, SceneLayerID.DamageText, 0);
    // Half of the label's width of 200, which centres it above the actor.
    this.setElementLocalXY(this._dropCountDown, -100, -120);
    // The remaining time is carried over between the clocks: with server time 1000000, frame tick
    // 5000 and a buff ending at tick 8000, the target is 1003000. It is recomputed on every call,
    // so a renewed buff moves the countdown.
    const ctrl = this._dropCountDownCtrl!;
    // The buff's end is on the frame clock; the control counts against the server clock.
    ctrl.startTime = M_GameServer.serverTime + (buff.endTime - LogicFrameManager.gameTick);
    ctrl.start();
  }

  removeDropCountDown(): void {
    // The control is let go before its label is disposed, so that it does not go on counting into
    // a disposed field.
    this._dropCountDownCtrl?.clear();
    this._dropCountDownCtrl = null;
    if (this._dropCountDown) {
      this.removeElement(this._dropCountDown);
      this._dropCountDown.dispose();
      this._dropCountDown = null;
    }
  }

  override attack(act: number, value: number, direction: number, soundId: number): void {
    super.attack(act, value, direction, this.formatSoundId(soundId, 1));
  }

  /** Hits play the monster's hurt sound. */
  override createUnderAttackAction(value: number): ActionQueueUnit | null {
    // Builds the unit directly instead of extending the base result. The value serves as the
    // server's sound number, so 5 selects sound 502.
    const unit = ActionQueueUnit.create(ActionID.UnderAttack);
    unit.soundGroup = this.soundGroup;
    unit.soundId = this.formatSoundId(value, 2);
    return unit;
  }

  override pos(x: number, y: number): void {
    super.pos(x, y);
    this.updateRangePos();
  }

  override getActionResInfo(actionId: number): ActionPkgInfo | undefined {
    return ActionPkgLookup.monster(this._attributes?.modelId ?? 0, actionId);
  }

  /** Monster art in five mirrored directions; the simple-model setting draws model 1. */
  override getBodyResUrl(pkgId: number): string | null {
    let model = this._attributes?.modelId ?? 0;
    // The setting replaces the model even when the record has none, so the check for a positive
    // model below has to come after it.
    if (setting(SystemBitSettingDefine.checkSimpleMonsterModel)) model = 1;
    const d = this.artDirection;
    // Pets of type 1 use the run art while walking; only the resource changes, not the action.
    if (pkgId === ActionPkgID.Walk && this.isAncientSpirit) pkgId = ActionPkgID.Run;
    return model > 0 ? ResourceUtil.getMonsterExterior(model, pkgId, d) : null;
  }

  private get isAncientSpirit(): boolean {
    const id = this._attributes?.entityId ?? 0;
    const reader = PetConfig as { getPetCfgByEntityId?: (id: number) => { petType?: number } | undefined };
    let row = reader.getPetCfgByEntityId?.(id);
    // The table is scanned only when the reader offers no lookup method. The scan does not stop at
    // a hit, so with duplicate monster ids the last row counts.
    if (!reader.getPetCfgByEntityId) {
      for (const r of Object.values(
        (PetConfig.cfg ?? {}) as Record<string, { monsterId?: number; petType?: number }>,
      )) {
        if (r?.monsterId === id) row = r;
      }
    }
    return row?.petType === 1;
  }

  override layoutHPView(y = -90): void {
    // Changes only the default height; a caller that passes its own y still gets it.
    super.layoutHPView(y);
  }

  override updateHPView(): void {
    super.updateHPView();
    this.updateHPVisible();
  }

  override onDie(): void {
    super.onDie();
    // The text is emptied but the field stays in place, so a later updateName can fill it again.
    if (this._nameText) this._nameText.text = "";
    this.updateHPVisible();
    const bannerBoss = WorldHooks.guDaiBossHandle();
    // The banner is hidden only if it belongs to this monster. The test against 0 keeps an unset
    // handle from matching a monster whose own id is 0.
    if (bannerBoss !== 0 && bannerBoss === this._serverRecog) ModuleManager.hide(ModuleID.V_GuDaiBoss);
    WorldHooks.unregisterBossOwner(this._serverRecog);
  }

  override updateSysSetting(id: number): void {
    super.updateSysSetting(id);
    const S = SystemBitSettingDefine;
    // Id 0 stands for a full refresh. The order matters for pets: they also pass the non-boss
    // test, so the spirit setting runs last and decides whether the body is visible.
    if (id === 0) {
      this.applyHideSetting(S.checkHideNormalMonsterModel);
      this.applyHideSetting(S.checkHideBossModel);
      this.applyHideSetting(S.checkHideAllSpirit);
    } else {
      this.applyHideSetting(id);
    }
    this.onChangeEntityModel();
  }

  private applyHideSetting(id: number): void {
    const S = SystemBitSettingDefine;
    const body = this._bodyAnimation;
    const boss = this.monsterAttributes?.quality === EntityDefine.MP_SL;
    // The branches test the setting together with the kind of monster, so a setting meant for
    // another kind leaves this one untouched. Without a body animation there is nothing to hide
    // yet, and only the name branch can still act.
    if (id === S.checkHideNormalMonsterModel && !boss && body) body.visible = !setting(id);
    else if (id === S.checkHideBossModel && boss && body) body.visible = !setting(id);
    else if (id === S.checkHideAllSpirit && this._attributes?.race === EntityRace.Pet) {
      const v = !setting(id);
      if (body) body.visible = v;
      if (this._nameText) this._nameText.visible = v;
    }
  }

  /** Boss sparks on every fourth number, starting with the first. */
  override addDamage(type: number, value: number, extra: unknown): void {
    super.addDamage(type, value, extra);
    // The counter is raised after the test, so a boss sparks on numbers 1, 5, 9 and so on. For
    // other monsters it simply keeps counting.
    if (this._playHurtEffect % 4 === 0 && this.monsterAttributes?.quality === EntityDefine.MP_SL) {
      this._playHurtEffect = 0;
      const vo = ObjectPool.pop(SceneEffectVO);
      vo.fromRecog = this._serverRecog;
      vo.type = SceneEffectConst.Eff_OnWeapon2;
      vo.id = MonsterHurtEffect;
      vo.showTime = 600;
      vo.totalFrames = 6;
      vo.dirCount = 1;
      const extraVo = vo as SceneEffectVO & { offsetX?: number; offsetY?: number; rotation?: number };
      // Scatters the sparks so that repeated ones don't overlap exactly: y falls between -80 and
      // -70, x between -5 and 5, and the rotation between 1 and 360.
      extraVo.offsetY = Math.ceil(10 * Math.random()) - 80;
      extraVo.offsetX = Math.ceil(10 * Math.random()) - 5;
      extraVo.rotation = 1 + Math.floor(Math.random() * 360);
      SceneEffectManager.addSkillEffect(vo);
    }
    this._playHurtEffect++;
  }

  /** The boss-spark counter (for tests and tools). */
  get hurtEffectCounter(): number {
    return this._playHurtEffect;
  }

  override backToPool(): void {
    // Taking off a totem listener that updateTotemRange has already dropped is expected here:
    // monsters other than the totem drop theirs early.
    EventBroadcaster.off(MapEvent.Change, this, this.updateRangShape);
    EventBroadcaster.off(MiscEvent.Cross_Server_Totem_Occpy_Start, this, this.updateTotemRange);
    EventBroadcaster.off(MiscEvent.Cross_Server_Totem_Occpy_End, this, this.onTotemEnd);
    this.removeShape("_totemRange");
    this.removeShape("_battleBoxRange");
    // The record listeners come off while _attributes can still be reached, which is why this
    // stands before super.backToPool.
    const rec = this._attributes;
    rec?.listenChange(M.PROP_MONSTER_RELIVE_TICK, this, this.onMonsterRelive, false);
    rec?.listenChange(M.C_LEFTLIVETIME, this, this.onMonsterAlive, false);
    rec?.listenChange(M.PROP_MONSTER_CAMP_ID, this, this.updateMonsterCamp, false);
    if (this._bossFlag) {
      this.removeElement(this._bossFlag);
      this._bossFlag.destroy();
      this._bossFlag = null;
    }
    this.removeRange();
    this.removeDropCountDown();
    this.removeLabel("_reliveLabel");
    this.removeLabel("_aliveLabel");
    this._hitStatusKeepTime = 0;
    this._playHurtEffect = 0;
    this._timerTick = 0;
    super.backToPool();
  }

  // ---- countdowns and ranges ----------------------------------------------------------------------

  onMonsterRelive(): void {
    // A missing record counts as 0, so it removes the label just as a cleared revive time does.
    if ((this.monsterAttributes?.reliveTick ?? 0) < 1) {
      this.removeLabel("_reliveLabel");
      return;
    }
    this._reliveLabel ??= this.makeLabel(16);
    this.addElement(this._reliveLabel, this.nameSceneLayerId, 0);
    this._timerTick = 0;
  }

  onMonsterAlive(): void {
    const rec = this.monsterAttributes;
    const tram = tramCarCamp() !== null;
    // Three conditions have to hold together: a tram car camp is present, the monster is of the
    // gather race, and its remaining life is not 0. If one fails on a later change, the label goes
    // away.
    if (tram && this._attributes?.race === EntityRace.GatherMonster && (rec?.aliveTime ?? 0) !== 0) {
      this._aliveLabel ??= this.makeLabel(14);
      this.addElement(this._aliveLabel, this.nameSceneLayerId, 0);
      this._timerTick = 0;
    } else {
      this.removeLabel("_aliveLabel");
    }
  }

  private makeLabel(size: number): GRichTextField {
    const t = new GRichTextField();
    t.autoSize = "height";
    t.setSize(100, 50);
    t.color = "#ff0000";
    t.align = "center";
    t.fontSize = size;
    t.touchable = false;
    return t;
  }

  private removeLabel(key: "_reliveLabel" | "_aliveLabel"): void {
    const label = this[key];
    if (!label) return;
    this.removeElement(label);
    label.text = "";
    // Clearing the field lets ??= build a new label next time and also ends the work in
    // updateLogic.
    this[key] = null;
  }

  /** The green follow ring of the main player's own escort vehicle. */
  updateRangShape(): void {
    if (this.isOwnerEscort) {
      // A missing row or a value that is not a number becomes radius 0 instead of passing NaN to
      // the shape.
      const r = Number((EscortConfig.get(1) as { followMaxDst?: number } | undefined)?.followMaxDst) || 0;
      this._rangeShape ??= new RangeShape();
      this._rangeShape.initRange(r);
      this.addElement(this._rangeShape, SceneLayerID.RangeShape, 0);
      // The ring is positioned right after it is added, so it does not wait for the next move of
      // the actor.
      this.updateRangePos();
    } else {
      this.removeRange();
    }
  }

  /**
   * The totem's range: red while this totem is being taken (unless by this server's own bar with an
   * occupier), blue otherwise. Any other monster stops listening to the totem events.
   */
  updateTotemRange(occupying = false): void {
    const cfg = CrossServerTotemConfig.getTotemCfg();
    // Returns before the listeners are dropped, so while the table is absent a later totem event
    // can still run the check again.
    if (!cfg) return;
    // The comparison uses the row's entityid, not its id. Dropping the listeners spares ordinary
    // monsters from handling each totem event.
    if (this.monsterRow?.entityid !== cfg.normalTotemId) {
      this.removeShape("_totemRange");
      EventBroadcaster.off(MiscEvent.Cross_Server_Totem_Occpy_Start, this, this.updateTotemRange);
      EventBroadcaster.off(MiscEvent.Cross_Server_Totem_Occpy_End, this, this.onTotemEnd);
      return;
    }
    const shape = (this._totemRange ??= new RangeShape());
    const msg = WorldHooks.totemOccupation();
    // An occupier id of 0 means the bar does not count as our own, even if barId equals this
    // server's id; the range can then still turn red.
    const ownBar = !!msg && msg.occpyId !== 0 && msg.barId === PlatformParams.srvid;
    // Only a strict true counts as occupying. The direct call from init passes nothing and
    // therefore draws blue, and the message must name this very totem for red.
    const red = occupying === true && !!msg && msg.serverRecog === this._serverRecog && !ownBar;
    shape.updateRange(Number(cfg.totemRadius) || 0, red ? 0xff0000 : 0x0000ff, null);
    this.addElement(shape, SceneLayerID.Foot, 0);
  }

  private onTotemEnd(): void {
    this.updateTotemRange(false);
  }

  /** The blue range of the battle box while its table is in. */
  updateBattleBoxRange(): void {
    const cfg = ConfigUtil.row1<{ monsterList?: { monsterId?: number }[]; radius?: number }>(DorvTreasureConfig.cfg);
    const boxId = cfg?.monsterList?.[0]?.monsterId;
    // The explicit undefined test is needed because a missing box id would otherwise equal the
    // missing entityid of a monster without a row.
    if (boxId !== undefined && this.monsterRow?.entityid === boxId) {
      const shape = (this._battleBoxRange ??= new RangeShape());
      shape.updateRange(Number(cfg?.radius) || 0, 0x0000ff, null);
      this.addElement(shape, SceneLayerID.Foot, 0);
    } else {
      this.removeShape("_battleBoxRange");
    }
  }

  private removeShape(key: "_totemRange" | "_battleBoxRange"): void {
    const shape = this[key];
    if (!shape) return;
    this.removeElement(shape);
    shape.destroy();
    // Null tells the ??= in the update methods to create a new shape, so a destroyed one is not
    // used again.
    this[key] = null;
  }

  private removeRange(): void {
    if (!this._rangeShape) return;
    this.removeElement(this._rangeShape);
    this._rangeShape = null;
  }

  private updateRangePos(): void {
    // Offset 0,0 keeps the ring centred on the actor; pos and appear call this after the base
    // class has moved it.
    if (this._rangeShape) this.setElementLocalXY(this._rangeShape, 0, 0);
  }

  /** 100 × (the server's value, 1 when 0) + the kind's base (attack 1, hit 2, death 3). */
  formatSoundId(serverSound: number, base: number): number {
    // A server value of 12 with base 1 gives 1201; a value of 0 falls back to 1 and gives 101. The
    // base has to stay below 100 or it would run into the next sound's numbers.
    return 100 * (serverSound || 1) + base;
  }

  get isOwnerEscort(): boolean {
    const recog = WorldHooks.escortRecog();
    // Id 0 means there is no escort, so it must not match an entity whose own id is 0.
    return recog !== 0 && recog === this._serverRecog;
  }

  override get soundGroup(): string | null {
    return "monster";
  }

  override get nameYOffset(): number {
    return EntityActionsConfig.getMonsterNameYOffset(this._attributes?.modelId ?? 0);
  }

  override get entityShowScale(): number {
    // The || also replaces a table scale of 0, which would make the monster vanish.
    return this.monsterRow?.modleScale || GameDefine.EntityAnimationScale;
  }

  override get selectable(): boolean {
    if (PlatformParams.edit) return false;
    const flags = this.monsterRow?.flags;
    if (flags?.DenyAttackedByActor && flags.DenyBeAttack) return false;
    return super.selectable;
  }
  override set selectable(value: boolean) {
    // The setter is repeated because an accessor pair is overridden as a whole: with only a getter
    // here, assignments would no longer reach the base setter.
    this._selectable = value;
  }

  override get canAttack(): boolean {
    // The player's own escort vehicle can still be selected but not attacked, which is why it is
    // excluded here and not in selectable.
    return this.selectable && !this._disappeared && !this._disappearing && !this.isOwnerEscort;
  }

  override get canInteractive(): boolean {
    return this.selectable;
  }

  override get showHP(): boolean {
    const rec = this.monsterAttributes;
    // An undamaged monster shows its bar only while selected; without a record, selection alone
    // decides.
    return this.selectable && !this.isDead && (this._selected || (rec ? rec.hp < rec.maxHp : false));
  }

  override get systemSettingIds(): readonly number[] | null {
    return SystemSettingDefine.MonsterExhibitSetting;
  }
}
