/*
 * Ties a small actor to the player who carries it and copies that player's facing and movement. On
 * appearing it looks its master up in the entity registry by masterRecog and hands itself over
 * through addParasite. addParasitifer then stores the master and listens to its direction, while
 * the two action methods turn the master's actions into local ones. Going back to the pool takes
 * the link apart again, and this has to happen before the base class cleans up.
 */
import { SceneEntityAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityElementZ } from "../../core/define/EntityElementZ";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ActionID } from "../action/ActionID";
import type { ActionPkgInfo } from "../action/ActionPkgInfo";
import { ActionPkgLookup } from "../action/ActionPkgLookup";
import { ActionQueueUnit } from "../action/ActionQueueUnit";
import type { RetinueAttributes } from "../attributes/RetinueAttributes";
import type { Player, PlayerParasite } from "./Player";
import { SceneActor } from "./SceneActor";
import { SceneEntityManager } from "./SceneEntityManager";

/** The parasite's z unit by its master's facing: in front when the master faces up. */
export function ParasiteElementZ(direction: number): number {
  // Facings 0, 1 and 7 give the front unit, the others the back one: 7 yields ParasiteFont and 4
  // yields ParasiteBack.
  return direction === 0 || direction === 1 || direction === 7
    ? EntityElementZ.ParasiteFont
    : EntityElementZ.ParasiteBack;
}

/**
 * A small actor riding on a player: it follows its master's facing, moves, position and alpha, and
 * is removed with a map reset only when its master is the main player.
 */
export class Parasite extends SceneActor implements PlayerParasite {
  /**
   * The linked master, set by addParasitifer. It is separate from parasitifer, which looks in the
   * registry on each call and may find nothing while this link still stands.
   */
  private _master: Player | null = null;

  protected get retinueAttributes(): RetinueAttributes | null {
    return this._attributes as RetinueAttributes | null;
  }

  /** The registry's entity of the master, or none. */
  get parasitifer(): Player | null {
    const id = this.retinueAttributes?.masterRecog ?? 0;
    return (SceneEntityManager.getSceneEntity(id) as Player | undefined) ?? null;
  }

  override init(): void {
    super.init();
    this.updateHPVisible();
    if (this._nameText) this._nameText.visible = false;
    this._bodyAnimation?.interactive(false);
    const body = this._bodyAnimation ? this.getElement(this._bodyAnimation) : undefined;
    // Starts behind the master; the right unit follows once a master is linked and its facing is
    // known.
    if (body) body.zorderUnit = EntityElementZ.ParasiteBack;
  }

  override appear(colu: number, row: number): void {
    super.appear(colu, row);
    const master = this.parasitifer;
    // The registry result is only cast to Player, so the method is tested at run time in case the
    // id belongs to another kind of entity.
    if (master && typeof master.addParasite === "function") master.addParasite(this);
  }

  addParasitifer(master: Player): void {
    this._master = master;
    master.listenAttribute(SceneEntityAttributesDefine.PROP_ENTITY_DIR, this, this.onMasterDirChange, true);
    // Takes over the current facing at once, since the listener is there for later changes.
    this.onMasterDirChange();
  }

  removeParasitifer(master: Player): void {
    master.listenAttribute(SceneEntityAttributesDefine.PROP_ENTITY_DIR, this, this.onMasterDirChange, false);
    // The link is cleared only if it still points to this master, so a late removal by a former
    // one does not cut a newer link.
    if (this._master === master) this._master = null;
  }

  private onMasterDirChange(): void {
    const dir = this._master?.attributes?.direction ?? 0;
    // Stored in the parasite's own record because getBodyResUrl picks the art from there.
    if (this._attributes) this._attributes.direction = dir;
    const body = this._bodyAnimation ? this.getElement(this._bodyAnimation) : undefined;
    if (body) {
      body.zorderUnit = ParasiteElementZ(dir);
      // The coordinates stay the same; the element is placed again so that the new z unit is
      // applied.
      body.place(this._x, this._y);
    }
  }

  /** A move of the master becomes a local walk lasting the master's step time. */
  parasitiferActionAdd(unit: ActionQueueUnit): void {
    const master = this._master;
    if (!master || !ActionID.isMoveAction(unit.action)) return;
    const walk = ActionQueueUnit.create(ActionID.Walk);
    walk.aliveTime = (master.attributes as { moveSpeed?: number } | null)?.moveSpeed ?? 0;
    // The walk ends on the cell where the parasite already stands, so it plays the step without
    // changing its own cell.
    walk.moveEndColu = this.colu;
    walk.moveEndRow = this.row;
    this.addNextAction(walk);
  }

  parasitiferActionChange(actionId: number, _direction: number, _time: number): void {
    // A missing action logic counts as None, which is neither moving nor idle, so a moving master
    // sends such a parasite to idle first. If it is already walking or idle, a move of the master
    // changes nothing here.
    const moving = ActionID.isMoveAction(this._actionLogic?.currentAction ?? ActionID.None);
    const idle = this._actionLogic?.currentAction === ActionID.Idle;
    if (ActionID.isMoveAction(actionId) && !moving && !idle) this.idle();
    else if (actionId === ActionID.Idle && moving) this.idle();
  }

  override getActionResInfo(actionId: number): ActionPkgInfo | undefined {
    return ActionPkgLookup.parasite(actionId);
  }

  override getBodyResUrl(pkgId: number): string | null {
    const model = this._attributes?.modelId ?? 0;
    return model > 0 ? ResourceUtil.getParasiteExterior(model, pkgId, this._attributes?.direction ?? 0) : null;
  }

  override backToPool(): void {
    // Looked up through the record, so it must run before super.backToPool.
    const master = this.parasitifer;
    if (master && typeof master.removeParasite === "function") master.removeParasite(this._serverRecog);
    this._master = null;
    super.backToPool();
  }

  override get removeOnMapRefresh(): boolean {
    return (this.retinueAttributes?.masterRecog ?? 0) === SceneEntityManager.mainPlayerServerRecog;
  }

  override get selectable(): boolean {
    return false;
  }
  override set selectable(value: boolean) {
    // The value is stored but has no effect on the getter, which always answers false.
    this._selectable = value;
  }

  override get canAttack(): boolean {
    return false;
  }

  override get showHP(): boolean {
    return !this.isDead;
  }
}
