/*
 * Runs each effect request from lookup to disposal. addSkillEffect picks a handler by type, the
 * handler pops and places an animation, the request goes back to the pool, and ready then fixes
 * the flight and the end tick. Free effects join one static list that is ticked here; effects
 * attached to an entity are left to that entity. The frame listener is on only while the list has
 * entries. The sword burst differs: its handler feeds fifteen new requests through the same entry
 * point and returns nothing itself.
 */
import { EntityElementZ } from "../../core/define/EntityElementZ";
import { SceneEffectConst as K } from "../../core/define/SceneEffectConst";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { GameConfig } from "../../core/GameConfig";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { SceneLayerID, ViewManager } from "../../ui/ViewManager";
import { type CombatActor, getSceneActor } from "../combat/SceneActors";
import { SceneEffect } from "./SceneEffect";
import { SceneEffectVO } from "./SceneEffectVO";

/**
 * A null result means there is nothing to finish or list, either because an actor was missing or
 * because the handler queued its own requests.
 */
type EffectHandler = (vo: SceneEffectVO) => SceneEffect | null;

/** Trail rotation of the five-piece sword burst by direction. */
const FXJNTrackRotaion = [90, 155, 180, 205, -90, -25, 0, 25];
/** Cell steps of the directions 0 to 7. */
const DC = [0, 1, 1, 1, 0, -1, -1, -1];
/**
 * Read with DC by the same index: 0 is up, 2 right, 4 down and 6 left. Flipping bit 2 gives the
 * opposite, so 3 (1, 1) pairs with 7 (-1, -1).
 */
const DR = [-1, -1, 0, 1, 1, 1, 0, -1];

/**
 * Centre of a 48 px wide column: column 10 gives 504. cellY does the same for 32 px rows, where
 * row 10 gives 336.
 */
function cellX(c: number): number {
  return c * 48 + 24;
}
function cellY(r: number): number {
  return r * 32 + 16;
}

/**
 * Scene effects: turns effect requests into pooled animations by effect type, places them on a
 * scene layer or attaches them to an entity, ticks the free ones on the `SceneEffect` priority and
 * drops them at their alive tick or on a map change.
 */
export class SceneEffectManager {
  static readonly MaxScaleDirection = 4;
  private static _built = false;
  private static _selectedEffect: AutoAnimation | null = null;
  /**
   * Holds free effects only. The array is never replaced, just emptied in place, because the
   * effects getter hands out this same array.
   */
  private static readonly _effects: SceneEffect[] = [];
  private static readonly _handlers = new Map<number, EffectHandler>();
  /** Types made even while the setting hides skill effects. */
  private static readonly _keepTypes: ReadonlySet<number> = new Set([
    K.Eff_KeepOnFeet,
    K.Eff_KeepOnBody,
    K.Eff_KeepOnBody2,
  ]);
  /**
   * Mirrors whether the class is registered for frames, so that listen acts only on a real change.
   */
  private static _listening = false;
  /** Whether free effects are shown. */
  static sceneEffectVisible = true;

  static readonly updatePriority = LoigcFramePriority.SceneEffect;

  /**
   * Handlers are stored as plain functions and called without a receiver, so they must name the
   * class and cannot use this. The two explosion types share one method and differ only in their
   * layer.
   */
  static build(): void {
    const h = SceneEffectManager._handlers;
    const M = SceneEffectManager;
    h.clear();
    h.set(K.Eff_OnWeapon, M.onWeapon);
    h.set(K.Eff_OnWeapon2, M.onWeapon);
    h.set(K.Eff_Fly, M.fly);
    h.set(K.Eff_Explode, (vo) => M.explode(vo, SceneLayerID.EffectFont));
    h.set(K.Eff_ExplodeFloor, (vo) => M.explode(vo, SceneLayerID.EffectBack));
    h.set(K.Eff_KeepOnFeet, M.keepOnFeet);
    h.set(K.Eff_KeepOnBody, M.keepOnBody);
    h.set(K.Eff_KeepOnBody2, M.keepOnBody2);
    h.set(K.Eff_SceneClick, M.sceneClick);
    h.set(K.Eff_FXJN, M.fxjn);
    EventBroadcaster.on(MapEvent.Reset, SceneEffectManager, SceneEffectManager.onMapReset);
    SceneEffectManager._built = true;
  }

  static get isBuilt(): boolean {
    return SceneEffectManager._built;
  }

  /** The selection animation under the selected entity, shared by all entities. */
  static get selectedEffect(): AutoAnimation {
    return (SceneEffectManager._selectedEffect ??= new AutoAnimation());
  }

  /** The free effects running now. */
  static get effects(): readonly SceneEffect[] {
    return SceneEffectManager._effects;
  }

  /** Makes the effect of the request (consumed); `force` shows it even while skill effects are hidden. */
  static addSkillEffect(vo: SceneEffectVO | null | undefined, force = false): void {
    if (!vo) return;
    if (!SceneEffectManager._built) SceneEffectManager.build();
    const visible =
      force || !SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHideAllSkillEffect);
    const handler = SceneEffectManager._handlers.get(vo.type);
    let effect: SceneEffect | null = null;
    // A hidden effect of an ordinary type is not created at all; the kept types are made and get
    // visible = false below.
    if (handler && (visible || SceneEffectManager._keepTypes.has(vo.type))) effect = handler(vo);
    // The request is reset here whether or not an effect came out, so handlers must copy what they
    // need and callers must not use it afterwards.
    ObjectPool.recover(vo);
    if (!effect) return;
    // Has to follow the handler, since the flight is measured from the position the handler set.
    effect.ready();
    effect.visible = visible;
    // The entity ticks and removes this one; listing it here as well would tick it twice.
    if (effect.isEntityEffect) return;
    const list = SceneEffectManager._effects;
    list.push(effect);
    // Only the step from empty to one entry needs to start the listener.
    if (list.length === 1) SceneEffectManager.listen(true);
  }

  static addSceneEffect(vo: SceneEffectVO | null | undefined, force = false): void {
    SceneEffectManager.addSkillEffect(vo, force);
  }

  /** Shows or hides every free effect. */
  static setSceneEffectVisible(visible: boolean): void {
    SceneEffectManager.sceneEffectVisible = visible;
    for (const e of SceneEffectManager._effects) e.visible = visible;
  }

  /** Art with fewer than 8 directions draws 5, 6, 7 as 3, 2, 1 mirrored on x; gives the direction used. */
  static fixEffectDirection(effect: SceneEffect, direction: number, directionCount: number): number {
    if (directionCount < 8 && direction > SceneEffectManager.MaxScaleDirection) {
      // Taking the absolute value first keeps a repeated call from flipping the art back; a scale
      // of 0 counts as 1.
      effect.scaleX = -Math.abs(effect.scaleX || 1);
      // For 5 to 7 the XOR leaves 1 to 3, so 5 becomes 4 - 1 = 3 and 7 becomes 4 - 3 = 1.
      return 4 - (direction ^ 4);
    }
    effect.scaleX = Math.abs(effect.scaleX || 1);
    return direction;
  }

  private static listen(on: boolean): void {
    if (SceneEffectManager._listening === on) return;
    SceneEffectManager._listening = on;
    LogicFrameManager.listen(SceneEffectManager as { updateLogicFrame(t: number): void; updatePriority: number }, on);
  }

  static updateLogicFrame(tick: number): void {
    const list = SceneEffectManager._effects;
    // Goes backwards because splice shifts the later entries down; a forward loop would skip the
    // one after each removal.
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i];
      if (!e) break;
      e.updateLogicFrame(tick);
      // A destroyed effect is only dropped from the list and does not return to the pool, unlike
      // one that has run out.
      if (e.destroyed) list.splice(i, 1);
      else if (!e.isValid(tick)) {
        list.splice(i, 1);
        ObjectPool.recover(e);
      }
    }
    if (list.length === 0) SceneEffectManager.listen(false);
  }

  /**
   * Effects go back at once, whatever their remaining time. Emptying the list keeps a later tick
   * from touching animations the pool may already have handed out again.
   */
  private static onMapReset(): void {
    SceneEffectManager.listen(false);
    const list = SceneEffectManager._effects;
    for (const e of list) ObjectPool.recover(e);
    list.length = 0;
  }

  // ---- handlers --------------------------------------------------------------------------------

  /** A pooled effect set up from the request; loop, interval and duration may be forced. */
  private static defaultEffect(vo: SceneEffectVO, loop?: boolean, interval?: number, duration?: number): SceneEffect {
    const e = ObjectPool.pop(SceneEffect);
    e.duration = duration ?? vo.showDuration;
    e.scale(vo.scaleX, vo.scaleY);
    const frames = vo.totalFrames;
    const derived = frames > 0 ? Math.ceil(e.duration / frames) : 0;
    // The forced interval comes first, then the request's, then duration over frames rounded up:
    // 800 ms over 8 frames gives 100. If all are missing, the interval is worked out once the file
    // has loaded.
    const iv = interval ?? (vo.interval || derived);
    if (iv > 0) e.interval = iv;
    else e.deriveInterval = true;
    if (frames > 0) e.setFrameRange(vo.startFrame, frames);
    // Only stores the target; the caller can still place the effect, because ready computes the
    // flight later.
    if (vo.endX !== undefined && vo.endY !== undefined) e.moveTo(vo.endX, vo.endY, vo.delayMove, vo.moveDuration);
    e.loadAndPlay(vo.id, loop ?? vo.playloop, vo.delayShow, vo.rotaion, vo.type);
    return e;
  }

  /**
   * The target is used only when no source id is given. A source that cannot be found is not
   * replaced by the target.
   */
  private static actorOf(vo: SceneEffectVO): CombatActor | null {
    return getSceneActor(vo.fromRecog !== 0 ? vo.fromRecog : vo.toRecog);
  }

  /** Directional art played once from the source's cell (types 1 and 9). */
  private static onWeapon(vo: SceneEffectVO): SceneEffect | null {
    const source = getSceneActor(vo.fromRecog);
    if (!source) return null;
    const e = ObjectPool.pop(SceneEffect);
    // Art of a message that gives no direction count is one direction over the file's frames.
    const dirCount = vo.directionCount > 0 ? vo.directionCount : 1;
    // 40 frames in 8 directions give 5 each. A total of 0 gives 0, which leaves the range and
    // interval to the loaded file.
    const perDir = Math.floor(vo.totalFrames / dirCount);
    e.scale(vo.scaleX, vo.scaleY);
    // An unset direction of -1 becomes 0. This must follow the scale call above, which would
    // otherwise overwrite the mirrored sign.
    e.direction = SceneEffectManager.fixEffectDirection(e, Math.max(0, vo.direction), dirCount);
    // This flag and the direction select the file, so both must be set before loadAndPlay, which
    // loads at once when the delay is 0.
    e.directionalArt = true;
    const speed = Number((source.attributes as { attackSpeed?: number } | null | undefined)?.attackSpeed) || 0;
    // The art lasts at least the attack plus 150 ms: a speed of 600 turns a requested 100 into
    // 750, or 150 ms a frame for 5 frames.
    e.duration = Math.max(vo.showDuration, speed + 150);
    if (perDir > 0) {
      e.setFrameRange(0, perDir);
      e.interval = Math.ceil(e.duration / perDir);
    } else {
      e.deriveInterval = true;
    }
    e.blendMode = "add";
    e.loadAndPlay(vo.id, false, 0, vo.rotaion, vo.type);
    e.pos(cellX(source.colu) + vo.offsetX, cellY(source.row) + vo.offsetY);
    ViewManager.addToScene(SceneLayerID.EffectFont, e);
    return e;
  }

  /** An on-weapon effect that flies to the target actor's cell (or the show cell) after the move delay. */
  private static fly(vo: SceneEffectVO): SceneEffect | null {
    const target = getSceneActor(vo.toRecog);
    // Without a target actor the show cell is the goal; if that is missing too, the effect plays
    // where it stands and does not fly.
    const endX = target ? target.colu : vo.showX;
    const endY = target ? target.row : vo.showY;
    const delay = vo.delayMove;
    const e = SceneEffectManager.onWeapon(vo);
    if (e && endX !== undefined && endY !== undefined) e.moveTo(endX, endY, delay);
    return e;
  }

  private static explode(vo: SceneEffectVO, layer: number): SceneEffect | null {
    const e = SceneEffectManager.defaultEffect(vo);
    e.blendMode = "add";
    // Both coordinates must be above 0, so a show cell in column 0 or row 0 falls back to the
    // actor's cell. Without an actor the position stays at the pooled 0, 0 plus the offset.
    if ((vo.showX ?? 0) > 0 && (vo.showY ?? 0) > 0) e.pos(cellX(vo.showX!), cellY(vo.showY!));
    else {
      const actor = SceneEffectManager.actorOf(vo);
      if (actor) e.pos(cellX(actor.colu), cellY(actor.row));
    }
    e.pos(e.x + vo.offsetX, e.y + vo.offsetY);
    ViewManager.addToScene(layer, e);
    return e;
  }

  private static keepOnFeet(vo: SceneEffectVO): SceneEffect | null {
    const actor = SceneEffectManager.actorOf(vo);
    // Tested before an effect is popped, so giving up here leaves no animation outside the pool.
    if (!actor?.addEffect) return null;
    // Loops whatever the request says and uses the default interval; keepOnBody forces the
    // interval but respects the request's loop flag.
    const e = SceneEffectManager.defaultEffect(vo, true, GameConfig.DefaultFrameInterval);
    e.blendMode = "add";
    e.isEntityEffect = true;
    actor.addEffect(e, SceneLayerID.Foot, 0, vo.removeSame, 0);
    return e;
  }

  private static keepOnBody(vo: SceneEffectVO): SceneEffect | null {
    const actor = SceneEffectManager.actorOf(vo);
    if (!actor?.addEffect) return null;
    const e = SceneEffectManager.defaultEffect(vo, undefined, GameConfig.DefaultFrameInterval);
    SceneEffectManager.attachToBody(actor, e, vo);
    return e;
  }

  private static attachToBody(actor: CombatActor, e: SceneEffect, vo: SceneEffectVO): void {
    e.blendMode = (vo.isBlendMode as "normal" | "add" | "lighter" | undefined) ?? "add";
    e.isEntityEffect = true;
    // An effect from onWeapon already sits on a scene layer at map coordinates. Both are undone
    // here, as its position now counts from the entity.
    e.removeSelf();
    e.pos(0, 0);
    actor.addEffect!(e, undefined, EntityElementZ.BodyEffect, vo.removeSame, vo.offsetY);
  }

  private static keepOnBody2(vo: SceneEffectVO): SceneEffect | null {
    const actor = SceneEffectManager.actorOf(vo);
    if (!actor?.addEffect) return null;
    // Reuses the directional set-up, including the duration based on attack speed, before moving
    // the result onto the actor.
    const e = SceneEffectManager.onWeapon(vo);
    if (e) SceneEffectManager.attachToBody(actor, e, vo);
    return e;
  }

  private static sceneClick(vo: SceneEffectVO): SceneEffect | null {
    const e = SceneEffectManager.defaultEffect(vo);
    // Here the show values are used as pixels, not converted from cells as in explode.
    e.pos(vo.showX ?? 0, vo.showY ?? 0);
    ViewManager.addToScene(vo.sceneLayerId || SceneLayerID.ActorShadow, e);
    return e;
  }

  /** The five-piece sword burst: fifteen explode requests in three directions. */
  private static fxjn(vo: SceneEffectVO): null {
    const ox = vo.showX ?? 0;
    const oy = vo.showY ?? 0;
    const art = vo.id;
    const d = GameConfig.DefaultFrameInterval;
    let n = 0;
    for (const o of [0, 3, 5]) {
      // Odd directions are diagonal and go 2 cells, even ones go 4: from (20, 20), direction 0
      // reaches (20, 16) and direction 3 reaches (22, 22).
      const step = o % 2 === 1 ? 2 : 4;
      const back = o ^ 4;
      const nearX = ox + DC[o]! * step;
      const nearY = oy + DR[o]! * step;
      // Half of the time the far cell lies one step back towards the centre; otherwise it equals
      // the near cell.
      const extra = Math.random() < 0.5 ? 0 : 1;
      const farX = nearX + DC[back]! * extra;
      const farY = nearY + DR[back]! * extra;
      const mirror = o > 4;
      // Directions above 4 borrow mirrored art. With art 100, direction 3 uses 107 and direction 5
      // uses 100 + 12 - 5 = 107, drawn with x scale -1.
      const sword = mirror ? art + 12 - o : art + (o ^ 4);
      const sx = mirror ? -1 : 1;
      const req = (): SceneEffectVO => {
        const r = SceneEffectVO.create();
        r.type = K.Eff_Explode;
        r.playloop = false;
        return r;
      };
      const a = req();
      a.id = art + 8;
      a.totalFrames = 6;
      a.delayShow = n;
      a.showDuration = 6 * d;
      a.showX = nearX;
      a.showY = nearY;
      const b = req();
      b.id = sword;
      b.scaleX = sx;
      b.startFrame = 0;
      b.totalFrames = 4;
      b.delayShow = n;
      // Spreads 4 frames over the 6 * d that the first piece lasts; the sword then stays for
      // another 200 ms.
      b.interval = Math.ceil((6 * d) / 4);
      b.showDuration = 6 * d + 200;
      b.showX = nearX;
      b.showY = nearY;
      const c = req();
      c.id = sword;
      c.scaleX = sx;
      c.startFrame = 4;
      c.totalFrames = 2;
      // Starts when the previous sword piece ends. The three sword pieces split one art into
      // frames 0 to 3, 4 to 5 and 6 to 9, so these delays must stay in step.
      c.delayShow = b.delayShow + b.showDuration;
      c.interval = 50;
      c.showDuration = 700;
      c.showX = nearX;
      c.showY = nearY;
      // Sends the piece from the near to the far cell. For direction 3 one step back is 48 px and
      // takes 48 ms, after which it stands for the rest of its 700 ms.
      c.endX = farX;
      c.endY = farY;
      const e = req();
      e.id = sword;
      e.scaleX = sx;
      e.startFrame = 6;
      e.totalFrames = 4;
      e.delayShow = c.delayShow + 700;
      e.interval = 100;
      e.showDuration = 400;
      e.showX = farX;
      e.showY = farY;
      const t = req();
      t.id = art + 9;
      t.totalFrames = 4;
      t.showDuration = 4 * d;
      // The trail starts together with the moving sword piece.
      t.delayShow = c.delayShow;
      t.rotaion = FXJNTrackRotaion[o]!;
      t.showX = nearX;
      t.showY = nearY;
      t.offsetY = -30;
      // Queued only after all five are filled in, because adding a request resets it: c reads b's
      // delay and duration, and e and t read c's delay.
      for (const r of [a, b, c, e, t]) SceneEffectManager.addSceneEffect(r);
      n += 150;
    }
    // The pieces have already listed themselves, so the caller has nothing to add and only
    // recycles the original request.
    return null;
  }
}
