/*
 * Checks the exact bytes of three senders by catching their packets in SocketManager.sendPacket
 * before they leave.
 */
import { describe, expect, it, vi } from "vitest";
import type { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { Guild_10 } from "./Guild_10";

describe("Guild_10 duty senders", () => {
  it("write the member id as u32 and the duty as u8 after the system and message bytes", () => {
    SocketManager.register(Guild_10);
    const sent: number[][] = [];
    vi.spyOn(SocketManager, "sendPacket").mockImplementation((b: ByteArray) => {
      // Only the first b.length bytes count, as the buffer behind them may be larger.
      sent.push([...new Uint8Array(b.buffer, 0, b.length)]);
    });
    Guild_10.s_13(0x01020304);
    // This id lies above the signed 32-bit range: it is 0xEE6B2800, which little-endian order
    // writes as 00 28 6b ee.
    Guild_10.s_14(4000000000, 2);
    Guild_10.s_15(7);
    expect(sent).toEqual([
      [10, 13, 4, 3, 2, 1],
      [10, 14, 0x00, 0x28, 0x6b, 0xee, 2],
      [10, 15, 7, 0, 0, 0],
    ]);
  });
});
