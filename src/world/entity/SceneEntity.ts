import type { AIEntity, SceneEntityAI } from "../../ai/SceneEntityAI";
import { SceneEntityAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityInteractiveStatus } from "../../core/define/EntityInteractiveStatus";
import { EntityRace } from "../../core/define/EntityRace";
import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { EventMethod } from "../../core/event/GameDispatcher";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { PlatformParams } from "../../core/PlatformParams";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingEvent } from "../../core/setting/SystemSettingEvent";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import type { Filter } from "../../engine/display/filters/Filter";
import { Point } from "../../engine/display/Point";
import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { GObject } from "../../gui/GObject";
import { GRichTextField } from "../../gui/GRichTextField";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComponenetsFactory, ComponenetsFactoryID } from "../../ui/ComponenetsFactory";
import { SceneLayerID } from "../../ui/ViewManager";
import { ActionID } from "../action/ActionID";
import type { ActionLogic } from "../action/ActionLogic";
import type { ActionPkgInfo } from "../action/ActionPkgInfo";
import { ActionPkgLookup } from "../action/ActionPkgLookup";
import type { ActionQueueUnit } from "../action/ActionQueueUnit";
import { ActionsBuilder } from "../action/ActionsBuilder";
import type { SceneEntityAttributes } from "../attributes/SceneEntityAttributes";
import { M_Buff } from "../buff/M_Buff";
import { SceneEffectManager } from "../effect/SceneEffectManager";
import { M_Map } from "../map/M_Map";
import { SceneUtil } from "../SceneUtil";
import { ElementInfo, type EntityElement } from "./ElementInfo";
import { EntityDefine } from "./EntityDefine";
import { EntityLogicStatus } from "./EntityLogicStatus";
import { FilterUtil } from "./FilterUtil";
import { SceneEntityManager } from "./SceneEntityManager";
import { SceneEntityPosManager } from "./SceneEntityPosManager";
import { SceneEntitySprintManager } from "./SceneEntitySprintManager";
import { EntityText } from "./text/EntityText";
import { EntityTextEvent } from "./text/EntityTextEvent";
import { TalkData } from "./text/TalkData";

const E = SceneEntityAttributesDefine;

/** An effect attached to an entity (one of its elements). */
export interface EntityEffect {
  /** Effect id. */
  id: number;
  /** The display object (or component) shown as the element. */
  readonly element: EntityElement;
  /** Set when attached to an entity. */
  isEntityEffect?: boolean;
  visible: boolean;
  /** Whether it still plays at the tick. */
  isValid(tick: number): boolean;
  updateLogicFrame(tick: number): void;
}

/** The talk bubble component: a text, its width and its height, and its display container. */
export interface TalkBubble {
  show(text: string): void;
  readonly textWidth: number;
  readonly contentHeight: number;
  readonly displayObject: import("../../engine/display/Sprite").Sprite;
}

/** The name text: a cached-texture label, or a rich text field of the UI runtime. */
export type EntityNameText = EntityText | GRichTextField;

/**
 * The base of every entity the registry keeps: its record, cell and pixel position, display elements
 * ordered on the scene, attached effects, a name, a talk-bubble queue, an action logic and an optional
 * AI, selection and focus, an interaction state machine, logic statuses and the display settings it
 * follows. The registry drives its life: build once, init on show, appear, disappear, back to the pool.
 */
export class SceneEntity extends EventDispatcher {
  colu = 0;
  row = 0;
  lastPos: Point = new Point();
  curPos: Point = new Point();
  protected _x = 0;
  protected _y = 0;
  protected _serverRecog = 0;
  protected _attributes: SceneEntityAttributes | null = null;
  protected _currentAction = -1;
  protected _currentActionTime = 0;
  protected _selectable = true;
  protected _selected = false;
  protected _focus = false;
  protected _sceneLayerId = SceneLayerID.Entity;
  protected _interactiveStatus = EntityInteractiveStatus.Noting;
  protected _delayRefreshTick = 0;
  filterSelect = false;
  protected _hasBuilded = false;
  protected _disappeared = false;
  protected _disappearing = false;
  protected _logicStatus = new Map<number, boolean>();
  protected _elements: ElementInfo[] = [];
  protected _effects: ElementInfo[] = [];
  protected _talkList: TalkData[] = [];
  protected _talkBubble: TalkBubble | null = null;
  protected _nameText: EntityNameText | null = null;
  protected _actionLogic: ActionLogic | null = null;
  protected _ai: SceneEntityAI | null = null;
  private _listeningSettings = false;

  // ---- pool protocol ------------------------------------------------------------------------------

  popFromPool(): void {}

  /** Back to the pool: everything of this life is let go; what build made is kept for the next. */
  backToPool(): void {
    this._logicStatus.clear();
    for (const t of this._talkList) ObjectPool.recover(t);
    this._talkList.length = 0;
    this.selected = false;
    this.onSelectedChange();
    const rec = this._attributes;
    if (rec) {
      rec.listenChange(E.C_NAME_COLOR, this, this.onNameColorChange, false);
      rec.listenChange(E.PROP_ENTITY_DIR, this, this.reloadAction, false);
    }
    this.listenSystemSetting(false);
    SceneEntityPosManager.destroyEntity(this);
    SceneEntitySprintManager.removeEntity(this._serverRecog);
    this.setFilters(null);
    this._actionLogic?.clean();
    if (rec) ObjectPool.recover(rec);
    this._attributes = null;
    if (this._nameText) this._nameText.text = "";
    for (const info of this._elements) ObjectPool.recover(info);
    this._elements.length = 0;
    this._effects.length = 0;
    this._ai?.clean();
    this._serverRecog = 0;
    this.filterSelect = false;
    // A pooled object starts its next life selectable and unfocused, whatever this life made of it.
    this._selectable = true;
    this._focus = false;
    this._currentAction = -1;
    this._interactiveStatus = EntityInteractiveStatus.Noting;
    this._delayRefreshTick = 0;
    this._disappeared = false;
    this._disappearing = false;
  }

  /** Replaced by the object pool for pooled entities. */
  recover(): void {}

  // ---- life -------------------------------------------------------------------------------------

  /** Builds the object once in its life. */
  build(): void {
    this._hasBuilded = true;
    this._logicStatus = new Map();
    this.lastPos = new Point();
    this.curPos = new Point();
    this._elements = [];
    this._effects = [];
    this._talkList = [];
    const name = this.createName();
    this._nameText = name;
    if (name instanceof EntityText) {
      name.align = "center";
      name.width = 180;
      name.leading = 3;
      name.fontSize = EntityDefine.FontSize;
      name.mouseEnabled = false;
    } else {
      name.align = "center";
      name.width = 180;
      name.leading = 3;
      name.fontSize = EntityDefine.FontSize;
      name.touchable = false;
    }
    this.buildAnimations();
    this._ai = this.buildAI();
    this._actionLogic = this.buildActionLogic();
  }

  /** Prepares a shown entity (every first show after creation). */
  init(): void {
    const rec = this._attributes;
    rec?.init();
    this._ai?.init(this as unknown as AIEntity);
    this._actionLogic?.init(this, this._ai);
    if (this._nameText) this.addElement(this._nameText, this.nameSceneLayerId, 0, false);
    this.listenSystemSetting(true);
    if (rec) {
      rec.listenChange(E.C_NAME_COLOR, this, this.onNameColorChange, true);
      rec.listenChange(E.PROP_ENTITY_DIR, this, this.reloadAction, true);
    }
    this.idle();
    this.selected = false;
    this.onSelectedChange();
  }

  /** The name text: a rich text field in the phone shell, else a cached-texture label. */
  createName(): EntityNameText {
    if (PlatformParams.isConchApp) return new GRichTextField();
    const text = new EntityText();
    text.on(EntityTextEvent.ZOrderUnitUpdate, this, this.onEntityTextZOrderUnitUpdate);
    return text;
  }

  /** Makes the name element's z-order unit the unit of the name's texture. */
  onEntityTextZOrderUnitUpdate(unit: number): void {
    const name = this._nameText;
    if (!name) return;
    const info = this.getElement(name);
    if (!info) return;
    info.zorderUnit = unit;
    info.place(this._x, this._y);
  }

  /** At every show: clears the disappear flags, names itself, takes the cell and idles (or lies dead). */
  appear(colu: number, row: number): void {
    this._disappeared = false;
    this._disappearing = false;
    this.updateNameColor();
    this.updateName(this._attributes?.name ?? "");
    this.transfer(colu, row, -1, false);
    this._actionLogic?.changeAction(this.isDead ? ActionID.Dead : ActionID.Idle, null);
  }

  /** Once: clears and forgets the buffs and marks the entity for removal on its next frame. */
  disappear(): void {
    if (this._disappeared) return;
    M_Buff.delActor(this._serverRecog, true);
    this._disappeared = true;
  }

  get removeOnMapRefresh(): boolean {
    return true;
  }

  // ---- records and listeners ------------------------------------------------------------------------

  initAttributes(record: SceneEntityAttributes): void {
    this._attributes = record;
  }

  listenAttribute(index: number, caller: unknown, handler: EventMethod, on: boolean): void {
    this._attributes?.listenChange(index, caller, handler, on);
  }

  unListenAttribute(caller: unknown): void {
    this._attributes?.unListenAllChange(caller);
  }

  listenAttributeValueChange(index: number, caller: unknown, handler: EventMethod, on: boolean): void {
    this._attributes?.listenInfoValueChange(index, caller, handler, on);
  }

  buildAI(): SceneEntityAI | null {
    return null;
  }

  buildActionLogic(): ActionLogic {
    return ActionsBuilder.buildActionsLogic(this, this._ai);
  }

  buildAnimations(): void {}

  onMouseOver(): void {
    SceneEntityManager.changeFocusEntity(this);
  }

  onMouseOut(): void {
    SceneEntityManager.changeFocusEntity(null);
  }

  // ---- frame --------------------------------------------------------------------------------------

  /** Removal once disappeared; otherwise the logic, then a due delayed pixel refresh. */
  updateLogicFrame(tick: number): void {
    if (this.disappeared) {
      SceneEntityManager.remove(this._serverRecog);
      return;
    }
    this.updateLogic(tick);
    const due = this._delayRefreshTick;
    if (due >= 1 && due <= tick) {
      this._delayRefreshTick = 0;
      SceneUtil.setPosAtColuRow(this, this.colu, this.row);
    }
  }

  /** Talk queue, action logic, effects (last to first), animations. */
  updateLogic(tick: number): void {
    const talks = this._talkList;
    if (talks.length > 0) {
      const first = talks[0]!;
      if (first.isEnd(tick)) {
        talks.shift();
        ObjectPool.recover(first);
        if (talks.length === 0) this.showTalk(false);
      } else if (first.show(tick)) {
        this.showTalk(true, first.message);
      }
    }
    this._actionLogic?.updateLogicFrame(tick);
    const effects = this._effects;
    for (let i = effects.length - 1; i >= 0; i--) {
      // The effect list holds display elements; each added as an effect is one.
      const effect = effects[i]!.element as unknown as EntityEffect;
      if (effect.isValid(tick)) effect.updateLogicFrame(tick);
      else this.removeEffectAt(i);
    }
    this.updateAnimationsFrame(tick);
  }

  updateAnimationsFrame(_tick: number): void {}

  get updatePriority(): number {
    return LoigcFramePriority.SceneElement;
  }

  // ---- talk ---------------------------------------------------------------------------------------

  /** Shows or hides the talk bubble. */
  showTalk(on: boolean, text = ""): void {
    if (on) {
      if (!this._talkBubble) {
        const cls = ComponenetsFactory.get<TalkBubble>(ComponenetsFactoryID.TalkBubble);
        this._talkBubble = cls ? cls.createInstance() : null;
      }
      const bubble = this._talkBubble;
      if (!bubble) return;
      bubble.show(text);
      const d = bubble.displayObject;
      if (!d.stage || !this.getElement(d)) this.addElement(d, SceneLayerID.TalkBubble, 0);
      this.setElementLocalXY(d, -bubble.textWidth / 2, this.talkBubbleYOffset - bubble.contentHeight);
    } else if (this._talkBubble) {
      this.removeElement(this._talkBubble.displayObject);
    }
  }

  /** Queues a talk entry. */
  talk(text: string, duration = 5000): void {
    this._talkList.push(TalkData.create(text, duration));
  }

  // ---- actions ------------------------------------------------------------------------------------

  /** Switches the animation for an action; false when the action and facing are already current. */
  changeAction(actionId: number, direction: number, aliveTime: number): boolean {
    const rec = this._attributes;
    if (actionId === this._currentAction && direction === (rec?.direction ?? 0)) return false;
    this._currentAction = actionId;
    this._currentActionTime = aliveTime;
    if (!rec || direction === rec.direction) this.reloadAction();
    else rec.direction = direction;
    return true;
  }

  /** Animated entities reload their body. */
  reloadAction(): void {}

  /** The action package of that action. */
  getActionResInfo(actionId: number): ActionPkgInfo | undefined {
    return ActionPkgLookup.entity(actionId);
  }

  /** Tells the action logic to idle and the AI (if any) to idle with the flag. */
  idle(flag = false): void {
    this._actionLogic?.idle();
    this._ai?.idle(flag);
  }

  addNextAction(unit: ActionQueueUnit): void {
    if (this._actionLogic) this._actionLogic.addNextAction(unit);
    else ObjectPool.recover(unit);
  }

  onActionCompleted(_actionId: number, _unit: ActionQueueUnit | null): void {}

  get actionLogic(): ActionLogic | null {
    return this._actionLogic;
  }

  get ai(): SceneEntityAI | null {
    return this._ai;
  }

  // ---- elements -----------------------------------------------------------------------------------

  /** Adds (or re-places) an element on a scene layer (the entity's layer when none is given). */
  addElement(element: EntityElement, layer?: number, unit = 0, withY = true, yOffset = 0): ElementInfo {
    const sceneLayer = layer ?? this._sceneLayerId;
    let info = this.getElement(element);
    if (!info) {
      info = ObjectPool.pop(ElementInfo).init(element, sceneLayer, unit, withY);
      this._elements.push(info);
    }
    info.place(this._x, this._y + yOffset);
    return info;
  }

  removeElement(element: EntityElement): void {
    const i = this.getElementIndex(element);
    if (i < 0) return;
    const info = this._elements[i]!;
    this._elements.splice(i, 1);
    const e = this._effects.indexOf(info);
    if (e >= 0) this._effects.splice(e, 1);
    ObjectPool.recover(info);
  }

  getElement(element: EntityElement): ElementInfo | undefined {
    const i = this.getElementIndex(element);
    return i < 0 ? undefined : this._elements[i];
  }

  getElementIndex(element: EntityElement): number {
    const list = this._elements;
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.element === element) return i;
    return -1;
  }

  /** Sets the element's local offset (whole pixels) and re-places it; none when it is not an element. */
  setElementLocalXY(element: EntityElement, dx: number, dy: number): ElementInfo | undefined {
    const info = this.getElement(element);
    if (!info) return undefined;
    info.setLocalXY(dx, dy);
    info.place(this._x, this._y);
    return info;
  }

  get elements(): readonly ElementInfo[] {
    return this._elements;
  }

  // ---- effects ------------------------------------------------------------------------------------

  /** The last attached effect with that id. */
  getEffectById(id: number): EntityEffect | undefined {
    const list = this._effects;
    for (let i = list.length - 1; i >= 0; i--) {
      const effect = list[i]!.element as unknown as EntityEffect;
      if (effect.id === id) return effect;
    }
    return undefined;
  }

  /** Attaches an effect as an element (replacing the effects of its id unless told not to). */
  addEffect(effect: EntityEffect, layer?: number, unit = 0, replace = true, yOffset = 0): ElementInfo {
    if (replace) this.removeEffectById(effect.id);
    effect.isEntityEffect = true;
    const info = this.addElement(effect.element, layer, unit, true, yOffset);
    if (!this._effects.includes(info)) this._effects.push(info);
    effect.visible = !SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHideAllSkillEffect);
    return info;
  }

  removeEffectById(id: number): void {
    const list = this._effects;
    for (let i = list.length - 1; i >= 0; i--) {
      if ((list[i]!.element as unknown as EntityEffect).id === id) this.removeEffectAt(i);
    }
  }

  removeEffectAt(index: number): void {
    const info = this._effects[index];
    if (!info) return;
    this._effects.splice(index, 1);
    if (info.element) this.removeElement(info.element);
  }

  // ---- position -----------------------------------------------------------------------------------

  /** Moves to a cell: occupancy, pixel position (now or after the delay) and the hiding-place alpha. */
  setColuRow(colu: number, row: number, delay = 0): void {
    this.lastPos.setTo(this.colu, this.row);
    this.colu = colu;
    this.row = row;
    this.curPos.setTo(colu, row);
    this.delayRefreshPos(delay);
    SceneEntityPosManager.updateEntityAt(this);
    this.setAlpha(M_Map.isHidden(colu, row) ? 0.6 : 1);
  }

  /** Places the elements at the cell centre now, or after the delay. */
  delayRefreshPos(delay = 0): void {
    if (delay > 0) {
      this._delayRefreshTick = LogicFrameManager.gameTick + delay;
    } else {
      this._delayRefreshTick = 0;
      SceneUtil.setPosAtColuRow(this, this.colu, this.row);
    }
  }

  setAlpha(alpha: number): void {
    for (const info of this._elements) {
      const e = info.element;
      if (e instanceof GObject) e.alpha = alpha;
      else if (e) e.alpha = alpha;
    }
  }

  transfer(colu: number, row: number, _direction = -1, _force = false): void {
    this.setColuRow(colu, row);
  }

  /** Stores the pixel position and places every element there. */
  pos(x: number, y: number): void {
    this._x = x;
    this._y = y;
    const list = this._elements;
    for (let i = 0; i < list.length; i++) list[i]!.place(x, y);
  }

  // ---- name ---------------------------------------------------------------------------------------

  /** The name text; a drop's name is empty and hidden while the drop-name or high-frame-rate setting is on. */
  updateName(text: string): void {
    const name = this._nameText;
    if (!name) return;
    name.visible = this.showName;
    const race = this._attributes?.race;
    const hideDrop =
      race === EntityRace.DropItem &&
      (SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkShowDropItemName) ||
        SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate));
    if (hideDrop) {
      name.text = "";
      name.visible = false;
    } else {
      name.text = text;
    }
    this.setElementLocalXY(name, -name.width / 2, this.nameYOffset);
  }

  /** The name's colour: the given one, else the record's, else white, as "#rrggbb". */
  updateNameColor(color?: number): void {
    const name = this._nameText;
    if (!name) return;
    const c = color || this._attributes?.nameColor || 0xffffff;
    name.color = `#${((c & 0xffffff) >>> 0).toString(16).padStart(6, "0")}`;
  }

  private onNameColorChange(): void {
    this.updateNameColor();
  }

  get nameText(): EntityNameText | null {
    return this._nameText;
  }

  // ---- selection, focus, interaction ------------------------------------------------------------------

  get selected(): boolean {
    return this._selected;
  }
  set selected(value: boolean) {
    if (this._selected === value) return;
    this._selected = value;
    this.onSelectedChange();
    const anim = SceneEffectManager.selectedEffect;
    if (value) {
      const id = this.selectedEffectId;
      if (id > 0) {
        anim.load(ResourceUtil.getEffect(id));
        this.addElement(anim, SceneLayerID.Foot, id, false);
      }
    } else if (this.getElement(anim)) {
      this.removeElement(anim);
      anim.unload();
    }
  }

  get selectable(): boolean {
    return this._selectable;
  }
  set selectable(value: boolean) {
    this._selectable = value;
  }

  get focus(): boolean {
    return this._focus;
  }
  set focus(value: boolean) {
    if (this._focus === value) return;
    this._focus = value;
    try {
      this.updateFilters();
    } catch (e) {
      ErrorHooks.reportError(e, "entity focus filters");
    }
    try {
      this.onFocusChange();
    } catch (e) {
      ErrorHooks.reportError(e, "entity focus change");
    }
  }

  updateFilters(): void {
    this.setFilters(this._focus ? FilterUtil.DefaultFocusFilters : null);
  }

  setFilters(_filters: readonly Filter[] | null): void {}

  onFocusChange(): void {}

  onSelectedChange(): void {
    if (!this._selected) this._interactiveStatus = EntityInteractiveStatus.Noting;
  }

  doInteractive(): boolean {
    return true;
  }

  /** One step of the interaction; answers the status after it. */
  interactive(): number {
    const s = this._interactiveStatus;
    if (s === EntityInteractiveStatus.Noting) {
      if (this.doInteractive()) {
        this._interactiveStatus = this.interactiveSuccessStatus;
        if (!this._selected) SceneEntityManager.changeSelectedEntity(this);
      }
    } else if (s === EntityInteractiveStatus.Success) {
      this._interactiveStatus = EntityInteractiveStatus.Doing;
    }
    return this._interactiveStatus;
  }

  /** The server answered: deselected, no longer the interactive entity, status `Noting`. */
  interactiveResponse(): void {
    if (SceneEntityManager.selectedEntity === this) SceneEntityManager.changeSelectedEntity(null);
    if (SceneEntityManager.interactiveEntity === this) SceneEntityManager.changeInteractiveEntity(null);
    this._interactiveStatus = EntityInteractiveStatus.Noting;
  }

  repeatSelected(): void {
    this._interactiveStatus = EntityInteractiveStatus.Noting;
  }

  unselectable(): void {}

  get interactiveStatus(): number {
    return this._interactiveStatus;
  }

  // ---- logic statuses and settings --------------------------------------------------------------------

  onLogicStatusChange(_status: number, _value: boolean): void {}

  setLogicStatus(status: number, value: boolean): void {
    if ((this._logicStatus.get(status) ?? false) === value) return;
    this._logicStatus.set(status, value);
    this.onLogicStatusChange(status, value);
  }

  hasAnyLogicStatus(...statuses: number[]): boolean {
    for (let i = 0; i < statuses.length; i++) if (this._logicStatus.get(statuses[i]!)) return true;
    return false;
  }

  /** Follows the display settings of `systemSettingIds` (nothing when there are none). */
  listenSystemSetting(on: boolean): void {
    const ids = this.systemSettingIds;
    if (!ids || ids.length === 0) return;
    if (on === this._listeningSettings) return;
    this._listeningSettings = on;
    if (on) {
      EventBroadcaster.on(SystemSettingEvent.SystemSetupInit, this, this.onInitSystemSetting);
      for (const id of ids) EventBroadcaster.on(SystemSettingEvent.getBitChangeEvent(id), this, this.updateSysSetting);
      this.updateSysSetting(0);
    } else {
      EventBroadcaster.off(SystemSettingEvent.SystemSetupInit, this, this.onInitSystemSetting);
      for (const id of ids) EventBroadcaster.off(SystemSettingEvent.getBitChangeEvent(id), this, this.updateSysSetting);
    }
  }

  onInitSystemSetting(): void {
    for (const id of this.systemSettingIds ?? []) this.updateSysSetting(id);
  }

  /** For 0 (all) and the hide-skill-effects setting: attached effects show exactly while it is off. */
  updateSysSetting(id: number): void {
    if (id !== 0 && id !== SystemBitSettingDefine.checkHideAllSkillEffect) return;
    const visible = !SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHideAllSkillEffect);
    for (const info of this._effects) (info.element as unknown as EntityEffect).visible = visible;
  }

  get systemSettingIds(): readonly number[] | null {
    return null;
  }

  // ---- properties ---------------------------------------------------------------------------------

  get serverRecog(): number {
    return this._serverRecog;
  }
  set serverRecog(value: number) {
    this._serverRecog = value;
  }

  get attributes(): SceneEntityAttributes | null {
    return this._attributes;
  }

  get bodyHeight(): number {
    return 100;
  }

  get currentAction(): number {
    return this._currentAction;
  }

  get currentActionTime(): number {
    return this._currentActionTime;
  }

  get disappeared(): boolean {
    return this._disappeared && !this._disappearing;
  }

  get disappearing(): boolean {
    return this._disappearing;
  }

  get serverColu(): number {
    return this.colu;
  }

  get serverRow(): number {
    return this.row;
  }

  get isMoving(): boolean {
    return ActionID.isMoveAction(this._actionLogic?.currentAction ?? ActionID.None);
  }

  get canAttack(): boolean {
    return false;
  }

  get canInteractive(): boolean {
    return this._selectable;
  }

  get interactiveSuccessStatus(): number {
    return EntityInteractiveStatus.Success;
  }

  get canOverLay(): boolean {
    return false;
  }

  get interactiveDistance(): number {
    return 1;
  }

  get selectedEffectId(): number {
    return 34;
  }

  spiliterNameStr(_text: string): void {}

  get nameYOffset(): number {
    return -120;
  }

  get talkBubbleYOffset(): number {
    return -100;
  }

  get sceneLayerId(): number {
    return this._sceneLayerId;
  }
  set sceneLayerId(value: number) {
    this._sceneLayerId = value;
  }

  get nameSceneLayerId(): number {
    return SceneLayerID.MonsterName;
  }

  get showName(): boolean {
    return !this.isDead;
  }

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    this.pos(value, this._y);
  }

  get y(): number {
    return this._y;
  }
  set y(value: number) {
    this.pos(this._x, value);
  }

  get hasBuilded(): boolean {
    return this._hasBuilded;
  }

  get isDead(): boolean {
    return this._attributes?.isDie ?? false;
  }

  /** The entity's logic status (absent = false). */
  hasLogicStatus(status: number): boolean {
    return this._logicStatus.get(status) ?? false;
  }

  /** Whether the entity stands frozen in a paralysis. */
  get isBreakAction(): boolean {
    return this.hasLogicStatus(EntityLogicStatus.BreakAction);
  }
}
