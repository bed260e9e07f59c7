/*
 * Shows one item or money drop as a scene entity and decides when the player may select or pick it
 * up. build makes the icon, init fills it from the drop's record and so relies on build having
 * run, and appear adds the quality glow and centres the name. backToPool returns the glow and
 * empties the icon for the next drop. Selection and pick-up both ask DropItemsManager, while a
 * tick kept here holds back repeated requests.
 */
import { AutoFightManager } from "../../ai/fight/AutoFightManager";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { OffsetConfig } from "../../config/readers/OffsetConfig";
import { EntityInteractiveStatus } from "../../core/define/EntityInteractiveStatus";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { GameImage } from "../../resources/display/GameImage";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ChatUtil } from "../../ui/ChatUtil";
import { SceneLayerID } from "../../ui/ViewManager";
import { CombatHooks } from "../combat/CombatHooks";
import { EntityDefine } from "../entity/EntityDefine";
import { SceneEntity } from "../entity/SceneEntity";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import type { DropItemAttibutes } from "./DropItemAttibutes";
import { DropItemsManager } from "./DropItemsManager";

/** Icon size of a drop: 40 % of a big item icon. */
export const DropItemIconSize = Math.floor(64 * 0.4);
/** Offset of the icon from the drop's point. */
export const DropItemIconOffset = Math.floor(0.5 * DropItemIconSize);
/** One interaction with a drop at most this often. */
const PICK_UP_GUARD_MS = 5000;

/**
 * Reads "#" text as hex and leaves the rest to Number, so "#ff0000" and "0xff0000" both give
 * 16711680. Text that parses to NaN gives undefined, which leaves the fallback colour to the
 * caller.
 */
function parseColour(text: string): number | undefined {
  const t = text.trim();
  const n = t.startsWith("#") ? Number.parseInt(t.slice(1), 16) : Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** An item or money drop on the ground: its icon, its quality glow and its name. */
export class SceneDropItem extends SceneEntity {
  private _icon: GameImage | null = null;
  private _quality: AutoAnimation | null = null;
  private _pickUpTick = 0;
  private _isMouseDown = false;

  /**
   * The cast checks nothing at run time and the value can be null, so the methods below test it
   * before use.
   */
  private get record(): DropItemAttibutes | null {
    return this._attributes as DropItemAttibutes | null;
  }

  override build(): void {
    super.build();
    const icon = new GameImage();
    icon.wishWidth = DropItemIconSize;
    icon.wishHeight = DropItemIconSize;
    icon.mouseEnabled = true;
    this._icon = icon;
  }

  /**
   * Detaches the glow before pooling it, so that its next user does not get an animation still
   * hanging on this entity. Clearing the field makes a second call do nothing.
   */
  private removeGlow(): void {
    if (!this._quality) return;
    this.removeElement(this._quality);
    ObjectPool.recover(this._quality);
    this._quality = null;
  }

  /**
   * The icon object stays with the entity and loses only its picture. The tick returns to 0
   * because a reused entity would otherwise inherit the previous drop's 5 s wait.
   */
  override backToPool(): void {
    this.removeGlow();
    this._icon?.clearLoadImage();
    this._pickUpTick = 0;
    this._isMouseDown = false;
    super.backToPool();
  }

  /**
   * Either setting alone hides the name. init reads this once per drop, so a later change needs
   * setNameVisible.
   */
  private static get hideName(): boolean {
    return (
      SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkShowDropItemName) ||
      SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate)
    );
  }

  override init(): void {
    super.init();
    const rec = this.record;
    const icon = this._icon!;
    // A key is set or read by name on an object whose type does not list it.
    (icon as unknown as Record<string, number>)[EntityDefine.KeyRecog] = this.serverRecog;
    let unit = 0;
    if (rec && rec.type === 0) {
      icon.loadImage(ResourceUtil.getItemIcon({ icon: ItemConfig.getById(rec.itemId).icon ?? rec.itemId }));
      unit = rec.itemId;
    } else if (rec) {
      icon.loadImage(ResourceUtil.getAwardIcon(rec.type));
      // Award types go in negated to keep them apart from item ids: item 1 passes 1, type 1 passes
      // -1.
      unit = -rec.type;
    }
    this.addElement(icon, SceneLayerID.DropItems, unit, false);
    // The 25 px icon moves 12 px left and up, which puts its middle on the drop's point.
    this.setElementLocalXY(icon, -DropItemIconOffset, -DropItemIconOffset);
    if (SceneDropItem.hideName && this.nameText) this.nameText.visible = false;
  }

  override appear(colu: number, row: number): void {
    super.appear(colu, row);
    // A drop that appears again would otherwise keep its old glow beside the new one.
    this.removeGlow();
    const rec = this.record;
    if (rec && rec.type === 0) {
      // The item's configured quality wins; when it is missing, zero or not a number, the record's
      // own value is used. A result of 0 means no glow.
      const q = Number(ItemConfig.getById(rec.itemId).dropQuality) || rec.dropQuality;
      if (q > 0) {
        const glow = ObjectPool.pop(AutoAnimation);
        glow.load(ResourceUtil.getDropQuality(q));
        const row = OffsetConfig.getGuangZhuOffsetById(q);
        if (row) glow.scale(row.scale || 1, row.scale || 1);
        this._quality = glow;
        this.addElement(glow, SceneLayerID.DropItemsEffect, q, false);
        if (row) this.setElementLocalXY(glow, row.offsetX || 0, row.offsetY || 0);
      }
    }
    const name = this.nameText;
    // Centres the text with a 2 px nudge to the right: a name 60 px wide starts at x = -28.
    if (name) this.setElementLocalXY(name, -name.width / 2 + 2, -25);
  }

  /** The name follows the drop-name setting; the glow follows its own flag. */
  setNameVisible(nameVisible: boolean, glowVisible: boolean): void {
    const name = this.nameText;
    if (name) {
      // The text is refreshed only on showing, so a hidden name may be out of date until then.
      if (nameVisible) this.updateName(this.record?.name ?? "");
      name.visible = nameVisible;
    }
    if (this._quality) this._quality.visible = glowVisible;
  }

  /**
   * With a record present the passed colour is ignored: money takes its colour from the language
   * text of its type, items from their name quality, and white stands in when neither is given.
   */
  override updateNameColor(color?: number): void {
    const rec = this.record;
    if (!rec) {
      super.updateNameColor(color);
      return;
    }
    if (rec.type > 0) {
      super.updateNameColor(parseColour(LangManager.getLang(`dropTypeColor_${rec.type}`)) ?? 0xffffff);
      return;
    }
    const q = ItemConfig.getById(rec.itemId).nameQuality;
    super.updateNameColor(q !== undefined ? CombatHooks.getItemColorByQuality(Number(q)) : 0xffffff);
  }

  override get selectable(): boolean {
    // DropItemsManager is asked only while auto-fight is on and the record is not marked as picked
    // up.
    if (!AutoFightManager.enable || this.record?.isAlreadyPickup) return true;
    return DropItemsManager.canPickUp(this.serverRecog);
  }
  /**
   * Overriding only the getter would hide the inherited setter and make assignments throw in a
   * class, so this passes them on. The getter above does not read the stored value.
   */
  override set selectable(value: boolean) {
    super.selectable = value;
  }

  override unselectable(): void {
    ChatUtil.doFlyTipMsg(LangManager.getLang("0_4"));
  }

  /** At most once per 5 s: the drop lets go of the pointers and the pick-up is asked for. */
  override doInteractive(): boolean {
    const tick = LogicFrameManager.gameTick;
    if (tick < this._pickUpTick) return false;
    // The wait starts before the request and so also follows a failed one: after a call at tick
    // 12000 the next is accepted at 17000.
    this._pickUpTick = tick + PICK_UP_GUARD_MS;
    SceneEntityManager.removeInteractiveEntity(this);
    return DropItemsManager.tryPickUpAt(this.colu, this.row);
  }

  get isMouseDown(): boolean {
    return this._isMouseDown;
  }
  set isMouseDown(value: boolean) {
    this._isMouseDown = value;
  }

  override get canAttack(): boolean {
    return false;
  }
  override get interactiveDistance(): number {
    return 0;
  }
  override get interactiveSuccessStatus(): number {
    return EntityInteractiveStatus.Noting;
  }
  override get selectedEffectId(): number {
    return 1;
  }
  override get nameSceneLayerId(): number {
    return SceneLayerID.DropItemName;
  }
  override get canOverLay(): boolean {
    return true;
  }
}
