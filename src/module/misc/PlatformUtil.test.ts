/*
 * Captures the packets that gift codes produce and compares their bytes.
 */
import { describe, expect, it } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { SocketManager } from "../../net/SocketManager";
import { Misc_139 } from "./Misc_139";
import { PlatformUtil } from "./PlatformUtil";

describe("gift code", () => {
  it("an empty code goes out as a string of length 0 and its 0 byte; the second argument is not sent", () => {
    SocketManager.register(Misc_139);
    const cap = captureSentPackets();
    PlatformUtil.sendGiftCode("", 7);
    PlatformUtil.sendGiftCode("AB");
    // Each expected row is the message number, then the string field: a two-byte length, low byte
    // first, that leaves out the closing 0, so AB gives 2, 0, 65, 66, 0.
    expect(cap.sent.map((p) => [p.message, ...p.bytes])).toEqual([
      [218, 0, 0, 0],
      [218, 2, 0, 65, 66, 0],
    ]);
    cap.restore();
  });
});
