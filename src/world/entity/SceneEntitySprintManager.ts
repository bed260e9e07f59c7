import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { MathUtil } from "../../core/utils/MathUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ActionID } from "../action/ActionID";
import { SceneEntityManager } from "./SceneEntityManager";

/** What the sequencer needs of a scene actor. */
export interface SprintActor {
  readonly isDead: boolean;
  sprint(colu: number, row: number, time: number, direction: number, actionId: number): void;
}

/** One pending sprint of an entity. */
export class SprintInfo {
  recog = 0;
  /** The cell the sprint ends on. */
  colu = 0;
  row = 0;
  /** Cells accumulated for this sprint. */
  step = 0;
  /** Milliseconds per cell. */
  stepSpeed = 0;
  direction = 0;
  /** True when the message's start flag was 0. */
  isStart = false;
  /** The sprinting entity when this one is pushed, else 0. */
  fromRecog = 0;
  /** Frame clock at which the sprint starts; 0: on the next frame. */
  startTick = 0;
  actionId: number = ActionID.SprintTo;
  /** Entities pushed by this sprinter. */
  toActors: Set<number> | null = null;
}

const DIR_DC = [0, 1, 1, 1, 0, -1, -1, -1];
const DIR_DR = [-1, -1, 0, 1, 1, 1, 0, -1];

/**
 * Turns the server's sprint messages into timed sprint steps. Step messages for one entity that
 * come within 50 ms of each other merge into one sprint ending on the last cell; a pushed entity
 * starts when its sprinter has covered the cells up to it. Records fire on the `Default` frame
 * channel, which it listens to only while records are pending.
 */
export class SceneEntitySprintManager implements ILogicListener {
  private static _instance: SceneEntitySprintManager | null = null;
  private readonly infos = new Map<number, SprintInfo>();
  private count = 0;
  /** The tick of the frame being worked off. */
  private frameTick = 0;
  readonly updatePriority = LoigcFramePriority.Default;

  static get instance(): SceneEntitySprintManager {
    return (SceneEntitySprintManager._instance ??= new SceneEntitySprintManager());
  }

  static getInfo(recog: number): SprintInfo | undefined {
    return SceneEntitySprintManager.instance.getInfo(recog);
  }

  static removeEntity(recog: number): void {
    SceneEntitySprintManager._instance?.removeEntity(recog);
  }

  static addBytes(bytes: ByteArray): boolean {
    return SceneEntitySprintManager.instance.addBytes(bytes);
  }

  static sprintSta2End(bytes: ByteArray, stepTime = 40): boolean {
    return SceneEntitySprintManager.instance.sprintSta2End(bytes, stepTime);
  }

  /** The scene actor of a recog, or none. */
  static findActor(recog: number): SprintActor | null {
    const reg = SceneEntityManager as { getSceneActor?: (r: number) => unknown };
    const actor = reg.getSceneActor?.(recog) as SprintActor | null | undefined;
    return actor && typeof actor.sprint === "function" ? actor : null;
  }

  /** Registers a record; the first record of an id starts the frame listener from a count of 0. */
  addInfo(info: SprintInfo): void {
    if (!this.infos.has(info.recog)) {
      this.infos.set(info.recog, info);
      this.count++;
      if (this.count === 1) LogicFrameManager.listen(this, true);
    }
  }

  getInfo(recog: number): SprintInfo | undefined {
    return this.infos.get(recog);
  }

  /** Drops an entity's pending record (the entity goes back to its pool). */
  removeEntity(recog: number): void {
    const info = this.infos.get(recog);
    if (!info) return;
    this.infos.delete(recog);
    info.toActors = null;
    this.count--;
    if (this.count < 1) {
      this.count = 0;
      LogicFrameManager.listen(this, false);
    }
  }

  get pendingCount(): number {
    return this.count;
  }

  /** A sprint step (messages 54 and 55); false when the entity is not in the scene. */
  addBytes(bytes: ByteArray): boolean {
    const recog = bytes.getFloat64();
    if (!SceneEntitySprintManager.findActor(recog)) return false;
    const info = this.infos.get(recog) ?? new SprintInfo();
    info.recog = recog;
    info.colu = bytes.getUint16();
    info.row = bytes.getUint16();
    info.step++;
    info.stepSpeed = bytes.getUint16();
    info.direction = bytes.getByte();
    info.isStart = bytes.getByte() === 0;
    info.fromRecog = bytes.bytesAvailable > 0 ? bytes.getFloat64() : 0;
    info.startTick = LogicFrameManager.gameTick + 50;
    if (info.fromRecog > 0) {
      const from = this.infos.get(info.fromRecog);
      if (from) (from.toActors ??= new Set()).add(recog);
      info.actionId = ActionID.SprintFrom;
    } else {
      info.actionId = ActionID.SprintTo;
      if (info.toActors) {
        for (const id of info.toActors) {
          const pushed = this.infos.get(id);
          if (pushed) pushed.startTick = info.startTick + Math.max(0, info.step - pushed.step) * info.stepSpeed;
        }
      }
    }
    this.addInfo(info);
    return true;
  }

  /** A whole sprint path (message 30), stepped at `stepTime` ms per cell; false when not in the scene. */
  sprintSta2End(bytes: ByteArray, stepTime = 40): boolean {
    const recog = bytes.getFloat64();
    if (!SceneEntitySprintManager.findActor(recog)) return false;
    let c = bytes.getUint16();
    let r = bytes.getUint16();
    const ec = bytes.getUint16();
    const er = bytes.getUint16();
    let d = MathUtil.getP2PDistance(c, r, ec, er);
    while ((c !== ec || r !== er) && d > 0) {
      const dir = MathUtil.getDirByP2P(c, r, ec, er);
      c += DIR_DC[dir]!;
      r += DIR_DR[dir]!;
      const info = this.infos.get(recog) ?? new SprintInfo();
      info.recog = recog;
      info.colu = c;
      info.row = r;
      info.stepSpeed = stepTime;
      info.step++;
      info.direction = dir;
      info.actionId = ActionID.SprintFrom;
      this.addInfo(info);
      d--;
    }
    return true;
  }

  /** Fires every due record: a living entity sprints for step × step time; the record is dropped. */
  updateLogicFrame(tick: number): void {
    if (this.count === 0) return;
    // `forEach` with a bound visitor: no iterator is made per frame.
    this.frameTick = tick;
    this.infos.forEach(this.fireIfDue);
  }

  private readonly fireIfDue = (info: SprintInfo): void => {
    if (info.startTick > this.frameTick) return;
    const actor = SceneEntitySprintManager.findActor(info.recog);
    if (actor && !actor.isDead) {
      actor.sprint(info.colu, info.row, info.step * info.stepSpeed, info.direction, info.actionId);
    }
    this.removeEntity(info.recog);
  };
}

interface ILogicListener {
  readonly updatePriority: number;
  updateLogicFrame(tick: number): void;
}
