/*
 * Drives the post-house model with a manual clock and captured packets, so delays and repeated
 * requests are checked without real waiting. Records are built as bytes and read back by the
 * model's own parser. The model's map, its timers and the clock are static and shared by both
 * tests, so they run in file order on one continuing time line.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { PostHouseConfig } from "../../config/readers/PostHouseConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import type { ManualClock } from "../../engine/clock/Clock";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { Misc_139 } from "../misc/Misc_139";
import { M_PostHouse } from "./M_PostHouse";

let clock: ManualClock;
beforeAll(() => {
  clock = installNodeEngine({ frameMs: 10 }).clock;
  LogicFrameManager.build();
  SocketManager.register(Misc_139);
  new PostHouseConfig().initJsonVal({ 1: { autoRefleshTime: 2 } });
});

function houses(...starts: number[]): ByteArray {
  const b = new ByteArray();
  b.writeInt8(starts.length);
  starts.forEach((t, i) => {
    b.writeInt8(i + 1);
    b.writeInt8(3);
    b.writeUint32(t);
    b.writeUint16(9);
  });
  // The parser reads from the current position, so the buffer is rewound after writing.
  b.pos = 0;
  return b;
}

describe("post houses", () => {
  it("a refresh asked twice within 500 ms goes out once, as operation 1", () => {
    const cap = captureSentPackets();
    M_PostHouse.sendRefleshData();
    clock.advance(300);
    M_PostHouse.sendRefleshData();
    // The second call at 300 ms moves the send to 800 ms, and the clock stops at 900.
    clock.advance(600);
    expect(cap.sent.map((p) => [p.message, ...p.bytes])).toEqual([[161, 1, 0, 0, 0]]);
    cap.restore();
  });

  it("once no post house works the model asks for fresh data every autoRefleshTime minutes, and keeps on after one starts", () => {
    const cap = captureSentPackets();
    M_PostHouse.updateInfo(houses(0, 0));
    expect(M_PostHouse.getDataById(2).postLv).toBe(3);
    clock.advance(2 * 60000 + 600);
    expect(cap.sent).toHaveLength(1);
    M_PostHouse.updateInfo(houses(0, 12345));
    // The loop armed at 0 fires again at 240000 and 360000 ms; each request leaves 500 ms later,
    // which makes three in all by 420600.
    clock.advance(5 * 60000);
    expect(cap.sent).toHaveLength(3);
    expect(M_PostHouse.getDataById(9)).toMatchObject({ id: 1, startTime: 1, currStock: 1, postLv: 1 });
    cap.restore();
  });
});
