/*
 * Tests the wire layer from the bottom up: checksum, byte buffer, frame building, then the
 * handshake and receive loop of a live connection. The first three groups call the classes
 * directly. The connection tests drive a `Socket` through a scripted web socket: `ws.open` and
 * `ws.message` play the server, `ws.sent` holds what the client sent, and `Recording` collects the
 * delivered bodies. Salt and key live in static fields of `Encrypt`, so a test that compares
 * scrambled bytes sets the salt itself first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ScriptedSocket, serverFrame } from "../../test/net/ScriptedSocket";
import { ErrorHooks } from "../core/ErrorHooks";
import { SocketEvent } from "../core/event/SocketEvent";
import { GameConfig } from "../core/GameConfig";
import { Engine } from "../engine/Engine";
import { ByteArray } from "./ByteArray";
import { CRC16 } from "./CRC16";
import { Encrypt } from "./Encrypt";
import { SendPacket } from "./SendPacket";
import { Socket } from "./Socket";
import { SocketStatus } from "./SocketStatus";

const utf8 = (s: string) => new TextEncoder().encode(s);

describe("CRC16", () => {
  it.each([
    ["abc", 0x58e9],
    ["123456789", 0x2189],
    ["", 0],
  ])("CRC-16 of %j is %i", (text, crc) => {
    expect(CRC16.update(utf8(text))).toBe(crc);
  });

  it("checks a range and leaves the cursor alone", () => {
    const b = new ByteArray();
    b.writeUTFBytes("xx123456789");
    // The cursor sits inside the checked range, so a checksum that read through it would move it.
    // Bytes 2 to 10 are the nine digits; the end, 11, is exclusive.
    b.pos = 3;
    expect(CRC16.update(b, 2, 11)).toBe(0x2189);
    expect(b.pos).toBe(3);
  });
});

describe("ByteArray", () => {
  it("writes protocol strings with a trailing zero and reads them back", () => {
    const b = new ByteArray();
    b.writeCustomBytes("传奇");
    b.writeByte(200);
    b.writeCmd(26, 8);
    // The length prefix is two bytes, low byte first: two characters of 3 UTF-8 bytes give 6, 0.
    // The trailing zero is not counted in it.
    expect([...b.bytes]).toEqual([6, 0, ...utf8("传奇"), 0, 200, 26, 8]);
    b.pos = 0;
    expect(b.getCustomBytes()).toBe("传奇");
    // `getByte` is signed: 200 - 256 = -56.
    expect(b.getByte()).toBe(-56);
    expect(b.getUint8()).toBe(26);
  });

  it("reads true only for a byte of 1", () => {
    const b = new ByteArray(Uint8Array.from([1, 2, 0]));
    expect([b.getBoolean(), b.getBoolean(), b.getBoolean()]).toEqual([true, false, false]);
  });
});

describe("SendPacket framing", () => {
  const body = () => {
    const b = new ByteArray();
    b.writeCmd(1, 2);
    return b;
  };
  // Builds a new body for each call, because encoding empties the one it is given.
  function frameWithKey(serverSalt: number): Uint8Array {
    Encrypt.setTargetSalt(serverSalt);
    return new Uint8Array(SendPacket.encode(body()));
  }

  it("lays out tag, length, scrambled checks, zero bytes and the body; only bytes 4-7 depend on the key", () => {
    // Must be set before encoding: the header checksum is taken with this key in bytes 6-7, as the
    // recomputation at the end of the test does.
    SendPacket.HEADER_CHECK_KEY = GameConfig.headerCheckKey;
    const a = frameWithKey(1);
    const b = frameWithKey(0x7fff1234);
    expect([...a.subarray(0, 4)]).toEqual([0xee, 0xcc, 2, 0]);
    expect([...a.subarray(8, 16)]).toEqual(new Array(8).fill(0));
    expect([...a.subarray(16)]).toEqual([1, 2]);
    expect(a.length).toBe(18);
    for (let i = 0; i < 18; i++) {
      if (i >= 4 && i < 8) continue;
      expect(a[i]).toBe(b[i]);
    }
    // Unscrambled, bytes 4-5 are the body CRC and 6-7 the header checksum.
    const plain = a.slice(0, 16);
    // The second frame replaced the key, so salt 1 is set again to get back the key that scrambled
    // `a`.
    Encrypt.setTargetSalt(1);
    // XOR undoes itself, and `i & 3` maps bytes 4 to 7 onto key bytes 0 to 3.
    for (let i = 4; i < 8; i++) plain[i] = a[i]! ^ Encrypt.KeyBuff[i & 3]!;
    const view = new DataView(plain.buffer);
    expect(view.getUint16(4, true)).toBe(CRC16.update(Uint8Array.from([1, 2])));
    const check = plain.slice();
    // The checksum cannot cover its own value, so the check key takes its place in the copy before
    // the 16 bytes are summed.
    new DataView(check.buffer).setUint16(6, GameConfig.headerCheckKey, true);
    expect(view.getUint16(6, true)).toBe(CRC16.update(check));
  });

  it("refuses an empty body and a body too long for the length field", () => {
    expect(() => SendPacket.encode(new ByteArray())).toThrow("创建客户端数据包时出错，数据为空!");
    const big = new ByteArray();
    // The length field has 16 bits, so 65535 is the largest body; 65536 would wrap to 0.
    big.length = 65536;
    expect(() => SendPacket.encode(big)).toThrow(/数据过长/);
    const max = new ByteArray();
    max.length = 65535;
    expect(new Uint8Array(SendPacket.encode(max)).length).toBe(65535 + 16);
  });

  it("empties the body so it cannot be sent twice", () => {
    const b = body();
    SendPacket.encode(b);
    expect(b.length).toBe(0);
  });
});

class Recording extends Socket {
  readonly bodies: number[][] = [];
  protected override onRecivePakcet(b: ByteArray): void {
    this.bodies.push([...b.bytes]);
    expect(b.pos).toBe(0);
  }
}

describe("Socket handshake and receive loop", () => {
  let sock: Recording;
  let ws: ScriptedSocket;
  const reports: string[] = [];

  // The factory must be in place before `connect`, which creates the scripted socket, and `last`
  // is read only afterwards. `reports` is shared by the tests, so it is emptied for each.
  beforeEach(() => {
    Engine.install({ socketFactory: ScriptedSocket.factory });
    reports.length = 0;
    ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
    sock = new Recording();
    sock.connect("127.0.0.1", 13000);
    ws = ScriptedSocket.last!;
  });
  afterEach(() => {
    ErrorHooks.slots.reset();
  });

  it("sends the own salt on open, answers the key's CRC and reads only 4 bytes of the first message", () => {
    let finished = 0;
    sock.on(SocketEvent.FinishCheck, null, () => finished++);
    // Sent before the connection opens, so it is dropped: after `open` the single message is the
    // 4-byte salt.
    sock.sendPacket(new ByteArray(Uint8Array.from([1, 2])));
    ws.open();
    expect(sock.socketStatus).toBe(SocketStatus.CHECKING);
    expect(ws.sent).toHaveLength(1);
    expect(new DataView(ws.sent[0]!.buffer).getUint32(0, true)).toBe(Encrypt.SelfSalt);
    // The salt is read low byte first, so 4, 3, 2, 1 becomes 0x01020304. The frame behind it in
    // the same message is discarded, not kept for the receive loop.
    ws.message([4, 3, 2, 1, ...serverFrame([9, 9])]);
    expect(Encrypt.TargetSalt).toBe(0x01020304);
    expect(ws.sent[1]!.length).toBe(2);
    const key = new Uint8Array(4);
    new DataView(key.buffer).setUint32(0, Encrypt.Key, true);
    expect(new DataView(ws.sent[1]!.buffer).getUint16(0, true)).toBe(CRC16.update(key));
    expect(finished).toBe(1);
    expect(sock.bodies).toEqual([]);
  });

  it("delivers two frames of one message in order", () => {
    ws.handshake();
    ws.message([...serverFrame([1, 2, 3]), ...serverFrame([4, 5])]);
    expect(sock.bodies).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
  });

  // The frame is 16 header bytes plus 5 body bytes, 21 in all. The cuts stop inside the header, 3
  // bytes into the body, and where the header is complete but no body byte has come.
  it.each([
    ["after its 10th byte", 10],
    ["in the middle of its body", 19],
    ["after exactly its 16 header bytes", 16],
  ])("waits for a frame split %s", (_label, cut) => {
    ws.handshake();
    const f = serverFrame([7, 7, 7, 7, 7]);
    ws.message(f.slice(0, cut));
    expect(sock.bodies).toEqual([]);
    ws.message(f.slice(cut));
    expect(sock.bodies).toEqual([[7, 7, 7, 7, 7]]);
  });

  it("delivers one frame and keeps the 5 bytes of the next", () => {
    ws.handshake();
    const next = serverFrame([8, 8]);
    ws.message([...serverFrame([1]), ...next.slice(0, 5)]);
    expect(sock.bodies).toEqual([[1]]);
    ws.message(next.slice(5));
    expect(sock.bodies).toEqual([[1], [8, 8]]);
  });

  it("reports a frame without the tag and closes the connection instead of freezing", () => {
    ws.handshake();
    // 22 bytes are enough for a whole header, so the tag is examined; 0x11, 0x22 read low byte
    // first is 0x2211.
    ws.message([0x11, 0x22, ...new Array(20).fill(0)]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain("0x2211");
    expect(ws.closeCalls).toBe(1);
  });

  it("drops sends before the handshake and after a close", () => {
    ws.open();
    sock.sendPacket(new ByteArray(Uint8Array.from([1, 2])));
    expect(ws.sent).toHaveLength(1);
    ws.message([0, 0, 0, 0]);
    sock.sendPacket(new ByteArray(Uint8Array.from([1, 2])));
    // Three messages by now: the salt, the 2-byte key checksum and this packet.
    expect(ws.sent).toHaveLength(3);
    ws.serverClose();
    sock.sendPacket(new ByteArray(Uint8Array.from([1, 2])));
    expect(ws.sent).toHaveLength(3);
    expect(sock.socketStatus).toBe(SocketStatus.DISCONNECT);
  });

  it("starts a new connection with an empty receive buffer", () => {
    ws.handshake();
    const f = serverFrame([5, 5, 5]);
    // These 12 bytes are an unfinished header. Left in the buffer, they would be joined to the
    // first frame of the next connection and misalign it.
    ws.message(f.slice(0, 12));
    ws.serverClose();
    sock.connect("127.0.0.1", 13000);
    const ws2 = ScriptedSocket.last!;
    ws2.handshake(77);
    ws2.message(serverFrame([6]));
    expect(sock.bodies).toEqual([[6]]);
  });

  it("reports a body whose handler throws and goes on with the next frame", () => {
    const s = new (class extends Socket {
      readonly got: number[] = [];
      protected override onRecivePakcet(b: ByteArray): void {
        const v = b.readUint8();
        // A body of just 1 has no bytes left here, so the read throws before the push and 1 never
        // reaches `got`.
        if (v === 1) b.readUint32();
        this.got.push(v);
      }
    })();
    s.connect("127.0.0.1", 13000);
    const w = ScriptedSocket.last!;
    w.handshake();
    w.message([...serverFrame([1]), ...serverFrame([2])]);
    expect(s.got).toEqual([2]);
    expect(reports).toHaveLength(1);
    // Failures in the middle and at the end of a message, with the start of a frame behind them.
    const next = serverFrame([4]);
    // Bodies 3 and 5 arrive, both bodies of 1 throw, and the 5 trailing bytes must survive those
    // failures so that frame 4 can be completed. Reports rise from 1 to 3.
    w.message([
      ...serverFrame([3]),
      ...serverFrame([1]),
      ...serverFrame([5]),
      ...serverFrame([1]),
      ...next.slice(0, 5),
    ]);
    expect(s.got).toEqual([2, 3, 5]);
    w.message(next.slice(5));
    expect(s.got).toEqual([2, 3, 5, 4]);
    expect(reports).toHaveLength(3);
    expect(reports[2]).toContain("系统 1");
  });

  it.each([
    ["evil.example/x", 1],
    ["a@b", 1],
    ["127.0.0.1", 70000],
  ])("refuses the address %s:%i", (host, port) => {
    // `beforeEach` has already made a socket, so the count is compared with its earlier value; a
    // refused address must not create another.
    const count = ScriptedSocket.all.length;
    sock.connect(host, port);
    expect(ScriptedSocket.all.length).toBe(count);
    expect(reports.at(-1)).toContain("refused");
  });
});
