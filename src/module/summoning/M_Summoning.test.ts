/*
 * Feeds raw summons packets through `Misc_139` into the static queue of `M_Summoning` and checks
 * which requests stay, which get a time-out answer and when the prompt opens. Expiry compares
 * server time, while the check itself runs on the engine timer, so `advance` moves both clocks
 * together. `ModuleManager.show` is stubbed, so opening the prompt is just a recorded call.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ManualClock } from "../../engine/clock/Clock";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { Misc_139 } from "../misc/Misc_139";
import { installSummoning } from "./install";
import { M_Summoning } from "./M_Summoning";

let clock: ManualClock;
let now = 0;
let cap: { sent: SentPacket[]; restore: () => void };
let show: ReturnType<typeof vi.spyOn>;
const proto = new Misc_139();

/** Message 35 with a type, a time-out and a time-out answer. */
function summon(type: number, timeOut: number, answer = 2): void {
  // The write order must match the reads in `addSummoningList`, after the leading 35 that selects
  // the message.
  const b = new ByteArray();
  b.writeUint8(35);
  b.writeInt8(type);
  b.writeCustomBytes("召唤者");
  for (const v of [101, 20, 30, timeOut, answer]) b.writeUint32(v);
  b.pos = 0;
  proto.onRecivePakcet(b);
}

beforeAll(() => {
  clock = installNodeEngine({ frameMs: 100 }).clock;
  SocketManager.register(Misc_139);
  installSummoning();
});

// Queue and flag are static and outlive a test. Clearing also stops a check loop left running, so
// the next first request starts a fresh 3 s period.
beforeEach(() => {
  now = 1_000_000;
  vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
  show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
  M_Summoning.isNotShow = false;
  M_Summoning.clearSummoningList();
  cap = captureSentPackets();
});

afterEach(() => {
  cap.restore();
  vi.restoreAllMocks();
});

/**
 * Server time moves before the clock, so a check firing in a step sees that step's time.
 */
const advance = (ms: number) => {
  for (let t = 0; t < ms; t += 100) {
    now += 100;
    clock.advance(100);
  }
};

describe("the summons queue", () => {
  it("keeps the last three of four; the first gets no answer", () => {
    for (const t of [1, 2, 3, 4]) summon(t, 100);
    expect(M_Summoning.summoningList.map((d) => d.type)).toEqual([2, 3, 4]);
    expect(cap.sent).toEqual([]);
  });

  // Checks run at 3, 6, 9 and 12 s. Type 7 expires at 10 s, so the 12 s check answers it, while
  // type 1 keeps its place until 30 s.
  it("a 10 s request gets its time-out answer 10 to 13 s after it arrived; a newer early one goes first", () => {
    summon(1, 30);
    summon(7, 10, 5);
    advance(9900);
    expect(cap.sent).toEqual([]);
    advance(3100);
    expect(cap.sent.map((p) => [p.message, p.bytes.length, p.bytes[0], p.bytes[1]])).toEqual([[223, 14, 7, 5]]);
    expect(M_Summoning.summoningList.map((d) => d.type)).toEqual([1]);
  });

  it("the first request of an empty queue opens the prompt, once; the next ones wait in the queue", () => {
    summon(1, 100);
    summon(2, 100);
    expect(show.mock.calls).toEqual([[ModuleID.V_SummoningTips]]);
    M_Summoning.clearSummoningList();
    summon(3, 100);
    expect(show).toHaveBeenCalledTimes(2);
  });

  // 6 s cover two check periods, yet the 1 s request stays, because the loop starts only along
  // with a prompt.
  it("with the prompt suppressed a request opens nothing and starts no expiry check", () => {
    M_Summoning.isNotShow = true;
    summon(1, 1);
    advance(6000);
    expect(show).not.toHaveBeenCalled();
    expect(cap.sent).toEqual([]);
    expect(M_Summoning.summoningList).toHaveLength(1);
  });
});
