/*
 * Drives the hold-to-talk recorder against a fake phone shell and a clock moved by hand. A press
 * goes through AudioManager to the bridge, whose answer returns as an event that starts the
 * countdown; a release goes the same way and ends in a captured chat line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { ChatUtil } from "../../ui/ChatUtil";
import { AudioManager, RecordingState } from "./AudioManager";
import { ChatVoiceRecorder } from "./ChatVoiceRecorder";
import { M_Chat } from "./M_Chat";

let engine: NodeEngine;
let recorder: ChatVoiceRecorder;
let tab = 1;
let sentLines: string[];

beforeEach(() => {
  engine = installNodeEngine({ bridgePlatform: "android" });
  engine.bridge.sync = true;
  engine.bridge.answer("startMediaRecord", "{}");
  engine.bridge.answer("stopMediaRecord", (arg) =>
    JSON.parse(arg).isSuccess ? JSON.stringify({ path: "/v/", onlyId: "9_100" }) : JSON.stringify({ path: "" }),
  );
  sentLines = [];
  vi.spyOn(M_Chat, "sendMessage").mockImplementation((t) => void sentLines.push(t));
  tab = 1;
  recorder = new ChatVoiceRecorder({ setLabel() {}, setIndicator() {}, setMarks() {} }, () => tab);
  recorder.attach();
});
afterEach(() => {
  recorder.detach();
  // The recording mark is static and outlives the recorder; left set, it would make the next
  // startMediaRecord return false.
  AudioManager.stopMediaRecord(false);
  engine.clock.advance(3000);
  vi.restoreAllMocks();
});

const hold = (ms: number) => {
  recorder.press();
  engine.clock.advance(ms);
  if (recorder.recodingState === RecordingState.Recording) recorder.release();
};

describe("hold to talk", () => {
  // The first second counts at once: ticks at 0, 1000 and 2000 ms make 3 for the 2500 ms hold. At
  // 8000 ms the countdown releases by itself, hence 8 and the state check in hold.
  it.each([
    [2500, ["#video:9_100,3"]],
    [20000, ["#video:9_100,8"]],
    [600, []],
  ])("a hold of %i ms sends %j", (ms, lines) => {
    hold(ms);
    expect(sentLines).toEqual(lines);
    expect(recorder.recodingState).toBe(RecordingState.Free);
  });

  it("the private tab never reaches the shell; no answer in 2 s returns to Free", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    tab = 5;
    recorder.press();
    expect(engine.bridge.callsOf("startMediaRecord")).toHaveLength(0);
    expect(tip).toHaveBeenCalledWith("私聊频道不允许发语音，请切换频道");
    tab = 1;
    // With no stop answer the state stays Uploding until the 2000 ms time-out reports failure.
    engine.bridge.answer("stopMediaRecord", () => undefined);
    recorder.press();
    engine.clock.advance(2500);
    recorder.release();
    expect(recorder.recodingState).toBe(RecordingState.Uploding);
    engine.clock.advance(2100);
    expect(recorder.recodingState).toBe(RecordingState.Free);
    expect(sentLines).toEqual([]);
  });
});
