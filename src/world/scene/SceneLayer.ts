import { SceneConfig } from "../../config/readers/SceneConfig";
import { SceneDecorateConfig } from "../../config/readers/SceneDecorateConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicEvent } from "../../core/event/LogicEvent";
import { MapEvent } from "../../core/event/MapEvent";
import { SceneEvent } from "../../core/event/SceneEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { PlatformParams } from "../../core/PlatformParams";
import { MathUtil } from "../../core/utils/MathUtil";
import { Point } from "../../engine/display/Point";
import { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { DragDefine, DragManager } from "../../ui/drag/DragManager";
import { SceneLayerID } from "../../ui/ViewManager";
import { EntityDefine } from "../entity/EntityDefine";
import type { MainPlayer } from "../entity/MainPlayer";
import { SceneDecorate, type SceneDecorateRow } from "../entity/SceneDecorate";
import type { SceneEntity } from "../entity/SceneEntity";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { M_Map } from "../map/M_Map";
import { SceneUtil } from "../SceneUtil";
import { M_Skill } from "../skill/M_Skill";
import { SkillEvent } from "../skill/SkillEvent";

/** A decoration entry of a scene row. */
interface DecorateEntry {
  decorateId: number;
  posX: number;
  posY: number;
  action?: number;
  diretion?: number;
  stopFrame?: number;
}

const HOLD_INTERVAL = 150;
const TMP = new Point();
/** The held pointer's cell, reused from frame to frame. */
const HELD_CELL = { x: 0, y: 0 };

/**
 * The main player when it is one a held pointer steers: the entity in the main player's place is a
 * plain entity until the role's own arrives (the scene
 * knows the player's class by its type only, so it asks for the member it steers with).
 */
function steerablePlayer(): MainPlayer | null {
  const player = SceneEntityManager.mainPlayer as MainPlayer | null;
  return player && "interactiveMoveDirection" in player ? player : null;
}

/**
 * The scene container: every scene element is a child, ordered by its z-order. It takes the
 * player's presses on the world (a pick, or the ground with its 150 ms hold-to-walk loop), arms the
 * area skill's click, shakes the screen and keeps the client-side decorations near the main player.
 */
export class SceneLayer extends Sprite {
  /** The cell last clicked on the scene (read by the skill targeting in mobile mode). */
  static _lastClickSceneX = 0;
  static _lastClickSceneY = 0;

  private shakeStart = 0;
  private shakeEnd = 0;
  private shakeX = 0;
  private shakeY = 0;
  private shaking = false;
  private holding = false;
  /** The held point on the layer (scene pixels): where the pointer was pressed or last moved to. */
  private heldX = 0;
  private heldY = 0;
  private pointerOn = false;
  private readonly decorates = new Map<number, SceneDecorate>();
  /** The drag-and-drop contract: the scene is a drop target with no data of its own. */
  readonly dropData: unknown = null;
  readonly dropGroup = DragDefine.Scene;

  constructor() {
    super();
    this.name = "SceneLayer";
    this.on(StageEvent.ADDED, this, this.onAdded);
    this.on(StageEvent.REMOVED, this, this.onRemoved);
  }

  dropFrom(_group: number, _data: unknown): void {}

  private onAdded(): void {
    EventBroadcaster.on(ActorEvent.MainPlayerCreated, this, this.onMainPlayerCreated);
    EventBroadcaster.on(SceneEvent.Shake, this, this.shake);
    EventBroadcaster.on(MapEvent.Loaded, this, this.onMapLoaded);
  }

  private onRemoved(): void {
    SceneLayer._lastClickSceneX = 0;
    SceneLayer._lastClickSceneY = 0;
    // The layer's bus listeners, made on its addition and on the main player's arrival, go with its removal.
    EventBroadcaster.offAllCaller(this);
    this.stopHold();
    this.listenPointer(false);
    DragManager.listenDrag(this, false);
    LogicFrameManager.listenSystem(this, this.onShakeFrame, false, LoigcFramePriority.System);
    this.shaking = false;
  }

  /** Sizes the layer to the map; once the main player exists, replaces the decorations. */
  private onMapLoaded(): void {
    this.size(M_Map.width, M_Map.height);
    if (this.pointerOn) {
      this.clearDecorates();
      this.refreshDecorates();
    }
  }

  /** From the main player's arrival on, the layer takes the pointer (once). */
  private onMainPlayerCreated(): void {
    EventBroadcaster.off(ActorEvent.MainPlayerCreated, this, this.onMainPlayerCreated);
    this.listenPointer(true);
    EventBroadcaster.on(ActorEvent.MainPlayerMove, this, this.refreshDecorates);
    DragManager.listenDrag(this, true);
  }

  private listenPointer(on: boolean): void {
    this.pointerOn = on;
    const events: [string, (e: StageEvent) => void][] = [
      [StageEvent.MOUSE_DOWN, this.onPress],
      [StageEvent.RIGHT_MOUSE_DOWN, this.onPress],
      [StageEvent.CLICK, this.onClick],
      [StageEvent.MOUSE_UP, this.onRelease],
      [StageEvent.RIGHT_MOUSE_UP, this.onRelease],
      [StageEvent.MOUSE_OUT, this.onRelease],
    ];
    for (const [name, fn] of events) {
      if (on) this.on(name, this, fn);
      else this.off(name, this, fn);
    }
  }

  /** The mouse position on the layer, in scene pixels. */
  get mouseX(): number {
    return this.stageMouse().x;
  }

  get mouseY(): number {
    return this.stageMouse().y;
  }

  private stageMouse(): Point {
    const stage = Engine.hasStage ? Engine.stage : null;
    TMP.setTo(stage?.mouseX ?? 0, stage?.mouseY ?? 0);
    return this.globalToLocal(TMP);
  }

  /** A press: the first selectable entity up the parents of the hit object, else the ground. */
  onPress(e: StageEvent): void {
    let obj: Sprite | null = e.target;
    let pick: SceneEntity | null = null;
    while (obj) {
      // A key is set or read by name on an object whose type does not list it.
      const tag = (obj as unknown as Record<string, unknown>)[EntityDefine.KeyRecog];
      if (typeof tag === "number") {
        const entity = SceneEntityManager.getSceneEntity(tag);
        if (entity) {
          // A drop pressed by the user is picked up past the automatic pick-up rule.
          if (entity.attributes?.race === EntityRace.DropItem) (entity as { isMouseDown?: boolean }).isMouseDown = true;
          if (entity.selectable) {
            pick = entity;
            break;
          }
          entity.unselectable();
        }
      }
      if (obj === this) {
        if (SceneEntityManager.interactiveEntity) SceneEntityManager.changeInteractiveEntity(null);
        this.startHold();
        break;
      }
      if (!obj.mouseThrough) break;
      obj = obj.parent;
    }
    EventBroadcaster.event(LogicEvent.TryToInteractive, [pick ? pick.serverRecog : 0, true, true]);
  }

  /** The clicked cell is remembered; an armed area skill is used. */
  onClick(): void {
    const p = this.stageMouse();
    SceneLayer._lastClickSceneX = Math.floor(p.x / 48);
    SceneLayer._lastClickSceneY = Math.floor(p.y / 32);
    const skill = M_Skill.getAreaSkillId;
    if (skill > 0) EventBroadcaster.event(SkillEvent.Use, skill);
  }

  private onRelease(): void {
    this.stopHold();
  }

  private startHold(): void {
    this.holding = true;
    this.holdAtPointer();
    this.on(StageEvent.MOUSE_MOVE, this, this.holdAtPointer);
    Engine.timer.loop(HOLD_INTERVAL, this, this.holdStep);
    this.holdStep();
  }

  private stopHold(): void {
    if (!this.holding) return;
    this.holding = false;
    this.off(StageEvent.MOUSE_MOVE, this, this.holdAtPointer);
    Engine.timer.clear(this, this.holdStep);
    steerablePlayer()?.releaseInteractiveMove();
  }

  /**
   * The held point becomes the point of the ground under the pointer. It is taken when the pointer
   * is pressed or moves, not as the view follows the player under a resting pointer: a pointer
   * held still holds one cell of the world, which the player walks to and stands on.
   */
  private holdAtPointer(): void {
    const p = this.stageMouse();
    this.heldX = p.x;
    this.heldY = p.y;
    // A moved pointer steers at once (the next step heads for the new point), not at the next 150 ms beat.
    const player = steerablePlayer();
    if (player && player.interactiveMoveDirection >= 0) this.holdStep();
  }

  /** While held on the ground: the main player heads for the held point (unless an area skill is armed). */
  holdStep(): void {
    if (M_Skill.getAreaSkillId > 0) return;
    const player = steerablePlayer();
    if (!player) return;
    player.interactiveMoveDirection = MathUtil.getDirByP2P(player.x, player.y, this.heldX, this.heldY);
    player.interactiveMoveCell = this.cellOfHeldPoint();
  }

  private cellOfHeldPoint(): { x: number; y: number } {
    const cell = HELD_CELL;
    cell.x = Math.floor(this.heldX / 48);
    cell.y = Math.floor(this.heldY / 32);
    return cell;
  }

  get isHolding(): boolean {
    return this.holding;
  }

  /** The cell a hold on the ground heads for, or null when nothing is held. */
  get heldCell(): { x: number; y: number } | null {
    return this.holding ? { x: Math.floor(this.heldX / 48), y: Math.floor(this.heldY / 32) } : null;
  }

  // ---- shake --------------------------------------------------------------------------------------

  /** A shake of the given amplitude for the duration, starting after the delay. */
  shake(amplitude: number, duration: number, delay = 0): void {
    const now = LogicFrameManager.gameTick;
    this.shakeStart = now + delay;
    this.shakeEnd = this.shakeStart + duration;
    this.shakeX = amplitude;
    this.shakeY = amplitude;
    if (!this.shaking) {
      this.shaking = true;
      LogicFrameManager.listenSystem(this, this.onShakeFrame, true, LoigcFramePriority.System);
    }
  }

  private onShakeFrame(tick: number): void {
    if (tick < this.shakeStart) return;
    if (tick < this.shakeEnd) {
      this.pos(randomOffset(this.shakeX), randomOffset(this.shakeY));
      return;
    }
    this.shaking = false;
    LogicFrameManager.listenSystem(this, this.onShakeFrame, false, LoigcFramePriority.System);
    this.pos(0, 0);
  }

  // ---- decorations --------------------------------------------------------------------------------

  private clearDecorates(): void {
    for (const [key, deco] of this.decorates) {
      deco.disappear();
      this.decorates.delete(key);
    }
  }

  /** Shows the decorations near the main player and lets the far ones go. */
  refreshDecorates(): void {
    const list = (SceneConfig.getSceneById(M_Map.id)?.decorate ?? []) as DecorateEntry[];
    if (list.length === 0) {
      this.clearDecorates();
      return;
    }
    const player = SceneEntityManager.mainPlayer;
    if (!player) return;
    const near = PlatformParams.isMobileMode ? 12 : 17;
    for (const entry of list) {
      const row = SceneDecorateConfig.getDecorateCfg(entry.decorateId) as SceneDecorateRow | undefined;
      if (!row) return;
      const key = entry.decorateId * 100000000 + entry.posX * 10000 + entry.posY;
      const isNear = MathUtil.getP2PDistance(player.colu, player.row, entry.posX, entry.posY) < near;
      const shown = this.decorates.get(key);
      if (shown && (!isNear || !SceneEntityManager.getSceneEntity(key))) {
        shown.disappear();
        this.decorates.delete(key);
        continue;
      }
      if (!isNear || shown) continue;
      const deco = SceneEntityManager.create(key, EntityRace.SceneDecorate, SceneDecorate) as SceneDecorate | null;
      if (!deco) continue;
      deco.decoreateCfg = row;
      deco.setAction(entry.action ?? 0, entry.diretion ?? 3, entry.stopFrame);
      const layer = row.zOrder === 1 ? SceneLayerID.Entity : SceneLayerID.SceneDecorate;
      SceneEntityManager.show(deco, entry.posX, entry.posY, layer);
      SceneUtil.setPosAtColuRow(deco, entry.posX, entry.posY, row.offsetX ?? 0, row.offsetY ?? 0);
      this.decorates.set(key, deco);
    }
  }

  /** The decorations shown, by key. */
  get decorateKeys(): number[] {
    return [...this.decorates.keys()];
  }
}

/** ±(a whole number from 1 to the amplitude), 0 for amplitude 0. */
function randomOffset(amplitude: number): number {
  if (amplitude <= 0) return 0;
  const v = 1 + Math.floor(Math.random() * amplitude);
  return Math.random() < 0.5 ? -v : v;
}
