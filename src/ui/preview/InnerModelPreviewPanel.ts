/*
 * Draws a character figure through layer setters that keep the current ids in `record`. Those
 * setters are fed by a role record read once, by the main player's attributes read again on change
 * events, or by outside callers. The skin flag ties them together: while it is set, the weapon and
 * hat setters note an id but draw nothing, so it has to be settled before either is assigned.
 * Event handlers are held only while the figure is on the stage and stands for the main player.
 * The hit areas are filled separately, by item type.
 */
import { EntityActionsConfig } from "../../config/readers/EntityActionsConfig";
import { OffsetConfig } from "../../config/readers/OffsetConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { Sprite } from "../../engine/display/Sprite";
import { GComponent } from "../../gui/GComponent";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import { CharacterEquipInfo } from "./CharacterEquipInfo";
import { InnerModelEquipCell } from "./InnerModelEquipCell";
import { type PreviewItem, type PreviewRoleRecord, PreviewServices } from "./PreviewServices";

/** Item types of the hit areas. */
export const PreviewItemType = { itWeapon: 1, itDress: 2, itHat: 60 } as const;

/** Hit areas by item type: x, y, width, height in the panel's unscaled coordinates. */
const HIT_AREAS: readonly [number, number, number, number, number][] = [
  [PreviewItemType.itWeapon, -180, -240, 155, 260],
  [PreviewItemType.itDress, -30, -100, 100, 220],
  [PreviewItemType.itHat, -50, -110, 100, 55],
];

/** Main-player attribute indexes the preview follows. */
export const PreviewAttr = {
  PROP_ENTITY_MODELID: 3,
  PROP_ACTOR_WEAPONAPPEARANCE: 43,
  PROP_ACTOR_TACTICS_MODEL: 65,
  PROP_ACTOR_HAT_EQUIP_MODEL: 101,
  PROP_ACTOR_BAMBOO_HAT_MODLE: 102,
  PROP_ACTOR_SKIN_MODEL_ID: 215,
} as const;

/**
 * The large standing figure of a character, stacked from looping animations (foot effect, wing,
 * body, weapon, hat, shield) with hit areas over the weapon, the body and the hat. It follows the
 * main player, shows a given role record, or is set layer by layer.
 */
export class InnerModelPreviewPanel extends GComponent {
  /**
   * The ids last assigned to the layers. Several setters skip an id equal to the one kept here, so
   * a value changed here directly also changes what the next assignment does.
   */
  readonly record = new CharacterEquipInfo();
  private readonly _figure = new Sprite();
  private readonly _foot = new AutoAnimation();
  private readonly _wing = new AutoAnimation();
  private readonly _body = new AutoAnimation();
  private readonly _weapon = new AutoAnimation();
  private readonly _hat = new AutoAnimation();
  private readonly _shield = new AutoAnimation();
  private readonly _areas = new Map<number, InnerModelEquipCell>();
  /**
   * While set, weapon and hat ids are recorded but their layers stay unloaded.
   */
  private _isSkin = false;
  /**
   * Source of the worn items; null makes item lookups go to the main player.
   */
  private _role: PreviewRoleRecord | null = null;
  /**
   * Whether the handlers are registered now. `_mainPlayer` can be true while this is false, when
   * the figure is off the stage.
   */
  private _following = false;
  /** Whether the figure stands for the main player (given no role record). */
  private _mainPlayer = false;

  constructor() {
    super();
    this._foot.pos(8, 45);
    // Named for the page's test driver, which reads where the figure is drawn.
    this._body.name = "innerBody";
    this._weapon.name = "innerWeapon";
    this._hat.name = "innerHat";
    // The order is the stacking order: the foot effect lies at the back and the shield in front.
    for (const a of [this._foot, this._wing, this._body, this._weapon, this._hat, this._shield])
      this._figure.addChild(a);
    // Added after the layers, so the areas lie above them. The hat comes last and covers the dress
    // area where they overlap, from x -30 to 50 and y -100 to -55.
    for (const [type, x, y, w, h] of HIT_AREAS) {
      const cell = new InnerModelEquipCell(x, y, w, h);
      this._areas.set(type, cell);
      this._figure.addChild(cell);
    }
    this.displayObject.addChild(this._figure);
    whileOnStage(this, this.onStay);
  }

  /**
   * The main player is followed while the figure is on the stage: a closed page's figure stops,
   * and shows the player as they are now when displayed again.
   */
  private onStay(s: OnStageScope): void {
    // Registered whatever the figure shows now, because it may start following the main player
    // later during the same stay.
    s.undo(() => this.listenMainPlayer(false));
    if (this._mainPlayer) this.showMainPlayer();
  }

  /**
   * Scales the layers and hit areas together, as both are children of `_figure`: at 0.5 the weapon
   * area of 155 by 260 covers 77.5 by 130.
   */
  set innerScale(s: number) {
    this._figure.scale(s, s);
  }

  /** The hit area of an item type. */
  getHitArea(type: number): InnerModelEquipCell | undefined {
    return this._areas.get(type);
  }

  /**
   * Redraws nothing by itself: the flag takes effect when a weapon or hat is next assigned, so set
   * it first.
   */
  set isShowSkin(on: boolean) {
    this._isSkin = on;
  }

  set body(id: number) {
    if (id === this.record.body) return;
    this.record.body = id;
    if (id > 0) this._body.load(ResourceUtil.getPlayerInner(id));
    else this._body.unload();
    // A body without an offset row is drawn at scale 1, which also undoes the scale of the body
    // before it.
    const s = OffsetConfig.getSkinInnerOffsetById(id)?.scale ?? 1;
    this._body.scale(s, s);
    const act = EntityActionsConfig.getplayerActions(id);
    // Hides the layer without unloading it. A weapon loaded later stays hidden too, until a body
    // that allows it is set.
    this._weapon.visible = !act?.hideWeapon;
    this._wing.visible = !act?.hideWing;
  }

  /**
   * Has no check for an unchanged id: the same weapon may have to be drawn or dropped because the
   * skin flag changed in between.
   */
  set weapon(id: number) {
    this.record.weapon = id;
    if (id > 0 && !this._isSkin) this._weapon.load(ResourceUtil.getWeaponInner(id));
    else this._weapon.unload();
  }

  set hambooHat(id: number) {
    if (id === this.record.hat) return;
    // Recorded even when the skin keeps the hat from being drawn, so a repeat of the same id is
    // skipped from then on.
    this.record.hat = id;
    if (id > 0 && !this._isSkin) this._hat.load(ResourceUtil.getBambooHatInner(id));
    else this._hat.unload();
  }

  set wing(id: number) {
    if (id === this.record.wing) return;
    this.record.wing = id;
    if (id > 0) this._wing.load(ResourceUtil.getWingInner(id));
    else this._wing.unload();
  }

  set shield(id: number) {
    if (id === this.record.shield) return;
    this.record.shield = id;
    if (id > 0) this._shield.load(ResourceUtil.getShieldInner(id));
    else this._shield.unload();
  }

  /** The foot effect; its offset row holds the vertical place in `offsetX` and the horizontal in `offsetY`. */
  set formation(id: number) {
    if (id === this.record.footEffect) return;
    this.record.footEffect = id;
    if (id <= 0) {
      this._foot.unload();
      return;
    }
    this._foot.load(ResourceUtil.getFormationInner(id));
    const row = OffsetConfig.getFormationInnerOffsetById(id);
    if (row) {
      this._foot.pos(row.offsetY, row.offsetX);
      this._foot.scale(row.scale, row.scale);
    }
  }

  /** The helmet has no layer. */
  set halmat(_id: number) {}

  /**
   * Sets three layers only; hat, wing, shield and the skin flag stay as they were, so under a skin
   * the weapon is still not drawn.
   */
  setCharacterEquipInfoByPlayerAttr(attributes: { modelId: number; weaponId: number; formationModelId: number }): void {
    this.body = attributes.modelId;
    this.weapon = attributes.weaponId;
    this.formation = attributes.formationModelId;
  }

  /** Shows a role record once, or follows the main player when given nothing. */
  set roleEquipInfo(record: PreviewRoleRecord | null | undefined) {
    if (record) {
      // Following ends before the layers are filled, so a later change of the main player cannot
      // overwrite the record's figure, nor can a return to the stage.
      this._mainPlayer = false;
      this.listenMainPlayer(false);
      this._role = record;
      // A skin id above 0 replaces the body model. The flag is set before the weapon and hat
      // below, whose setters read it.
      if (record.skinId > 0) {
        this._isSkin = true;
        this.body = record.skinId;
      } else {
        this._isSkin = false;
        this.body = record.bodyModel;
      }
      this.weapon = record.weaponModel;
      this.formation = record.footlight;
      this.hambooHat = record.hamboohatId;
      for (const [type, cell] of this._areas) {
        cell.removeTakeOffEquipEvent();
        cell.itemData = record.getEquipByItemType(type);
      }
      return;
    }
    this._role = null;
    this._mainPlayer = true;
    this.showMainPlayer();
  }

  /**
   * Also runs each time the figure returns to the stage, to catch up on changes it did not hear.
   */
  private showMainPlayer(): void {
    // Off the stage the figure is filled but not subscribed; `onStay` calls this again once it is
    // displayed.
    if (this.displayObject.displayedInStage) this.listenMainPlayer(true);
    // Goes first because it settles the skin flag that the weapon and hat steps depend on.
    this.onBodyChange();
    this.onFormationChange();
    this.onWeaponChange();
    this.onHatChange();
    this.onHelmetChange();
    this.initModelEquip();
  }

  initModelEquip(): void {
    for (const [type, cell] of this._areas) cell.itemData = this.getUserItemByItemType(type);
  }

  /**
   * An item without a type, or of a type that has no hit area, is ignored.
   */
  onWearEquip(item: PreviewItem | null | undefined): void {
    const type = item?.stdItem?.type;
    if (type === undefined) return;
    const cell = this._areas.get(type);
    if (cell) cell.itemData = item;
  }

  /**
   * Handles both the drop and the delete event, finding the cell by item type.
   */
  onTakeOffEquip(item: PreviewItem | null | undefined): void {
    const type = item?.stdItem?.type;
    if (type === undefined) return;
    const cell = this._areas.get(type);
    if (cell) cell.itemData = null;
  }

  /**
   * Goes from item type to server position, then to the item there, on the role record if one is
   * shown and otherwise on the main player. An empty position gives null.
   */
  getUserItemByItemType(type: number): PreviewItem | null {
    const pos = PreviewServices.getServerPosByItemType(type);
    return (this._role ? this._role.getEquipByPos(pos) : PreviewServices.getEquipByPos(pos)) ?? null;
  }

  clear(): void {
    for (const a of [this._foot, this._wing, this._body, this._weapon, this._hat, this._shield]) a.unload();
    // Cleared together with the layers: the setters compare with it, and a remembered id would
    // keep the same body from loading again.
    this.record.clear();
    this._role = null;
    // Without this the next display on the stage would bring the main player back.
    this._mainPlayer = false;
    this.listenMainPlayer(false);
  }

  private listenMainPlayer(on: boolean): void {
    // Makes repeated calls harmless: `showMainPlayer` may run many times and still registers each
    // handler once.
    if (on === this._following) return;
    this._following = on;
    const l = PreviewServices.listenMainPlayerAttribute;
    if (on) {
      EventBroadcaster.on(ItemEvent.wearEquip, this, this.onWearEquip);
      EventBroadcaster.on(ItemEvent.dropEquip, this, this.onTakeOffEquip);
      EventBroadcaster.on(ItemEvent.delEquip, this, this.onTakeOffEquip);
    } else {
      EventBroadcaster.off(ItemEvent.wearEquip, this, this.onWearEquip);
      EventBroadcaster.off(ItemEvent.dropEquip, this, this.onTakeOffEquip);
      EventBroadcaster.off(ItemEvent.delEquip, this, this.onTakeOffEquip);
    }
    // Body model and skin share one handler, since either can decide which body is shown.
    l(PreviewAttr.PROP_ENTITY_MODELID, this, this.onBodyChange, on);
    l(PreviewAttr.PROP_ACTOR_SKIN_MODEL_ID, this, this.onBodyChange, on);
    l(PreviewAttr.PROP_ACTOR_WEAPONAPPEARANCE, this, this.onWeaponChange, on);
    l(PreviewAttr.PROP_ACTOR_BAMBOO_HAT_MODLE, this, this.onHatChange, on);
    l(PreviewAttr.PROP_ACTOR_HAT_EQUIP_MODEL, this, this.onHelmetChange, on);
    l(PreviewAttr.PROP_ACTOR_TACTICS_MODEL, this, this.onFormationChange, on);
  }

  private onBodyChange(): void {
    const a = PreviewServices.mainPlayerAttributes();
    // With no main player the figure keeps what it shows.
    if (!a) return;
    if (a.skinModelId > 0) {
      this._isSkin = true;
      this.body = a.skinModelId;
      this.weapon = 0;
      this.hambooHat = 0;
    } else {
      // A hat set while the skin hid it was stored without being drawn: draw it now.
      if (this._isSkin) this.record.hat = -1;
      // Cleared before the two calls below, whose setters would otherwise leave the layers
      // unloaded.
      this._isSkin = false;
      this.onWeaponChange();
      this.onHatChange();
      this.body = a.modelId;
    }
  }

  private onWeaponChange(): void {
    const a = PreviewServices.mainPlayerAttributes();
    if (a) this.weapon = a.skinModelId > 0 ? 0 : a.weaponId;
  }

  private onHatChange(): void {
    const a = PreviewServices.mainPlayerAttributes();
    if (!a) return;
    // Passed on under a skin as well; the setter then records the id without drawing it.
    this.hambooHat = a.hambooModelId;
    this.shield = a.shieldModelId;
  }

  private onHelmetChange(): void {
    const a = PreviewServices.mainPlayerAttributes();
    if (a) this.halmat = a.halmetModelId;
  }

  private onFormationChange(): void {
    const a = PreviewServices.mainPlayerAttributes();
    if (a) this.formation = a.formationModelId;
  }
}
