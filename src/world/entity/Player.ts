/*
 * Turns a player's attribute record into a layered figure with a name block, and keeps both in
 * step with attribute changes, display settings, selection and attached parasites. init subscribes
 * to attributes and events, appear does the first full refresh, and backToPool takes the
 * subscriptions back. Refresh methods settle cached flags such as _riding, _bodyChange and
 * _weaponVisible, which the art and layout code then reads, so a flag must be set before the
 * reload that depends on it. One action package serves body, weapon and hat, which lets them share
 * a frame number.
 */
import {
  PlayerAttributesDefine,
  SceneEntityAttributesDefine,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityActionsConfig } from "../../config/readers/EntityActionsConfig";
import { FashionTitleConfig } from "../../config/readers/FashionTitleConfig";
import { MilitaryRankConfig } from "../../config/readers/MilitaryRankConfig";
import { OffsetConfig } from "../../config/readers/OffsetConfig";
import { EntityElementZ } from "../../core/define/EntityElementZ";
import { EntityRace } from "../../core/define/EntityRace";
import { GameDefine } from "../../core/define/GameDefine";
import { SceneEffectConst } from "../../core/define/SceneEffectConst";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { SystemBitSettingDefine, SystemSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { GameUtil } from "../../core/utils/GameUtil";
import type { Filter } from "../../engine/display/filters/Filter";
import { GRichTextField } from "../../gui/GRichTextField";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { SceneLayerID, ViewManager } from "../../ui/ViewManager";
import { ActionID } from "../action/ActionID";
import type { ActionPkgInfo } from "../action/ActionPkgInfo";
import { ActionPkgID } from "../action/ActionPkgInfo";
import { ActionPkgLookup } from "../action/ActionPkgLookup";
import { ActionQueueUnit } from "../action/ActionQueueUnit";
import type { PlayerAttributes } from "../attributes/PlayerAttributes";
import { SceneEffectManager } from "../effect/SceneEffectManager";
import { SceneEffectVO } from "../effect/SceneEffectVO";
import { ActorUtil } from "../pk/ActorUtil";
import { M_PK } from "../pk/M_PK";
import { EntityDefine } from "./EntityDefine";
import { PlayerElementsZSort } from "./PlayerElementsZSort";
import { SceneActor } from "./SceneActor";
import { tramCarCamp } from "./TramCarCamp";
import { ActorProgressBar } from "./text/ActorProgressBar";

const P = PlayerAttributesDefine;
/** The body model drawn for other players in high-frame-rate mode, and its weapon. */
const CHEAP_BODY = 1049;
const CHEAP_WEAPON = 31;
/** The transformation effect. */
const BodyChangeEffect = 99995;

/** A parasite riding on a player (the small actors of the monsters' family). */
export interface PlayerParasite {
  /**
   * Key of the player's parasite map, which holds one entry per id, so ids must be unique among
   * the parasites attached to one player.
   */
  readonly serverRecog: number;
  /**
   * The race is read on adding and again on removal to keep the GodKiller count balanced, so the
   * record should still be present when the parasite is removed.
   */
  readonly attributes: { race: number } | null;
  addParasitifer(master: Player): void;
  removeParasitifer(master: Player): void;
  /**
   * Receives the very unit object the player queues right afterwards, so a change made to it here
   * would reach the player's own queue too.
   */
  parasitiferActionAdd(unit: ActionQueueUnit): void;
  parasitiferActionChange(actionId: number, direction: number, time: number): void;
  pos(x: number, y: number): void;
  setAlpha(alpha: number): void;
}

/** A title row of the fashion-title table. */
interface TitleRow {
  /**
   * Missing or 0 means the title has no art, and updateTitleModel then removes the title
   * animation.
   */
  efficId?: number;
  height?: number;
  offsetX?: number;
  offsetY?: number;
  /**
   * Missing or 0 is read as 1 when the title is laid out.
   */
  exteriorScale?: number;
}

/**
 * Uses the reader's own getTitleInfo when it has one and falls back to the plain table lookup
 * otherwise; undefined leaves the player without a title animation.
 */
function titleRow(id: number): TitleRow | undefined {
  const reader = FashionTitleConfig as { getTitleInfo?: (id: number) => TitleRow | undefined };
  return reader.getTitleInfo ? reader.getTitleInfo(id) : (FashionTitleConfig.get(id) as TitleRow | undefined);
}

/**
 * Without a getCfgBylv method the row is found by position, with levels counted from 1: level 3
 * reads index 2. For an object table this relies on JavaScript listing integer keys in ascending
 * order, and on the levels starting at 1 without gaps.
 */
function militaryRow(level: number): { effectId?: number } | undefined {
  const reader = MilitaryRankConfig as { getCfgBylv?: (lv: number) => { effectId?: number } | undefined };
  if (reader.getCfgBylv) return reader.getCfgBylv(level);
  const cfg = MilitaryRankConfig.cfg as unknown;
  if (Array.isArray(cfg)) return cfg[level - 1];
  return Object.values((cfg ?? {}) as Record<string, { effectId?: number }>)[level - 1];
}

function setting(id: number): boolean {
  return SystemSettingManager.getCheckBoolByOffsetType(id);
}

/**
 * A player character: layered art (body or ride or transformation, weapon, hat, title, military
 * badge, footprints), a name block with the guild line, the inner-strength bar, the selection texts,
 * the parasites riding on it, and the player-display settings.
 */
export class Player extends SceneActor {
  /**
   * Counts attached GodKiller parasites; layoutNamesPos asks just whether it is above 0, so two of
   * them lift the name block no further than one.
   */
  protected _godKillerCount = 0;
  protected _isShowSkin = true;
  protected _bodyChange = false;
  /**
   * The riding state already applied to the figure. It is kept apart from the live bit in isRiding
   * so that updateState can notice a change, and so that art, scale and layout switch together.
   */
  protected _riding = false;
  protected _ridingHideExterior: Animation[] = [];
  protected _interBar: ActorProgressBar | null = null;
  protected _fightTtext: GRichTextField | null = null;
  protected _circleText: GRichTextField | null = null;
  protected _parasite = new Map<number, PlayerParasite>();
  protected _weaponAnimation: Animation | null = null;
  protected _hatAnimation: Animation | null = null;
  protected _anmationsZSort: PlayerElementsZSort | null = null;
  protected _titleAnimation: AutoAnimation | null = null;
  protected _militaryRankAnimation: AutoAnimation | null = null;
  /**
   * Last result of the weapon visibility rule. reloadWeapon reads it on each action change, so the
   * settings and the model row need not be looked up again there.
   */
  private _weaponVisible = true;
  private _hatVisible = true;

  protected get playerAttributes(): PlayerAttributes | null {
    return this._attributes as PlayerAttributes | null;
  }

  /** A rich text field: the name block holds line breaks. */
  override createName(): GRichTextField {
    return new GRichTextField();
  }

  /** The name is built as markup here, its server parts escaped. */
  protected override get nameIsMarkup(): boolean {
    return true;
  }

  override backToPool(): void {
    const rec = this._attributes;
    // attributeHandlers hands out the methods themselves, not fresh closures, so the removal names
    // the same id, owner and function that init registered. Bound or arrow functions built in that
    // list would differ on each call.
    if (rec) for (const [id, handler] of this.attributeHandlers()) rec.listenChange(id, this, handler, false);
    EventBroadcaster.off(MapEvent.Change, this, this.onMapChange);
    EventBroadcaster.off(ActorEvent.SelectedEntityChange, this, this.onSelectedEntityChange);
    // The ids are copied first because removeParasite deletes from the map during the loop. Going
    // through that method also tells each parasite that its host is gone.
    for (const id of [...this._parasite.keys()]) this.removeParasite(id);
    this._ridingHideExterior.length = 0;
    this._anmationsZSort?.clean();
    // Title and badge animations are borrowed from the pool and must go back, while weapon and hat
    // stay with the player and just drop their art.
    this.removeTitle();
    this.removeMilitaryBadge();
    this._weaponAnimation?.unload();
    this._hatAnimation?.unload();
    // The flags return to their starting values so that the next player using this object does not
    // begin mounted, transformed or with a raised name block.
    this._godKillerCount = 0;
    this._isShowSkin = true;
    this._bodyChange = false;
    this._riding = false;
    super.backToPool();
  }

  override build(): void {
    super.build();
    this._parasite = new Map();
    const bar = new ActorProgressBar(0xffff00, 42, 5);
    bar.mouseEnabled = false;
    this._interBar = bar;
    this._fightTtext = this.makeSelectionText("#ffffff");
    this._circleText = this.makeSelectionText("#ffff00");
  }

  /**
   * Both selection texts start hidden and wait for onSelectedChange to show them; being
   * untouchable, they take no clicks meant for the scene.
   */
  private makeSelectionText(color: string): GRichTextField {
    const t = new GRichTextField();
    t.fontSize = 14;
    t.color = color;
    t.visible = false;
    t.touchable = false;
    return t;
  }

  override buildAnimations(): void {
    super.buildAnimations();
    const weapon = new Animation();
    weapon.scale(this.entityShowScale, this.entityShowScale);
    this._weaponAnimation = weapon;
    // Created empty here; it can order nothing until init hands it the element records of body and
    // weapon.
    this._anmationsZSort = new PlayerElementsZSort();
    this._hatAnimation = new Animation();
  }

  override init(): void {
    super.init();
    const weapon = this._weaponAnimation!;
    const hat = this._hatAnimation!;
    // This depth is a starting value: once the sorter holds the record, updateAnimationsFrame lets
    // it choose the depth from the facing.
    const weaponInfo = this.addElement(weapon, this.sceneLayerId, EntityElementZ.BodyFont);
    this.addElement(hat, this.sceneLayerId, EntityElementZ.Wing);
    if (this._interBar) this.addElement(this._interBar, this.hpBarLayerId, 0);
    if (this._fightTtext) this.addElement(this._fightTtext, this.hpBarLayerId, 0);
    if (this._circleText) this.addElement(this._circleText, this.hpBarLayerId, 0);
    this._ridingHideExterior.push(weapon, hat);
    const bodyInfo = this._bodyAnimation ? this.getElement(this._bodyAnimation) : undefined;
    // The sorter needs both records, so this has to follow the adding of the weapon and of the
    // body, the latter being expected from super.init.
    if (bodyInfo) this._anmationsZSort?.init(bodyInfo, weaponInfo);
    EventBroadcaster.on(MapEvent.Change, this, this.onMapChange);
    EventBroadcaster.on(ActorEvent.SelectedEntityChange, this, this.onSelectedEntityChange);
    const rec = this._attributes;
    // Registers the same table that backToPool walks with false; the two loops have to stay a
    // pair.
    if (rec) for (const [id, handler] of this.attributeHandlers()) rec.listenChange(id, this, handler, true);
  }

  /** The attribute listeners of a shown player. */
  private attributeHandlers(): [number, (id?: number) => void][] {
    // One table serves both registering and removing, so an entry added here is covered on both
    // sides. Attributes that feed the same result share a handler: the current and the maximum
    // inner strength both lead to updateInterValue, for example.
    return [
      [P.PROP_ACTOR_ZY, this.onCampChange],
      [P.C_GUILD_NAME, this.onNameTextChange],
      [SceneEntityAttributesDefine.C_Name, this.onNameTextChange],
      [P.PROP_ACTOR_WEAPONAPPEARANCE, this.updateWeaponModel],
      [P.PROP_ACTOR_CURNEWTITLE, this.updateTitleModel],
      [P.PROP_ACTOR_CROSS_KILLING_KILL_CNT, this.tryCreateKillNumPanel],
      [P.PROP_ACTOR_RIDE_MODEL_ID, this.updateRideState],
      [P.PROP_ACTOR_SKINMOUNTILLUSION, this.updateRideState],
      [P.PROP_CREATURE_INNER, this.updateInterValue],
      [P.PROP_MAX_INNER, this.updateInterValue],
      [P.PROP_ACTOR_INNER_STRENGTH_LV, this.updateInterVisible],
      [P.PROP_ACTOR_BODY_CHANGE_MONSTER, this.updateBodyChangeModel],
      [P.PROP_ACTOR_MilitaryRank, this.upMilitaryRankEffect],
      [P.PROP_ACTOR_BAMBOO_HAT_MODLE, this.onHatModelChange],
      [P.PROP_ACTOR_SKIN_MODEL_ID, this.onSkinChange],
    ];
  }

  override appear(colu: number, row: number): void {
    super.appear(colu, row);
    this.layoutNamesPos();
    this.updateTitleModel();
    this.tryCreateKillNumPanel();
    // Taken straight from the live bit, since updateState reacts to a difference alone and would
    // not refresh a player that is already mounted when it appears. It must precede
    // updateRideState, which reads the flag through the methods it calls.
    this._riding = this.isRiding;
    this.updateRideState();
    // Called without an attribute id, so a player who appears already transformed gets the monster
    // art but not the transformation effect.
    this.updateBodyChangeModel();
    this.upMilitaryRankEffect();
    this.updateInterValue();
    this.updateInterVisible();
    this.onSkinChange();
  }

  /** Offers every queued action to the parasites. */
  override addNextAction(unit: ActionQueueUnit): void {
    // The parasites see the unit before the player queues it.
    for (const p of this._parasite.values()) p.parasitiferActionAdd(unit);
    super.addNextAction(unit);
  }

  override changeAction(actionId: number, direction: number, aliveTime: number): boolean {
    const changed = super.changeAction(actionId, direction, aliveTime);
    // Parasites are told after the player's own change and only if it was accepted, so a refused
    // action does not put them out of step with their host.
    if (changed) for (const p of this._parasite.values()) p.parasitiferActionChange(actionId, direction, aliveTime);
    return changed;
  }

  override pos(x: number, y: number): void {
    super.pos(x, y);
    for (const p of this._parasite.values()) p.pos(x, y);
  }

  override updateHPVisible(): void {
    super.updateHPVisible();
    // The inner-strength bar depends on the HP bar's final visibility, hence after super. A player
    // with level 0 shows no bar even while the HP bar is visible.
    if (this._interBar) this._interBar.visible = !!this._hpBar?.visible && this.interStrengthLevel > 0;
  }

  override onReborn(): void {
    super.onReborn();
    this.layoutNamesPos();
  }

  /** The actor's reload, the weapon's visibility rule and the name block (without rebuilding its text). */
  override onChangeEntityModel(): void {
    super.onChangeEntityModel();
    // The weapon rule includes the model's own row, so a new model can hide or reveal the weapon.
    this.updateExteriorVisible();
    // The vertical offset depends on the model but the name text does not, so the text is left
    // alone.
    this.layoutNamesPos(false);
  }

  override getActionResInfo(actionId: number): ActionPkgInfo | undefined {
    // The package depends on both flags, so they must hold their new values before an action is
    // reloaded, or the figure would use the frames of its former shape.
    return ActionPkgLookup.player(actionId, this._riding, this._bodyChange);
  }

  override onReloadAction(pkg: ActionPkgInfo): void {
    // Body first, then weapon and hat with the same package, so that the frame number copied in
    // updateAnimationsFrame means the same pose in the three layers.
    super.onReloadAction(pkg);
    this.reloadWeapon(pkg);
    this.upBambooHatEffect(pkg);
  }

  override setAnimationSetting(start: number, count: number, interval: number): void {
    super.setAnimationSetting(start, count, interval);
    for (const a of [this._weaponAnimation, this._hatAnimation]) {
      if (!a) continue;
      a.setFrameRange(start, count);
      a.interval = interval;
    }
  }

  /** Weapon and hat copy the body's frame; the z-sort follows the facing. */
  override updateAnimationsFrame(tick: number): void {
    super.updateAnimationsFrame(tick);
    const frame = this._bodyAnimation?.currentFrame ?? 0;
    // A layer without a URL has no art loaded, so it is skipped; unload leaves the URL empty, as
    // for a weapon hidden by a skin.
    if (this._weaponAnimation?.url) this._weaponAnimation.currentFrame = frame;
    if (this._hatAnimation?.url) this._hatAnimation.currentFrame = frame;
    // Running with each frame update, the sorter picks up a new facing without a listener of its
    // own; without a record the facing counts as 0.
    this._anmationsZSort?.update(this._attributes?.direction ?? 0);
  }

  /** Full refresh (0) or one display setting. */
  override updateSysSetting(id: number): void {
    super.updateSysSetting(id);
    const S = SystemBitSettingDefine;
    switch (id) {
      case 0:
        this.refreshVisibility();
        if (!this.isMainPlayer && this._nameText) this._nameText.visible = !setting(S.checkHideOtherPlayerName);
        // layoutNames returns at once for a hidden name, so it has to run after the visibility is
        // set; a name that has just become visible then gets its current text and place.
        this.layoutNames();
        break;
      case S.checkShowTitle:
        this.updateTitleModel();
        break;
      case S.checkHideOtherPlayerName:
        if (!this.isMainPlayer && this._nameText) this._nameText.visible = !setting(S.checkHideOtherPlayerName);
        this.layoutNames();
        break;
      case S.checkHighFrameRate:
      case S.checkHideOtherCampPlayer:
      case S.checkHideOnwerCampPlayer:
        this.refreshVisibility();
        break;
    }
  }

  private refreshVisibility(): void {
    const body = this._bodyAnimation;
    // Body and hat follow the camp settings alone, while the weapon also needs high-frame-rate
    // mode to be off. For another player whose camp is shown in that mode, the body and hat flags
    // are true and the weapon flag is false.
    const bodyVisible = this.isMainPlayer || this.showPlayerModelByCamp;
    if (body) body.visible = bodyVisible;
    this._weaponVisible = this.showPlayerModel;
    this._hatVisible = bodyVisible;
    this.updateWeaponModel();
    // This recomputes _weaponVisible with the full rule, so a rider allowed by the settings still
    // ends up without a weapon.
    this.onChangeEntityModel();
    this.updateTitleModel();
    this.onHatModelChange();
  }

  /** After the actor's handling, the riding bit; a change re-lays the whole figure. */
  override updateState(): void {
    super.updateState();
    const riding = this.isRiding;
    // The state attribute carries other bits as well; comparing with the applied flag keeps
    // changes in those from re-laying the figure.
    if (riding !== this._riding) {
      this._riding = riding;
      this.updateRideState();
    }
  }

  /** Death sounds of players: the server's value OR 9. */
  override createDieAction(soundId: number, actionId: number = ActionID.Die): ActionQueueUnit {
    // OR sets bits 1 and 8 and keeps the rest: 0 becomes 9, 6 becomes 15, and 9 stays 9, so
    // applying it twice does no harm.
    return super.createDieAction(soundId | 9, actionId);
  }

  /** The body art: skin or model; the cheap model and the tram-car camp models; transformation, ride, body. */
  override getBodyResUrl(pkgId: number): string | null {
    const rec = this.playerAttributes;
    if (!rec) return null;
    // The steps below run from weak to strong: a worn skin replaces the model, the cheap body
    // replaces both for other players, and a tram-car camp model replaces whatever was chosen, for
    // the main player too.
    let model = rec.skinModelId > 0 ? rec.skinModelId : rec.modelId;
    const d = this.artDirection;
    if (!this.isMainPlayer && this.isHighFrameRate) model = CHEAP_BODY;
    const camp = tramCarCamp();
    if (camp) model = rec.campId === 1 ? camp.camp1model : camp.camp2model;
    // Stands before the transformation and ride branches, so a model of 0 draws nothing even for a
    // mounted player.
    if (model < 1) return null;
    if (this._bodyChange) return ResourceUtil.getMonsterExterior(rec.bodyChangeMonsterModel, pkgId, d);
    // The strength id wins when it is not 0, otherwise the ride model is used. If both are 0, a
    // riding player falls through to the ordinary body art below.
    const ride = rec.rideStrengthId || rec.rideModelId;
    if (this._riding && ride > 0) return ResourceUtil.getRideExterior(ride, pkgId, d);
    return ResourceUtil.getPlayerExterior(model, pkgId, d);
  }

  /** Body and weapon take the filters; the hat does not. */
  override setFilters(filters: readonly Filter[] | null): void {
    super.setFilters(filters);
    // An empty list is stored as null, so the weapon treats "no filters" in one way.
    if (this._weaponAnimation) this._weaponAnimation.filters = filters && filters.length > 0 ? filters : null;
  }

  override setAlpha(alpha: number): void {
    super.setAlpha(alpha);
    for (const p of this._parasite.values()) p.setAlpha(alpha);
  }

  /** Attack sounds: the server's value OR 2 with a weapon, else OR 1. */
  override attack(act: number, value: number, direction: number, soundId: number): void {
    const weapon = this.playerAttributes?.weaponId ?? 0;
    // The weapon decides which bit is added: a sound value of 4 becomes 6 with a weapon and 5
    // without one.
    super.attack(act, value, direction, soundId | (weapon > 0 ? 2 : 1));
  }

  override walk(colu: number, row: number, fromServer = false, time = 0): void {
    // Must come before super.walk: the footprint is placed at the current pixel position, which is
    // still the spot being left.
    this.leaveFootprint();
    super.walk(colu, row, fromServer, time);
  }

  override run(colu: number, row: number, fromServer = false): void {
    this.leaveFootprint();
    super.run(colu, row, fromServer);
  }

  /** The rename message's second piece is the guild name. */
  override afterSplitNameStr(pieces: string[]): void {
    const rec = this.playerAttributes;
    // A message without a second piece clears the guild, and layoutNames then drops the guild line
    // altogether.
    if (rec) rec.guildName = pieces[1] ?? "";
  }

  /** While selected (and the name shows): kills, deaths and the rebirth tier; hidden otherwise. */
  override onSelectedChange(): void {
    const fight = this._fightTtext;
    const circle = this._circleText;
    const rec = this.playerAttributes;
    if (this._selected && this._nameText?.visible && rec) {
      const c = rec.circle;
      // The tier moves in steps of ten: circle 10 gives 0 and circle 11 gives 1. Both texts use
      // this one value.
      const tier = GameUtil.circleTurn(c);
      if (fight) {
        fight.text = LangManager.getLang("mapCdt_103", rec.KillCOUNTData, rec.DieCOUNTData, tier);
        fight.visible = true;
      }
      if (circle) {
        circle.text = LangManager.getLang("mapCdt_104", tier);
        circle.visible = true;
      }
    } else {
      if (fight) fight.visible = false;
      if (circle) circle.visible = false;
    }
  }

  /** The registry's selection event: only another player's own id selects it. */
  private onSelectedEntityChange(recog: number): void {
    const race = this._attributes?.race ?? -1;
    // The event reaches each shown player, so another entity's id deselects this one without a
    // separate message. An id of 0 means no selection and must not match a player whose own id is
    // 0.
    this._selected = recog !== 0 && recog === this._serverRecog && EntityDefine.isPlayer(race) && !this.isMainPlayer;
    this.onSelectedChange();
  }

  // ---- parasites ----------------------------------------------------------------------------------

  addParasite(p: PlayerParasite): void {
    p.addParasitifer(this);
    this._parasite.set(p.serverRecog, p);
    // Only a GodKiller changes the layout; other parasites are attached without touching the name
    // block. The text stays the same, so it is not rebuilt.
    if (p.attributes?.race === EntityRace.GodKiller) {
      this._godKillerCount++;
      this.layoutNamesPos(false);
    }
  }

  removeParasite(id: number): void {
    const p = this._parasite.get(id);
    // An unknown or already removed id does nothing, which makes a repeated removal harmless to
    // the count.
    if (!p) return;
    p.removeParasitifer(this);
    this._parasite.delete(id);
    if (p.attributes?.race === EntityRace.GodKiller) {
      this._godKillerCount = Math.max(0, this._godKillerCount - 1);
      this.layoutNamesPos(false);
    }
  }

  collect(direction: number, _time = 0): void {
    const unit = ActionQueueUnit.create(ActionID.Collect);
    // The caller's direction goes on the unit, not on the player, so the turn takes effect when
    // the action is run. Queueing through addNextAction also offers the collecting action to the
    // parasites.
    unit.direction = direction;
    unit.aliveTime = 800;
    this.addNextAction(unit);
  }

  stopCollect(): void {
    this.idle();
  }

  // ---- layers -------------------------------------------------------------------------------------

  /** The weapon with the current action's package (unloaded when hidden, skinned or collecting). */
  updateWeaponModel(): void {
    // For changes that happen in the middle of an action, such as a new weapon or setting, where
    // no reload would bring the package along.
    this.reloadWeapon(this.getActionResInfo(this._currentAction));
  }

  private reloadWeapon(pkg: ActionPkgInfo | undefined): void {
    const weapon = this._weaponAnimation;
    if (!weapon) return;
    const rec = this.playerAttributes;
    let w = rec?.weaponId ?? 0;
    if (!this.isMainPlayer && this.isHighFrameRate) w = CHEAP_WEAPON;
    const camp = tramCarCamp();
    if (camp && rec) w = rec.campId === 1 ? camp.camp1model : camp.camp2model;
    // Each condition alone hides the weapon: the cached visibility rule, no weapon id, no package
    // for the action, the collecting package, or a worn skin.
    const show = this._weaponVisible && w > 0 && !!pkg && pkg.id !== ActionPkgID.Collect && !this.hasSkin;
    if (show) {
      // artDirection picks the file and the sign of scaleX mirrors it; the two must come from the
      // same facing, so both are renewed on each load.
      weapon.scaleX = this.scaleXByDirection;
      weapon.loadPriority = this.figurePriority;
      weapon.load(ResourceUtil.getWeaponExterior(w, pkg!.id, this.artDirection));
      weapon.play(pkg!.playLoop, 0);
    } else {
      weapon.unload();
    }
  }

  /** Weapon visibility: not riding, not transformed, not hidden by the model's row, and shown by the settings. */
  updateExteriorVisible(): void {
    const model = this.playerAttributes?.modelId ?? 0;
    // Stored first and then applied by updateWeaponModel; later action changes reuse the stored
    // value until this method or refreshVisibility runs again.
    this._weaponVisible =
      !this._riding && !this._bodyChange && !EntityActionsConfig.isHideWeapon(model) && this.showPlayerModel;
    this.updateWeaponModel();
  }

  upBambooHatEffect(pkg: ActionPkgInfo | undefined = this.getActionResInfo(this._currentAction)): void {
    const hat = this._hatAnimation;
    if (!hat) return;
    const h = this.playerAttributes?.hambooModelId ?? 0;
    // Unlike the weapon, the hat tests riding here directly, because _hatVisible carries just the
    // camp settings from refreshVisibility.
    if (this._hatVisible && h > 0 && pkg && pkg.id !== ActionPkgID.Collect && !this.hasSkin && !this._riding) {
      hat.scaleX = this.scaleXByDirection;
      hat.loadPriority = this.figurePriority;
      hat.load(ResourceUtil.getPlayerExterior(h, pkg.id, this.artDirection));
      hat.play(pkg.playLoop, 0);
    } else {
      hat.unload();
    }
  }

  private onHatModelChange(): void {
    this.upBambooHatEffect();
  }

  private onSkinChange(): void {
    // Set before the two reloads, since both ask hasSkin. Going from skin 22 to 0 makes it false,
    // and weapon and hat are loaded again.
    this._isShowSkin = (this.playerAttributes?.skinModelId ?? 0) > 0;
    this.updateWeaponModel();
    this.upBambooHatEffect();
  }

  /** Weapon visibility, body, name block and hat for a ride or transformation change. */
  updateRideState(): void {
    // The caller must have set _riding or _bodyChange already: package, art, scale and name offset
    // are derived from them in the calls below.
    this.updateExteriorVisible();
    this.onChangeEntityModel();
    this.layoutNamesPos(false);
    this.upBambooHatEffect();
  }

  /** The transformation flag; a live change idles, re-lays and plays the transformation effect. */
  updateBodyChangeModel(attributeId?: number): void {
    const changed = (this.playerAttributes?.bodyChangeMonsterModel ?? 0) > 0;
    if (changed === this._bodyChange) return;
    // Set before idle, because the idle action looks up its package and art with this flag.
    this._bodyChange = changed;
    this.idle();
    this.updateRideState();
    // A listener call carries the attribute id and means a change seen live, whereas appear passes
    // none. The effect plays both on turning into a monster and on turning back.
    if (attributeId !== undefined) {
      const vo = ObjectPool.pop(SceneEffectVO);
      vo.fromRecog = this._serverRecog;
      vo.toRecog = this._serverRecog;
      vo.type = SceneEffectConst.Eff_KeepOnBody;
      vo.id = BodyChangeEffect;
      vo.totalFrames = 11;
      vo.showTime = 1100;
      vo.dirCount = 1;
      SceneEffectManager.addSkillEffect(vo);
    }
  }

  /** The title animation while a title is worn and shown; the name block follows. */
  updateTitleModel(): void {
    const title = this.playerAttributes?.headTitle ?? 0;
    const row = title ? titleRow(title) : undefined;
    if (title && this.checkShowTitle && row?.efficId) {
      // An existing animation is reused when one title replaces another, so the pool is asked just
      // for the first.
      const anim = (this._titleAnimation ??= ObjectPool.pop(AutoAnimation));
      anim.load(ResourceUtil.getRankTitleMc(row.efficId));
      this.addElement(anim, SceneLayerID.EntityTitle, row.efficId);
    } else {
      this.removeTitle();
    }
    // The title gets its place in layoutNamesPos, which needs _titleAnimation to be settled first.
    this.layoutNamesPos(false);
  }

  private removeTitle(): void {
    const anim = this._titleAnimation;
    if (!anim) return;
    // The element leaves the figure and the field is cleared before the object is recovered, since
    // the pool may hand it to another owner afterwards.
    this.removeElement(anim);
    this._titleAnimation = null;
    ObjectPool.recover(anim);
  }

  /** The military-rank badge. */
  upMilitaryRankEffect(): void {
    const rank = this.playerAttributes?.militaryRank ?? 0;
    // Rank 0 means none and is stopped here, because militaryRow subtracts 1 from the level and
    // expects it to start at 1.
    const row = rank > 0 ? militaryRow(rank) : undefined;
    if (row?.effectId) {
      const anim = (this._militaryRankAnimation ??= ObjectPool.pop(AutoAnimation));
      anim.load(ResourceUtil.getEffect(row.effectId));
      anim.scale(0.7, 0.7);
      this.addElement(anim, SceneLayerID.EntityTitle, row.effectId);
      // The badge has a fixed place and does not take part in layoutNamesPos, so mounting or
      // transforming does not shift its offset.
      this.setElementLocalXY(anim, -40, -65);
    } else {
      this.removeMilitaryBadge();
    }
  }

  private removeMilitaryBadge(): void {
    const anim = this._militaryRankAnimation;
    if (!anim) return;
    this.removeElement(anim);
    this._militaryRankAnimation = null;
    ObjectPool.recover(anim);
  }

  /** Kill marks exist only inside the killing spire, which this client never reports. */
  tryCreateKillNumPanel(): void {
    this.layoutNamesPos(false);
  }

  private onMapChange(): void {
    this.tryCreateKillNumPanel();
    this.layoutNamesPos();
  }

  private onCampChange(): void {
    this.layoutNamesPos();
  }

  private onNameTextChange(): void {
    this.layoutNames();
  }

  updateInterValue(): void {
    const rec = this.playerAttributes;
    let value = rec?.innerStrength ?? 0;
    let max = rec?.maxInnerStrength ?? 0;
    // A maximum of 0 would divide by zero, so the bar is set to full instead. Otherwise the ratio
    // is capped at 1: 30 of 120 gives 0.25, and 150 of 100 gives 1.
    if (max === 0) {
      value = 1;
      max = 1;
    }
    this._interBar?.setProgress(Math.min(value / max, 1), 1);
  }

  updateInterVisible(): void {
    // The level is just half of the condition; updateHPVisible combines it with the HP bar's
    // state.
    this.updateHPVisible();
  }

  // ---- name block ---------------------------------------------------------------------------------

  /** The HP view, the inner bar, the names, the kill marks and the title stacked above the head. */
  layoutNamesPos(rebuildNames = true): void {
    // Smaller values are higher up. From the default of -95, riding gives -150, and a
    // transformation on top of that gives -110.
    let y = this.nameYOffset;
    if (this._godKillerCount > 0) y -= 55;
    if (this._riding) y -= 55;
    if (this._bodyChange) y += 40;
    this._nameBlockY = y;
    // Must precede the inner bar, which is placed from the position the HP bar has just been
    // given.
    this.layoutHPView(y);
    if (this._interBar && this._hpBar) {
      const info = this.getElement(this._hpBar);
      // Six pixels below the HP bar. If that bar has no element record, the fallback for y = -95
      // is -95 + 15 + 6 = -74.
      this.setElementLocalXY(this._interBar, info?.localX ?? -21, (info?.localY ?? y + 15) + 6);
    }
    if (rebuildNames) this.layoutNames();
    const title = this.playerAttributes?.headTitle ?? 0;
    const anim = this._titleAnimation;
    if (title > 0 && anim) {
      const row = titleRow(title);
      if (row) {
        // The title rises by its height, its own offset and a gap of 45: with y = -95, height 30
        // and offsetY 10 it lands at -180. _nameBlockY was stored earlier and does not include
        // this lift.
        y += -((row.height ?? 0) + (row.offsetY ?? 0)) - 45;
        this.setElementLocalXY(anim, row.offsetX ?? 0, y);
        const s = row.exteriorScale || 1;
        anim.scale(s, s);
      }
    }
  }

  /** The y of the name block last laid (for tests and tools). */
  protected _nameBlockY = 0;
  get nameBlockY(): number {
    return this._nameBlockY;
  }

  /** Guild line and display name (only while the name shows). */
  layoutNames(): void {
    const name = this._nameText;
    // A hidden name is not laid out, so code that makes it visible has to call this method again
    // to bring the text up to date.
    if (!name?.visible) return;
    const rec = this.playerAttributes;
    const guild = rec?.guildName ?? "";
    const display = ActorUtil.entityName(this as Parameters<typeof ActorUtil.entityName>[0], rec?.name ?? "");
    // Server text is escaped so that a name containing "<b>" appears as written instead of being
    // read as markup. With a guild the result is "guild<br/>name<br/>", without one just
    // "name<br/>".
    const text = `${guild ? `${RichTextUtil.escape(guild)}<br/>` : ""}${RichTextUtil.escape(display)}<br/>`;
    this.updateName(text);
    // The width belongs to the text just set, so centring has to follow updateName.
    this.setElementLocalXY(name, Math.floor(-name.width / 2), -40);
    const h = name instanceof GRichTextField ? name.textHeight : 0;
    // The selection texts hang below the name by its measured height: with a height of 36, the
    // counts sit at -4 and the tier at 16.
    if (this._fightTtext) this.setElementLocalXY(this._fightTtext, -70, -40 + h);
    if (this._circleText) this.setElementLocalXY(this._circleText, -39, -40 + h + 20);
  }

  override updateName(text: string): void {
    const name = this._nameText;
    if (!name) return;
    // Read before super so that the final visibility is decided here: the hide setting wins for
    // other players, and a name that was hidden appears again only if showName allows it.
    const wasVisible = name.visible;
    super.updateName(text);
    if (!this.isMainPlayer && setting(SystemBitSettingDefine.checkHideOtherPlayerName)) name.visible = false;
    else if (!wasVisible && this.showName) name.visible = true;
  }

  /** A footprint left at the current pixel position, playing once. */
  private leaveFootprint(): void {
    const foot = this.playerAttributes?.footModelId ?? 0;
    if (foot <= 0) return;
    const anim = ObjectPool.pop(AutoAnimation);
    anim.load(ResourceUtil.getFootRes(foot), false);
    anim.pos(this._x, this._y);
    const offset = OffsetConfig.getFootOffsetById(foot);
    if (offset?.scale) anim.scale(offset.scale, offset.scale);
    // Subscribed before play starts, so the end of the single run is caught and the animation
    // returns to the pool. The callback holds the animation and not the player, so it still works
    // after the player has left.
    anim.once(Animation.COMPLETE, anim, () => ObjectPool.recover(anim));
    // Goes into a scene layer and not into the player's elements, so the print stays where it was
    // left while the player moves on.
    ViewManager.addToScene(SceneLayerID.Foot, anim, EntityElementZ.Foot);
    anim.play(false, 0);
  }

  // ---- tests --------------------------------------------------------------------------------------

  get isRiding(): boolean {
    // Reads the live attribute, while _riding holds what the figure currently shows. The shift
    // brings bit 29 to the lowest place, so other state bits do not matter, and a missing record
    // counts as not riding.
    return (((this.playerAttributes?.state ?? 0) >>> 29) & 1) === 1;
  }

  get isBodyChange(): boolean {
    return this._bodyChange;
  }

  get hasSkin(): boolean {
    return this._isShowSkin && (this.playerAttributes?.skinModelId ?? 0) > 0;
  }

  get isHighFrameRate(): boolean {
    return setting(SystemBitSettingDefine.checkHighFrameRate);
  }

  /** The other side (passes the PK filter) shows unless hidden by its setting; the own side likewise. */
  get showPlayerModelByCamp(): boolean {
    if (M_PK.getPkModeFilter(this._attributes)) return !setting(SystemBitSettingDefine.checkHideOtherCampPlayer);
    return !setting(SystemBitSettingDefine.checkHideOnwerCampPlayer);
  }

  get showPlayerModel(): boolean {
    // The strict form used for weapon and title: high-frame-rate mode removes them from other
    // players, though the body may stay under showPlayerModelByCamp. The main player is exempt
    // from both settings.
    return this.isMainPlayer || (!this.isHighFrameRate && this.showPlayerModelByCamp);
  }

  get checkShowTitle(): boolean {
    // The title setting applies to the main player as well; just the second half exempts it.
    return setting(SystemBitSettingDefine.checkShowTitle) && this.showPlayerModel;
  }

  get interStrengthLevel(): number {
    return this.playerAttributes?.interStrengthLevel ?? 0;
  }

  override get soundGroup(): string | null {
    return "player";
  }

  override get nameSceneLayerId(): number {
    return SceneLayerID.PlayerName;
  }

  override get nameYOffset(): number {
    const model = this.playerAttributes?.modelId ?? 0;
    // The || also replaces a table value of 0, so a model cannot ask for an offset of exactly 0
    // and gets -95 instead.
    return EntityActionsConfig.getPlayerNameYOffset(model) || -95;
  }

  override get entityShowScale(): number {
    return this._riding ? 0.9 : GameDefine.PlayerAnimationScale;
  }

  override get has8Direction(): boolean {
    // Mounted figures use fewer drawn directions and mirror the rest, so art direction and scale
    // sign change together with _riding.
    return !this._riding;
  }

  override get systemSettingIds(): readonly number[] | null {
    return SystemSettingDefine.PlayerExhibitSetting;
  }

  override get showName(): boolean {
    return super.showName && (this.isMainPlayer || !setting(SystemBitSettingDefine.checkHideOtherPlayerName));
  }

  override get canAttack(): boolean {
    // Stricter than canInteractive: a player who is leaving or has left the scene cannot be
    // attacked, even if the PK filter still lets it through.
    return this.selectable && !this._disappeared && !this._disappearing && M_PK.getPkModeFilter(this._attributes);
  }

  override get canInteractive(): boolean {
    return this.selectable && M_PK.getPkModeFilter(this._attributes);
  }

  get weaponAnimation(): Animation | null {
    return this._weaponAnimation;
  }

  get hatAnimation(): Animation | null {
    return this._hatAnimation;
  }

  get titleAnimation(): AutoAnimation | null {
    return this._titleAnimation;
  }
}
