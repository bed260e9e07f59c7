/*
 * Drives one role through the merge-server event and feeds the sandbox's 145.235 answers to the
 * client's own model. The model M is shared static state, so its config is loaded and isInit
 * cleared before the role enters, and later expectations build on earlier answers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MergeServerActivityConfig } from "../../../src/config/readers/MergeServerActivityConfig";
import { GetState } from "../../../src/core/define/GetState";
import { installNodeEngine } from "../../../src/engine/node/installNode";
import { PlayerUtil } from "../../../src/module/mainplayer/PlayerUtil";
import { M_MergeServerActivity as M } from "../../../src/module/mergeServer/M_MergeServerActivity";
import { ByteArray } from "../../../src/net/ByteArray";
import { mergeServerSampleTables } from "../../content/mergeServerTables";
import { body } from "../wire";
import { useTestServer } from "./testSession";

/** Hands a sandbox body to the client's model as the protocol would, and tells what it left unread. */
function feed(bytes: Uint8Array): number {
  // Skips the two leading id bytes (145 and 235), since the model reads only what follows them.
  const b = new ByteArray(bytes.subarray(2));
  b.pos = 0;
  M.updateData(b);
  return b.bytesAvailable;
}

describe("sandbox merge-server event", () => {
  const sandbox = useTestServer();
  afterEach(() => vi.restoreAllMocks());

  it("opens for 合服 roles with day 1 of all nine kinds that the client's model reads whole, and answers draws and claims", async () => {
    installNodeEngine();
    vi.spyOn(PlayerUtil, "isEnoughConsumes").mockReturnValue(false);
    new MergeServerActivityConfig().initJsonVal(
      (mergeServerSampleTables() as { GatherServerActivityConfig: never }).GatherServerActivityConfig,
    );
    M.isInit = false;
    const c = await sandbox.enter(`merge-${Date.now()}`, "合服勇士");
    try {
      const opened = await c.waitFor(145, 234);
      expect(opened.i8()).toBe(1);
      const all = await c.waitFor(145, 235);
      expect(feed(all.bytes)).toBe(0);
      // The role's online time of the day is past the 10-minute gift only.
      expect(M.onLineGift.map((g) => g.state)).toEqual([
        GetState.canGet,
        GetState.noGet,
        GetState.noGet,
        GetState.noGet,
      ]);
      expect([M.shopList.length, M.shopBuyAllNum, M.mergeSiegeWarfareIsOpen, M.getCanGetCount()]).toEqual([
        3,
        3,
        true,
        2,
      ]);
      // Index 1 is second place: the sandbox writes another player with 88000 ahead of this role's
      // 2500.
      expect(M.mergeRankList[1]!.name).toBe("合服勇士");

      // Kind 8 is a wheel draw. The 2500 recharged reaches the thresholds 600 and 1000, so two
      // draws are earned and none made; the slot comes back 1-based, and 0 would mean no draw.
      c.sendBodies([body(145, 233).u8(8).finish()]);
      const drawn = await c.waitFor(145, 235);
      expect(feed(drawn.bytes)).toBe(0);
      expect(M.curIndex).toBeGreaterThan(0);
      expect(M.itemStates.filter((x) => x === 1)).toHaveLength(1);

      // Kind 1, operation 2, gift 1: the online time starts at 650 seconds, past the 600 this gift
      // needs, so the claim succeeds.
      c.sendBodies([body(145, 233).u8(1).u8(2).u8(1).finish()]);
      const claimed = await c.waitFor(145, 235);
      expect(feed(claimed.bytes)).toBe(0);
      expect(M.onLineGift[0]!.state).toBe(GetState.hasGet);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
