/*
 * Feeds framed bodies to `Socket` through a scripted connection and compares what its receive loop
 * hands out with what went in. The cases vary where the stream is split, what a handler does while
 * it holds a body, and whether the connection is replaced midway. Every test starts with a fresh
 * socket that has passed its handshake.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ScriptedSocket, serverFrame } from "../../test/net/ScriptedSocket";
import { Engine } from "../engine/Engine";
import type { ByteArray } from "./ByteArray";
import { Socket } from "./Socket";

/** Keeps a copy of every body it is given (after the step it runs inside the handler, if any). */
class Keeping extends Socket {
  readonly kept: number[][] = [];
  inHandler: ((body: ByteArray) => void) | null = null;
  protected override onRecivePakcet(b: ByteArray): void {
    // The step runs first, so changes it makes to the body are kept too. The bytes are copied at
    // once because the same reader moves on to the next frame.
    this.inHandler?.(b);
    this.kept.push(Array.from(b.bytes));
  }
}

/** Body `i`: its length (10 to 209) comes from `i`, its bytes are `i` and a counter. */
function body(i: number): number[] {
  // 37 and 200 share no factor, so 200 bodies in a row all differ in length: 0 gives 10, 1 gives
  // 47, 6 gives 32.
  const len = 10 + ((i * 37) % 200);
  return Array.from({ length: len }, (_, k) => (k & 1 ? i & 0xff : k & 0xff));
}

describe("Socket receive storage", () => {
  let sock: Keeping;
  let ws: ScriptedSocket;

  beforeEach(() => {
    // `connect` takes its socket from the engine, so the factory has to be installed before it.
    Engine.install({ socketFactory: ScriptedSocket.factory });
    sock = new Keeping();
    sock.connect("127.0.0.1", 13000);
    ws = ScriptedSocket.last!;
    ws.handshake();
  });

  it("cuts frames split anywhere over messages, one larger than a frame's storage", () => {
    // About 70 KB: several storages, one message larger than a storage, frames split anywhere.
    const count = 600;
    const stream = Uint8Array.from(Array.from({ length: count }, (_, i) => serverFrame(body(i))).flat());
    // The first frame is 26 bytes long. The early cuts stop inside its tag, inside its header,
    // right after the header and one byte into its body.
    const cuts = [0, 1, 7, 16, 17, 5000, 16383, 16400, 40000, 40001, stream.length];
    for (let k = 1; k < cuts.length; k++) ws.message(stream.subarray(cuts[k - 1], cuts[k]));
    // A handler writing past the end of its body must not reach the next one.
    sock.inHandler = (b) => {
      b.pos = b.length;
      b.writeUint32(0xdeadbeef);
    };
    ws.message([...serverFrame(body(count)), ...serverFrame(body(count + 1))]);

    expect(sock.kept).toHaveLength(count + 2);
    sock.kept.forEach((b, i) => {
      // The last two bodies each grew by the four bytes of 0xdeadbeef, lowest byte first. Had the
      // first write run into the frame behind it, that frame's tag would be gone and its body
      // missing here.
      const expected = i < count ? body(i) : [...body(i), 0xef, 0xbe, 0xad, 0xde];
      expect(b, `body ${i}`).toEqual(expected);
    });
  });

  it("cuts frames of growing and shrinking sizes from pieces of 1 to 300 bytes", () => {
    const count = 400;
    const stream = Uint8Array.from(Array.from({ length: count }, (_, i) => serverFrame(body(i))).flat());
    // A fixed seed gives the same pieces on each run, so a failure can be repeated.
    let seed = 7;
    for (let at = 0; at < stream.length; ) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const end = Math.min(stream.length, at + 1 + (seed % 300));
      ws.message(stream.subarray(at, end));
      at = end;
    }
    expect(sock.kept).toEqual(Array.from({ length: count }, (_, i) => body(i)));
  });

  it("a message arriving inside a handler waits its turn; a body kept past its handler reads nothing", () => {
    let late: ByteArray | null = null;
    sock.inHandler = (b) => {
      late = b;
      if (b.bytes[0] !== 1) return;
      // The next message arrives while this body is read: it completes the message's last frame.
      ws.message(serverFrame([3, 3, 3]).slice(9), serverFrame([4, 4]));
      // Still 1, as the nested message was queued and did not move the shared reader.
      expect(b.readUint8()).toBe(1);
    };
    // Two whole frames and 9 of the 19 bytes of a third. The nested call brings the other 10 bytes
    // while [1, 1] is being read; cut at once, they would be taken for the start of a frame,
    // because the first 9 are not stored yet.
    ws.message([...serverFrame([1, 1]), ...serverFrame([2, 2]), ...serverFrame([3, 3, 3]).slice(0, 9)]);
    expect(sock.kept).toEqual([
      [1, 1],
      [2, 2],
      [3, 3, 3],
      [4, 4],
    ]);
    // `late` is the shared reader itself, which `cutFrames` leaves on an empty range when it ends.
    expect(() => late!.readUint8()).toThrow(RangeError);
  });

  it("a large frame arriving in small pieces is copied into new storage only a few times", () => {
    const big = Array.from({ length: 60000 }, (_, k) => (k * 7) & 0xff);
    const stream = Uint8Array.from([...serverFrame(body(1)), ...serverFrame(big), ...serverFrame(body(2))]);
    const storages = new Set<unknown>();
    for (let at = 0; at < stream.length; at += 500) {
      ws.message(stream.subarray(at, Math.min(stream.length, at + 500)));
      // A new storage shows as a new underlying buffer. The first piece holds a frame of 63 bytes
      // and 437 bytes of the large one, whose length field sizes the storage for all 60016 bytes;
      // growing it piece by piece would add about 120 buffers to the set.
      storages.add((sock as unknown as { _wait: Uint8Array })._wait.buffer);
    }
    expect(sock.kept.map((b) => b.length)).toEqual([body(1).length, 60000, body(2).length]);
    expect(sock.kept[1]).toEqual(big);
    expect(storages.size).toBeLessThanOrEqual(3);
  });

  it("a handler that replaces the connection stops the rest of the message; the new one starts clean", () => {
    sock.inHandler = () => {
      // Cleared first, so that the body of the second connection is kept without another
      // reconnect.
      sock.inHandler = null;
      sock.connect("127.0.0.1", 13001);
    };
    ws.message([...serverFrame([1, 1]), ...serverFrame([2, 2]), ...serverFrame([3, 3]).slice(0, 9)]);
    // `connect` drops the old socket, which changes `_cutEpoch`, and the cut returns as soon as
    // the handler ends. So [2, 2] is not delivered, and the 9 bytes behind it are not stored,
    // where they would end up in front of the new connection's first frame.
    expect(sock.kept).toEqual([[1, 1]]);
    const ws2 = ScriptedSocket.last!;
    // The drop also left the status at DISCONNECT, so the new connection needs a handshake of its
    // own before frames are cut.
    ws2.handshake();
    ws2.message(serverFrame([4, 4]));
    expect(sock.kept).toEqual([
      [1, 1],
      [4, 4],
    ]);
  });
});
