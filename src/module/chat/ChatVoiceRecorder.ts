import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { Engine } from "../../engine/Engine";
import { ChatUtil } from "../../ui/ChatUtil";
import { AudioManager, RecordingState } from "./AudioManager";
import { M_Chat } from "./M_Chat";

/** What the recorder shows: the countdown label, the indicator and the four activity marks. */
export interface VoiceRecorderView {
  setLabel(text: string): void;
  setIndicator(on: boolean): void;
  setMarks(step: number): void;
}

const MAX_SECONDS = 8;
const MIN_HOLD_MS = 1000;
const GUARD_MS = 11000;
const PRIVATE_TAB = 5;

/**
 * The chat panel's hold-to-talk button: a press asks the shell to record, each second of the
 * countdown adds one to the length, a release under one second discards and a later one keeps the
 * recording, which goes out as a voice mark on the current channel once the shell has stored it.
 */
export class ChatVoiceRecorder {
  recodingState = RecordingState.Free;
  private _startTime = 0;
  private _secondsLeft = 0;
  private _step = 0;

  constructor(
    private readonly view: VoiceRecorderView,
    private readonly tab: () => number,
  ) {}

  attach(): void {
    EventBroadcaster.on(AudioManager.START_MEDIA_RECORD, this, this.onStart);
    EventBroadcaster.on(AudioManager.STOP_MEDIA_RECORD, this, this.onStop);
  }

  detach(): void {
    EventBroadcaster.off(AudioManager.START_MEDIA_RECORD, this, this.onStart);
    EventBroadcaster.off(AudioManager.STOP_MEDIA_RECORD, this, this.onStop);
    Engine.timer.clearAll(this);
  }

  /** The idle look: no label, no indicator, no marks. */
  reset(): void {
    this.view.setLabel("");
    this.view.setIndicator(false);
    this.view.setMarks(-1);
  }

  press(): void {
    if (this.tab() === PRIVATE_TAB) {
      ChatUtil.doFlyTipMsg("私聊频道不允许发语音，请切换频道");
      return;
    }
    if (this.recodingState === RecordingState.Recording || this.recodingState === RecordingState.Uploding) return;
    AudioManager.startMediaRecord();
  }

  private onStart(ok: boolean): void {
    if (this.recodingState !== RecordingState.Free) return;
    if (!ok) {
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.recodingState = RecordingState.Recording;
    this._startTime = Engine.timer.clock.now();
    this._secondsLeft = MAX_SECONDS;
    this._step = 0;
    this.view.setLabel("");
    this.view.setIndicator(true);
    AudioManager.mediaRecordTime = 0;
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
    Engine.timer.once(GUARD_MS, this, this.guard);
  }

  private tick(): void {
    if (this._secondsLeft <= 0) {
      this.release();
      return;
    }
    AudioManager.mediaRecordTime++;
    this._secondsLeft--;
    this.view.setLabel(`${this._secondsLeft}秒`);
    this._step = (this._step + 1) % 4;
    this.view.setMarks(this._step);
  }

  release(): void {
    Engine.timer.clear(this, this.tick);
    this.reset();
    if (this.recodingState === RecordingState.Uploding) return;
    if (Engine.timer.clock.now() - this._startTime < MIN_HOLD_MS) {
      if (AudioManager.isRecoeding) this.finish(false);
    } else {
      this.finish(true);
    }
  }

  private finish(keep: boolean): void {
    if (this.recodingState !== RecordingState.Recording) return;
    this._startTime = 0;
    this.recodingState = keep ? RecordingState.Uploding : RecordingState.Free;
    AudioManager.stopMediaRecord(keep);
  }

  private guard(): void {
    if (this.recodingState !== RecordingState.Recording) return;
    this.recodingState = RecordingState.Free;
    AudioManager.stopMediaRecord(false);
  }

  private onStop(ok: boolean, id?: string): void {
    Engine.timer.clear(this, this.guard);
    this.recodingState = RecordingState.Free;
    if (ok && id) M_Chat.sendMessage(AudioManager.makeVoiceMark(id, AudioManager.mediaRecordTime));
  }
}
