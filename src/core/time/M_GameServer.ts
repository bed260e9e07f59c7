import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { EventBroadcaster } from "../event/EventBroadcaster";
import { GameEvent } from "../event/GameEvent";
import { LogicFrameManager } from "../frame/LogicFrameManager";

/** What `M_GameServer` calls in the layers or features above it. */
export interface M_GameServerSlots {
  /** Sends the server-time request; plugged in by the protocol system that owns the message. */
  requestServerTime(): void;
}

/**
 * The client's copy of the server clock.
 *
 * Server times are mini date-times: unsigned 32-bit seconds since 2010-01-01 00:00 UTC+8 of which
 * the low 31 bits count. Every time handed out here is zone-shifted: reading its calendar fields in
 * the device's own zone gives the UTC+8 wall clock, and differences of two shifted times are true
 * durations.
 */
export class M_GameServer {
  /** 2010-01-01 00:00:00 UTC+8 in ms since 1970. */
  static readonly MiniDateTimeBase = 1262275200000;
  /** The true server time at the last update minus the frame loop's running time then. */
  static serverTimeBase = 0;
  /** Kept as the server's time message sends them; nothing reads them. */
  static sectionOpenTime = 0;
  static serverTimeZoneOffset = 0;
  /** Source of the resync delay's random fraction. */
  static random: () => number = Math.random;
  static readonly slots = slots<M_GameServerSlots>("M_GameServer", {
    requestServerTime: () => {},
  });

  static get miniDateTimeBase(): number {
    return M_GameServer.MiniDateTimeBase;
  }

  /** Resets the clock from a mini date-time and arms the next resync request (10 to 20 s). */
  static updateServerTimeBase(mini: number): void {
    M_GameServer.serverTimeBase =
      M_GameServer.MiniDateTimeBase + 1000 * (mini & 0x7fffffff) - LogicFrameManager.runTick;
    EventBroadcaster.event(GameEvent.UpdateServerTime);
    const delay = 10000 + Math.ceil(10000 * M_GameServer.random());
    Engine.timer.once(delay, M_GameServer, M_GameServer.onResync);
  }

  private static onResync(): void {
    M_GameServer.slots.requestServerTime();
  }

  /** Adds (480 − device offset) minutes, so local calendar fields show the UTC+8 wall clock. */
  static offsetTimeZone(t: number): number {
    const z = -new Date(t).getTimezoneOffset();
    return t + (480 - z) * 60000;
  }

  /**
   * The current server time, shifted, in ms. Read while an input is delivered it is the time of
   * that input (the frame's time plus how long after the frame the event came), so two taps are
   * told apart by when they happened, not by the frames they fell between.
   */
  static get serverTime(): number {
    const input = Engine.timer.inputOffset;
    return M_GameServer.offsetTimeZone(LogicFrameManager.runTick + input + M_GameServer.serverTimeBase);
  }

  static formatMiniDateTime(mini: number): number {
    return M_GameServer.offsetTimeZone(M_GameServer.MiniDateTimeBase + 1000 * (mini & 0x7fffffff));
  }

  /** Milliseconds until that moment (negative when past). */
  static getDiffMiniDateTime(mini: number): number {
    return M_GameServer.formatMiniDateTime(mini) - M_GameServer.serverTime;
  }

  /** The current server time as a calendar value (its local fields show the UTC+8 wall clock). */
  static getTimeData(): Date {
    return new Date(M_GameServer.serverTime);
  }

  /** Seconds since the server's midnight. */
  static getServerZeroTime(): number {
    const d = M_GameServer.getTimeData();
    return 3600 * d.getHours() + 60 * d.getMinutes() + d.getSeconds();
  }

  static getLeftServerZeroTime(): number {
    return 86400 - M_GameServer.getServerZeroTime();
  }

  /** Today's server date at that hour (and minute and second where not −1), shifted. */
  static getServerDayTime(hour: number, minute = -1, second = -1): number {
    const d = M_GameServer.getTimeData();
    d.setHours(hour);
    if (minute !== -1) d.setMinutes(minute);
    if (second !== -1) d.setSeconds(second);
    return d.getTime();
  }
}
