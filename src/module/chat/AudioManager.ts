import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { eventName } from "../../core/event/EventName";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { ApkSDKManager } from "../../platform/ApkSDKManager";
import { HyperlinkType } from "../../ui/HyperlinkUtil";
import { MediaRecordVo } from "../../ui/records/MediaRecordVo";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** The chat panel's recording states. */
export enum RecordingState {
  Free = 0,
  Recording = 1,
  Uploding = 2,
}

/** A voice mark split off a chat line: the text before it, the recording id and its seconds. */
export interface VoiceMark {
  before: string;
  id: string;
  seconds: number;
}

const VOICE_ID = /^\d+_\d+$/;
const WHOLE = /^\d+$/;

function parseAnswer(answer: string): Record<string, unknown> {
  try {
    const v = JSON.parse(answer) as unknown;
    return v && typeof v === "object" ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Voice messages through the phone shell: it records, stores and plays the audio; the client asks it
 * to start and stop, keeps one record per voice message and sends the recording's id as a chat line.
 * Outside the shell every call does nothing and each request ends in its time-out.
 */
export class AudioManager {
  static readonly START_MEDIA_RECORD = eventName<[ok: boolean]>("START_MEDIA_RECORD");
  static readonly STOP_MEDIA_RECORD = eventName<[ok: boolean, id?: string]>("STOP_MEDIA_RECORD");
  static readonly PlAY_MEDIA_RECORD = eventName("PlAY_MEDIA_RECORD");
  static readonly END_MEDIA_RECORD = eventName("END_MEDIA_RECORD");

  private static _isRecoeding = false;
  static readonly _backTime = 2000;
  static mediaRecordTime = 0;
  static readonly mediaRecordList: MediaRecordVo[] = [];
  static savePath = "";
  static isPlayMediaRecoeding = false;
  static playingId = "";
  /** Counts the recordings marked, so a late stop answer can tell a newer recording started. */
  private static _recordSerial = 0;

  static get isRecoeding(): boolean {
    return AudioManager._isRecoeding;
  }

  /** The voice-mark text of a recording. */
  static makeVoiceMark(id: string, seconds: number): string {
    return `${HyperlinkType.CMD_Video}${id},${seconds}`;
  }

  /**
   * Splits a line at its voice mark. Only an id of digits "_" digits and a whole-number duration
   * count; anything else is no mark (the line shows as text and never reaches the shell).
   */
  static parseVoiceMark(text: string): VoiceMark | null {
    const at = text.indexOf(HyperlinkType.CMD_Video);
    if (at < 0) return null;
    const rest = text.slice(at + HyperlinkType.CMD_Video.length);
    const comma = rest.indexOf(",");
    if (comma < 0) return null;
    const id = rest.slice(0, comma);
    const secs = rest.slice(comma + 1);
    if (!VOICE_ID.test(id) || !WHOLE.test(secs)) return null;
    return { before: text.slice(0, at), id, seconds: Number(secs) };
  }

  /** The id of a new recording: the main player's actor id, "_", the server time in ms. */
  static makeRecordId(): string {
    const id = SceneEntityManager.mainPlayerAttributes?.entityId ?? 0;
    return `${id || 0}_${Math.floor(M_GameServer.serverTime)}`;
  }

  /** Asks the shell to record; false when a recording is already marked. */
  static startMediaRecord(): boolean {
    if (AudioManager._isRecoeding) return false;
    AudioManager._isRecoeding = true;
    AudioManager._recordSerial++;
    const spid = PlatformParams.spid || "0";
    Engine.timer.once(AudioManager._backTime, AudioManager, AudioManager.onStartTimeout);
    ApkSDKManager.JsCallNative("startMediaRecord", { onlyId: AudioManager.makeRecordId(), spid }, () => {
      Engine.timer.clear(AudioManager, AudioManager.onStartTimeout);
      if (AudioManager._isRecoeding) EventBroadcaster.event(AudioManager.START_MEDIA_RECORD, true);
    });
    return true;
  }

  private static onStartTimeout(): void {
    AudioManager._isRecoeding = false;
    EventBroadcaster.event(AudioManager.START_MEDIA_RECORD, false);
  }

  /** Asks the shell to stop recording, keeping the recording or not; only while one is marked. */
  static stopMediaRecord(keep: boolean): void {
    if (!AudioManager._isRecoeding) return;
    AudioManager._isRecoeding = false;
    const serial = AudioManager._recordSerial;
    Engine.timer.clear(AudioManager, AudioManager.onStartTimeout);
    Engine.timer.once(AudioManager._backTime, AudioManager, AudioManager.onStopTimeout);
    ApkSDKManager.JsCallNative("stopMediaRecord", { isSuccess: keep }, (answer) => {
      Engine.timer.clear(AudioManager, AudioManager.onStopTimeout);
      if (AudioManager._isRecoeding || serial !== AudioManager._recordSerial) return;
      const a = parseAnswer(answer);
      const path = typeof a.path === "string" ? a.path : "";
      const id = typeof a.onlyId === "string" ? a.onlyId : String(a.onlyId ?? "");
      const vo = AudioManager.getMediaRecordVoById(id, AudioManager.mediaRecordTime);
      vo.path = path + id;
      EventBroadcaster.event(AudioManager.STOP_MEDIA_RECORD, [path !== "", id]);
    });
  }

  private static onStopTimeout(): void {
    AudioManager._isRecoeding = false;
    EventBroadcaster.event(AudioManager.STOP_MEDIA_RECORD, [false]);
  }

  /** The record of a recording id, created (path = cache folder + id) when missing. */
  static getMediaRecordVoById(id: string, seconds = 0): MediaRecordVo {
    const found = AudioManager.mediaRecordList.find((r) => r.onlyId === id);
    if (found) return found;
    const vo = new MediaRecordVo();
    vo.onlyId = id;
    vo.path = AudioManager.savePath + id;
    vo.mediaRecordTime = seconds;
    AudioManager.mediaRecordList.push(vo);
    return vo;
  }

  /** Plays a voice message. */
  static playSoundStart(id: string, seconds: number): void {
    const vo = AudioManager.getMediaRecordVoById(id, seconds);
    vo.isPlayed = true;
    AudioManager.playingId = id;
    if (!vo.path) return;
    ApkSDKManager.JsCallNative("playSoundStart", { path: vo.path }, (answer) => {
      if (parseAnswer(answer).isSuccess !== true) return;
      AudioManager.isPlayMediaRecoeding = true;
      EventBroadcaster.event(AudioManager.PlAY_MEDIA_RECORD);
    });
  }

  /** Asks the shell to stop playback; only while playback is marked. */
  static playSoundEnd(vo: MediaRecordVo): void {
    if (!AudioManager.isPlayMediaRecoeding) return;
    ApkSDKManager.JsCallNative("playSoundEnd", { path: vo.path }, () => {
      AudioManager.isPlayMediaRecoeding = false;
      EventBroadcaster.event(AudioManager.END_MEDIA_RECORD);
    });
  }

  /** Asks the shell for its cache folder, which prefixes the ids of received recordings. */
  static clientGetLoaclCache(): void {
    ApkSDKManager.JsCallNative("clientGetLoaclCache", {}, (answer) => {
      const p = parseAnswer(answer).path;
      if (typeof p === "string") AudioManager.savePath = p;
    });
  }
}
