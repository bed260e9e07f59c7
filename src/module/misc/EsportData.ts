import { EscortConfig } from "../../config/readers/EscortConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { SceneUtil } from "../../world/SceneUtil";
import { Misc_139 } from "./Misc_139";

/** The escort record: the player's escort carriage and its state. Fields stay absent until the first message. */
export class EsportData {
  /** An escort is running. */
  open = false;
  index: number | undefined = undefined;
  /** End of the escort (compact date-time). */
  overTime: number | undefined = undefined;
  robbed = false;
  /** Entity id of the carriage; 0 = none. */
  recog = 0;
  /** The carriage id of the previous panel message. */
  lastRecog: number | undefined = undefined;
  leftTimes: number | undefined = undefined;
  maxTimes: number | undefined = undefined;
  type: number | undefined = undefined;
  /** Robberies left today: `robTimes` of the escort table minus the robberies used. */
  leftRobTimes: number | undefined = undefined;
  scene = 0;
  x = 0;
  y = 0;
  hp = 0;
  maxHp = 0;

  /** Called after the panel message to walk to the escort destination; set by the model. */
  constructor(private readonly startWalk: () => void) {}

  /**
   * The escort panel message: i8 open flag; when open, or when an escort was open before: i8 index,
   * u32 end time, i8 robbed flag, f64 carriage id. A first flag 0 reads nothing more and changes nothing.
   * True when the message says the carriage was robbed (the miscellaneous protocol then opens the escort's result).
   */
  updatePanel(r: ByteArray): boolean {
    const open = r.getByte() > 0;
    if (!open && !this.open) return false;
    this.open = open;
    this.index = r.getByte();
    this.overTime = r.getUint32();
    this.robbed = r.getByte() > 0;
    this.recog = r.getFloat64();
    if (this.recog === 0 && (this.lastRecog ?? 0) > 0) Misc_139.s_58(0);
    const firstSight = this.recog !== 0 && !this.lastRecog;
    // A carriage's place is its own: a new one has none until it is reported.
    if (this.recog !== this.lastRecog) this.scene = this.x = this.y = 0;
    const carriage = SceneEntityManager.getSceneEntity(this.recog) as { updateRangShape?: () => void } | null;
    carriage?.updateRangShape?.();
    SceneUtil.tryShowQuestTrack();
    if (this.open) this.startWalk();
    this.lastRecog = this.recog;
    EventBroadcaster.event(MiscEvent.Esport_DATA, firstSight);
    return this.robbed;
  }

  /** u8 index, u8 escorts left, u8 escorts per day, u8 type, u8 robberies used; fires "MiscEvent.Esport_DATA". */
  updateTime(r: ByteArray): void {
    this.index = r.getUint8();
    this.leftTimes = r.getUint8();
    this.maxTimes = r.getUint8();
    this.type = r.getUint8();
    const robbed = r.getUint8();
    const row = EscortConfig.get(1) as { robTimes?: number } | undefined;
    this.leftRobTimes = Number(row?.robTimes ?? 0) - robbed;
    EventBroadcaster.event(MiscEvent.Esport_DATA);
  }

  /** u32 scene, u32 column, u32 row, f64 hit points, f64 maximum; fires "MiscEvent.Esport_HP_DATA". */
  updateActor(r: ByteArray): void {
    this.scene = r.getUint32();
    this.x = r.getUint32();
    this.y = r.getUint32();
    this.hp = r.getFloat64();
    this.maxHp = r.getFloat64();
    EventBroadcaster.event(MiscEvent.Esport_HP_DATA);
  }

  /** Cells between the carriage and the main player (the larger axis), 0 unless both are in the scene. */
  get distanceFromMainPlayer(): number {
    if (!(this.recog > 0)) return 0;
    const car = SceneEntityManager.getSceneEntity(this.recog) as { colu?: number; row?: number } | null;
    const me = SceneEntityManager.mainPlayer as { colu?: number; row?: number } | null;
    if (!car || !me) return 0;
    return Math.max(Math.abs((car.colu ?? 0) - (me.colu ?? 0)), Math.abs((car.row ?? 0) - (me.row ?? 0)));
  }
}
