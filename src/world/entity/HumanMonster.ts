/*
 * Draws a monster with player art by pairing the inherited body animation with a weapon animation
 * that follows it. Action reloads load the weapon from the same package as the body, frame
 * settings are passed on to it, and a frame update copies the body's current frame before the two
 * are sorted by facing. The title is independent of this: it comes from the object pool and
 * follows the title id until the entity is given back. `buildAnimations` must run before `init`,
 * which registers the weapon it made.
 */
import { MonsterAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { FashionTitleConfig } from "../../config/readers/FashionTitleConfig";
import { EntityElementZ } from "../../core/define/EntityElementZ";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { SceneLayerID } from "../../ui/ViewManager";
import type { ActionPkgInfo } from "../action/ActionPkgInfo";
import { ActionPkgLookup } from "../action/ActionPkgLookup";
import { Monster } from "./Monster";
import { PlayerElementsZSort } from "./PlayerElementsZSort";

/**
 * Art ids that replace the record's own while the high-frame-rate setting is on. The record is not
 * consulted then, so a monster with weapon id 0 also shows weapon 31.
 */
const CHEAP_BODY = 1049;
const CHEAP_WEAPON = 31;

/** A monster drawn as a player: player body art in eight directions, a weapon layer and a title. */
export class HumanMonster extends Monster {
  protected _weaponAnimation: Animation | null = null;
  protected _anmationsZSort: PlayerElementsZSort | null = null;
  protected _titleAnimation: AutoAnimation | null = null;

  override buildAnimations(): void {
    super.buildAnimations();
    const weapon = new Animation();
    weapon.scale(this.entityShowScale, this.entityShowScale);
    this._weaponAnimation = weapon;
    this._anmationsZSort = new PlayerElementsZSort();
  }

  override init(): void {
    super.init();
    this._attributes?.listenChange(MonsterAttributesDefine.C_TITLEID, this, this.updateTitle, true);
    const weaponInfo = this.addElement(this._weaponAnimation!, this.sceneLayerId, EntityElementZ.BodyFont);
    const bodyInfo = this._bodyAnimation ? this.getElement(this._bodyAnimation) : undefined;
    if (bodyInfo) this._anmationsZSort?.init(bodyInfo, weaponInfo);
    // Called directly as well as on change, so that a title id already in the record shows without
    // waiting for an update.
    this.updateTitle();
  }

  override appear(colu: number, row: number): void {
    super.appear(colu, row);
    this.reloadWeapon(this.getActionResInfo(this._currentAction));
  }

  override getActionResInfo(actionId: number): ActionPkgInfo | undefined {
    return ActionPkgLookup.humanMonster(this._attributes?.modelId ?? 0, actionId);
  }

  override getBodyResUrl(pkgId: number): string | null {
    const model = this.highFrameRate ? CHEAP_BODY : (this._attributes?.modelId ?? 0);
    return model < 1 ? null : ResourceUtil.getPlayerExterior(model, pkgId, this.artDirection);
  }

  override onReloadAction(pkg: ActionPkgInfo): void {
    super.onReloadAction(pkg);
    this.reloadWeapon(pkg);
  }

  /**
   * Loads the weapon for the package, or unloads it when the layer is hidden, the weapon id is 0
   * or no package was found, so the weapon of an earlier action does not linger.
   */
  private reloadWeapon(pkg: ActionPkgInfo | undefined): void {
    const weapon = this._weaponAnimation;
    if (!weapon) return;
    const rec = this.monsterAttributes;
    const w = this.highFrameRate ? CHEAP_WEAPON : (rec?.weaponId ?? 0);
    if (weapon.visible && w > 0 && pkg) {
      weapon.scaleX = this.scaleXByDirection;
      weapon.loadPriority = this.figurePriority;
      weapon.load(ResourceUtil.getWeaponExterior(w, pkg.id, this.artDirection));
      weapon.play(pkg.playLoop, 0);
    } else {
      weapon.unload();
    }
  }

  override setAnimationSetting(start: number, count: number, interval: number): void {
    super.setAnimationSetting(start, count, interval);
    // The weapon gets the body's range and interval, because `updateAnimationsFrame` later copies
    // the body's frame number straight into it.
    this._weaponAnimation?.setFrameRange(start, count);
    if (this._weaponAnimation) this._weaponAnimation.interval = interval;
  }

  override updateAnimationsFrame(tick: number): void {
    super.updateAnimationsFrame(tick);
    // Runs after the super call so that the weapon takes the body's frame of this tick; a weapon
    // with nothing loaded is skipped.
    if (this._weaponAnimation?.url) this._weaponAnimation.currentFrame = this._bodyAnimation?.currentFrame ?? 0;
    this._anmationsZSort?.update(this._attributes?.direction ?? 0);
  }

  /** The title animation of the record's title id. */
  updateTitle(): void {
    const title = this.monsterAttributes?.headTitle ?? 0;
    const row = title
      ? (FashionTitleConfig.get(title) as { efficId?: number; offsetX?: number; exteriorScale?: number })
      : undefined;
    // A title without a config row, or whose row has no effect id, is treated like title 0: an
    // animation still showing is removed.
    if (title && row?.efficId) {
      const anim = (this._titleAnimation ??= ObjectPool.pop(AutoAnimation));
      anim.load(ResourceUtil.getRankTitleMc(row.efficId));
      // A missing or zero scale counts as 1.
      const s = row.exteriorScale || 1;
      anim.scale(s, s);
      this.addElement(anim, SceneLayerID.EntityTitle, row.efficId);
      this.setElementLocalXY(anim, row.offsetX ?? 0, -120);
    } else if (this._titleAnimation) {
      this.removeElement(this._titleAnimation);
      ObjectPool.recover(this._titleAnimation);
      this._titleAnimation = null;
    }
  }

  /**
   * The title animation goes back to its own pool and the field is cleared, since a reference kept
   * here could reach an animation already reused elsewhere. The weapon animation is merely
   * unloaded and stays with this entity for its next use.
   */
  override backToPool(): void {
    this._attributes?.listenChange(MonsterAttributesDefine.C_TITLEID, this, this.updateTitle, false);
    if (this._titleAnimation) {
      this.removeElement(this._titleAnimation);
      ObjectPool.recover(this._titleAnimation);
      this._titleAnimation = null;
    }
    this._weaponAnimation?.unload();
    super.backToPool();
    this._anmationsZSort?.clean();
  }

  /**
   * Read anew at each load, so a change of the setting reaches the art at the next load.
   */
  private get highFrameRate(): boolean {
    return SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate);
  }

  override get has8Direction(): boolean {
    return true;
  }

  get weaponAnimation(): Animation | null {
    return this._weaponAnimation;
  }
}
