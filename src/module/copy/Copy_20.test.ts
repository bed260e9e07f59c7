/*
 * Feeds hand-built message bodies to the Copy_20 handlers and checks what the dungeon model stores
 * and which events fire. Each test loads the table rows it needs, as the handlers look up a copy's
 * row to decide whether and how to store. The model is static, so its records carry over from one
 * test to the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuBenConfig } from "../../config/readers/FuBenConfig";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ByteArray } from "../../net/ByteArray";
import { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import { CopyEvent } from "../../world/event/CopyEvent";
import { Copy_20 } from "./Copy_20";
import { M_CopyPrase } from "./M_CopyPrase";

/**
 * Writing leaves the position at the end, so it is set back to 0 before a handler reads the body.
 */
function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

const bytes = (...v: number[]) =>
  body((b) => {
    for (const x of v) b.writeByte(x);
  });
const copy = new Copy_20();

/**
 * Fills both places that g_56 depends on: the id comes from M_CopyPanel.copyInfo, and the values
 * go into the record made by initData.
 */
function current(id: number): CopyPanelInfo {
  const info = new CopyPanelInfo();
  info.id = id;
  M_CopyPanel.copyInfo = info;
  M_CopyPrase.initData(info);
  return info;
}

afterEach(() => vi.restoreAllMocks());

describe("the dungeon protocol", () => {
  it("entry counts: stored for copies whose row gates them; the level event fires even for none", () => {
    new FuBenConfig().initJsonVal({ 1: { fbid: 7, updateDataType: [1] }, 2: { fbid: 8, updateDataType: [] } });
    const fired = vi.fn();
    EventBroadcaster.on(ActorAttributeEvent.Main_LEVEL_CIRCLE, null, fired);
    copy.g_11(bytes(0));
    // Two entries of copy id, used and all: copy 7 used 2 of 5, leaving 3, and copy 8 is dropped
    // because its updateDataType is empty.
    copy.g_11(bytes(2, 7, 2, 5, 8, 0, 5));
    // A single update fires only when stored, so copy 8 adds no event and the count stays at two.
    copy.g_12(bytes(8, 1, 5));
    EventBroadcaster.off(ActorAttributeEvent.Main_LEVEL_CIRCLE, null, fired);
    expect(fired).toHaveBeenCalledTimes(2);
    expect(M_CopyPrase.copyTimesData.get(7)).toMatchObject({ residueTimes: 3, allTimes: 5 });
    expect(M_CopyPrase.copyTimesData.has(8)).toBe(false);
    expect(M_CopyPrase.hasTimesLeft()).toBe(true);
    copy.g_12(bytes(7, 5, 5));
    expect(M_CopyPrase.hasTimesLeft()).toBe(false);
  });

  it("progress reads one i32 per kind of the copy's list, stored under those kinds", () => {
    new FuBenConfig().initJsonVal({ 1: { fbid: 9, copytype: 1, updateDataType: [2, 3] } });
    current(9);
    const b = body((w) => {
      // The row lists two kinds, so only 4 and 10 are read. The extra 99 proves the reader stops
      // there, at 2 × 4 = 8 bytes.
      for (const v of [4, 10, 99]) w.writeInt32(v);
    });
    copy.g_56(b);
    expect([...M_CopyPrase.copyData!.copyData]).toEqual([
      [2, 4],
      [3, 10],
    ]);
    expect(b.pos).toBe(8);
  });

  it("a new end time for another copy leaves the current record but still fires", () => {
    const info = current(9);
    info.time = 5;
    const fired = vi.fn();
    EventBroadcaster.on(CopyEvent.UPDATE_FUBEN_TIME, null, fired);
    copy.g_41(
      body((w) => {
        w.writeByte(0);
        // Copy 3 is not the current copy 9, so its time stays 5, yet listeners still receive 777.
        w.writeInt32(3);
        w.writeUint32(777);
      }),
    );
    EventBroadcaster.off(CopyEvent.UPDATE_FUBEN_TIME, null, fired);
    expect([info.time, fired.mock.calls[0]?.[0]]).toEqual([5, 777]);
  });

  it("the daily list's first position with times left, 0 when none", () => {
    // Entries are index, times and one-key flag. The third is the first with times left, and the
    // result is its zero-based position 2, not its index 3.
    copy.g_57(bytes(3, 1, 0, 0, 2, 0, 0, 3, 2, 0));
    expect(M_CopyPrase.getFuBenIndex()).toBe(2);
    // With an empty list findIndex gives -1, which is raised to 0, so 0 can mean either the first
    // entry or none.
    copy.g_57(bytes(0));
    expect(M_CopyPrase.getFuBenIndex()).toBe(0);
  });
});
