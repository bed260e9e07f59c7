import { vi } from "vitest";
import { ByteArray } from "../../src/net/ByteArray";
import { SocketManager } from "../../src/net/SocketManager";

/** One packet body the client handed to the socket: system, message and a reader over the fields. */
export interface SentPacket {
  system: number;
  message: number;
  body: ByteArray;
  bytes: number[];
}

/**
 * Records every body handed to `SocketManager.sendPacket` (nothing reaches a socket). The returned
 * list fills as packets go out; `restore` puts the real sender back.
 */
export function captureSentPackets(): { sent: SentPacket[]; restore: () => void } {
  const sent: SentPacket[] = [];
  const spy = vi.spyOn(SocketManager, "sendPacket").mockImplementation((b: ByteArray) => {
    const all = [...b.bytes];
    const body = new ByteArray(new Uint8Array(all.slice(2)));
    body.pos = 0;
    sent.push({ system: all[0]!, message: all[1]!, body, bytes: all.slice(2) });
  });
  return { sent, restore: () => spy.mockRestore() };
}
