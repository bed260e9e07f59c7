/**
 * The receive path against raw loops over the same bytes, in one run:
 *
 * - small frames several to a message: 20,000 frames of 8, 16, 32 and 64 body bytes in messages of
 *   4,096 bytes (frames split across messages as on a real connection), and a recorded-like stream
 *   of 6 to 80 body bytes in messages of 1 to 4,096 bytes;
 * - one frame a message, for the same sizes;
 * - large frames: 60,000-byte frames in 1,000-byte pieces against the same frames whole.
 *
 * Baselines: a raw DataView loop that joins the messages and cuts the frames, reading each frame's
 * length and first field byte ("cut"), and the same loop handing each body to a receiver by system
 * and message id from a table of functions ("cut and hand on", what the socket manager does with a
 * body), once with a function of its own per message and once with one function for all of them. The client's path is the socket manager's receive loop delivering to a
 * registered protocol system whose receivers read the first field byte. The ratios printed after
 * vitest's table are speeds (baseline time over the client's time): 1 is as fast as the raw loop;
 * they are given twice, from vitest's runs (each timed alone for a while) and from passes of the
 * client's loop and the raw one taken in turn.
 */
import { afterAll, bench, describe } from "vitest";
import { Engine, type EngineSocket } from "../src/engine/Engine";
import { installNodeEngine } from "../src/engine/node/installNode";
import type { ByteArray } from "../src/net/ByteArray";
import { Protocol } from "../src/net/Protocol";
import { SocketManager } from "../src/net/SocketManager";
import { interleavedMedians, PassTimings, seededRandom } from "./PassTimings";

const FRAMES = 20000;
const rnd = seededRandom(12345);

/** One frame of system 99: message `i & 3`, then `len - 2` field bytes of `i & 0xff`. */
function pushFrame(out: number[], i: number, len: number): void {
  out.push(0xee, 0xcc, len & 0xff, len >> 8, ...new Array(12).fill(0), 99, i & 3);
  for (let k = 2; k < len; k++) out.push(i & 0xff);
}

/** A stream of frames cut into messages of `piece()` bytes. */
function messagesOf(lengths: number[], piece: () => number): ArrayBuffer[] {
  const bytes: number[] = [];
  for (const [i, len] of lengths.entries()) pushFrame(bytes, i, len);
  const stream = Uint8Array.from(bytes);
  const out: ArrayBuffer[] = [];
  for (let p = 0; p < stream.length; ) {
    const n = Math.min(stream.length - p, piece());
    out.push(stream.slice(p, p + n).buffer);
    p += n;
  }
  return out;
}

/** One message per frame. */
function framesOf(lengths: number[]): ArrayBuffer[] {
  return lengths.map((len, i) => {
    const bytes: number[] = [];
    pushFrame(bytes, i, len);
    return Uint8Array.from(bytes).buffer;
  });
}

let delivered = 0;
class Bench_99 extends Protocol {
  constructor() {
    super(99);
  }
  g_0(body: ByteArray): void {
    delivered += body.readUint8();
  }
  g_1(body: ByteArray): void {
    delivered += body.readUint8();
  }
  g_2(body: ByteArray): void {
    delivered += body.readUint8();
  }
  g_3(body: ByteArray): void {
    delivered += body.readUint8();
  }
}

let socket: EngineSocket | null = null;
const engine = installNodeEngine();
engine.page.echo = false;
engine.page.setHidden(false);
Engine.install({
  socketFactory: (url) => {
    socket = {
      url,
      connected: true,
      binaryType: "arraybuffer",
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
      send: () => {},
      close: () => {},
    };
    return socket;
  },
});
SocketManager.build();
SocketManager.register(Bench_99);
SocketManager.connect("127.0.0.1", 13000);
socket!.onopen!();
socket!.onmessage!(new Uint8Array([1, 2, 3, 4]).buffer);

function feed(list: ArrayBuffer[]): number {
  delivered = 0;
  const deliver = socket!.onmessage!;
  for (const m of list) deliver(m);
  return delivered;
}

/** The join buffer of the raw loops (large enough for every stream here). */
const joinBuf = new Uint8Array(1 << 21);
const joinView = new DataView(joinBuf.buffer);

/** Raw loop: joins the messages, cuts the frames and reads each one's first field byte. */
function rawCut(list: ArrayBuffer[]): number {
  let acc = 0;
  let have = 0;
  for (const m of list) {
    joinBuf.set(new Uint8Array(m), have);
    have += m.byteLength;
    let p = 0;
    while (have - p > 16) {
      if (joinView.getUint16(p, true) !== 0xccee) return -1;
      const len = joinView.getUint16(p + 2, true);
      if (len > have - p - 16) break;
      acc += joinBuf[p + 18]!;
      p += 16 + len;
    }
    joinBuf.copyWithin(0, p, have);
    have -= p;
  }
  return acc;
}

type RawReceiver = (view: DataView, at: number, end: number) => void;
let rawDelivered = 0;
/**
 * One receiver per message, as each message of a protocol system has its own: the call that hands
 * a body on then meets several targets, as the client's dispatch does. (With one function for every
 * message the engine inlines the call, and the loop measures no hand-on at all; `rawOneReceiver`
 * keeps that figure for comparison.)
 */
const rawReceivers: RawReceiver[] = [
  (view, at) => {
    rawDelivered += view.getUint8(at);
  },
  (view, at) => {
    rawDelivered += view.getUint8(at);
  },
  (view, at) => {
    rawDelivered += view.getUint8(at);
  },
  (view, at) => {
    rawDelivered += view.getUint8(at);
  },
];
/** Receivers by system id, then message id. */
const rawTable: (RawReceiver[] | undefined)[] = [];
rawTable[99] = rawReceivers;
const rawOneTable: (RawReceiver[] | undefined)[] = [];
rawOneTable[99] = new Array(4).fill(rawReceivers[0]);

/** Raw loop that hands each body on: the receiver of its system and message id reads the first field byte. */
function rawHandOn(list: ArrayBuffer[]): number {
  rawDelivered = 0;
  let have = 0;
  for (const m of list) {
    joinBuf.set(new Uint8Array(m), have);
    have += m.byteLength;
    let p = 0;
    while (have - p > 16) {
      if (joinView.getUint16(p, true) !== 0xccee) return -1;
      const len = joinView.getUint16(p + 2, true);
      if (len > have - p - 16) break;
      const start = p + 16;
      rawTable[joinBuf[start]!]?.[joinBuf[start + 1]!]?.(joinView, start + 2, start + len);
      p = start + len;
    }
    joinBuf.copyWithin(0, p, have);
    have -= p;
  }
  return rawDelivered;
}

/** The same loop over `rawOneTable`, written out again so that its call site learns only that one receiver. */
function rawHandOnOne(list: ArrayBuffer[]): number {
  rawDelivered = 0;
  let have = 0;
  for (const m of list) {
    joinBuf.set(new Uint8Array(m), have);
    have += m.byteLength;
    let p = 0;
    while (have - p > 16) {
      if (joinView.getUint16(p, true) !== 0xccee) return -1;
      const len = joinView.getUint16(p + 2, true);
      if (len > have - p - 16) break;
      const start = p + 16;
      rawOneTable[joinBuf[start]!]?.[joinBuf[start + 1]!]?.(joinView, start + 2, start + len);
      p = start + len;
    }
    joinBuf.copyWithin(0, p, have);
    have -= p;
  }
  return rawDelivered;
}

const timings = new PassTimings();
/** Rounds of the interleaved comparison printed at the end. */
const ROUNDS = 201;

interface Case {
  name: string;
  messages: ArrayBuffer[];
}
const SIZES = [8, 16, 32, 64];
const SEVERAL: Case[] = [
  ...SIZES.map((size) => ({
    name: `${size}-byte frames, 4,096-byte messages`,
    messages: messagesOf(new Array(FRAMES).fill(size), () => 4096),
  })),
  {
    name: "6 to 80-byte frames, 1 to 4,096-byte messages",
    messages: messagesOf(
      Array.from({ length: FRAMES }, () => 6 + rnd(75)),
      () => 1 + rnd(4096),
    ),
  },
];
const SINGLE: Case[] = SIZES.map((size) => ({
  name: `${size}-byte frames, one a message`,
  messages: framesOf(new Array(FRAMES).fill(size)),
}));

for (const c of [...SEVERAL, ...SINGLE]) {
  describe(`${FRAMES} ${c.name}`, () => {
    bench(
      "socket manager's receive loop and dispatch",
      timings.timed(`${c.name}/ours`, () => feed(c.messages)),
      { time: 600 },
    );
    bench(
      "raw DataView loop: cut and hand on",
      timings.timed(`${c.name}/handOn`, () => rawHandOn(c.messages)),
      { time: 600 },
    );
    bench(
      "raw DataView loop: cut and hand on, one receiver for all messages",
      timings.timed(`${c.name}/handOnOne`, () => rawHandOnOne(c.messages)),
      { time: 600 },
    );
    bench(
      "raw DataView loop: cut",
      timings.timed(`${c.name}/cut`, () => rawCut(c.messages)),
      { time: 600 },
    );
  });
}

// Large frames: 20 frames of 60,000 body bytes, arriving in 1,000-byte pieces, against the raw loop
// that joins the same pieces (each byte copied once). Storage that grew by each piece would copy
// each frame ~60 times. The same frames in whole messages are read where they lie.
const BIG = 60000;
const bigFrames: ArrayBuffer[] = [];
for (let i = 0; i < 20; i++) {
  const f = new Uint8Array(16 + BIG);
  f.set([0xee, 0xcc, BIG & 0xff, BIG >> 8]);
  f[16] = 99;
  f[17] = i & 3;
  bigFrames.push(f.buffer);
}
const bigPieces: ArrayBuffer[] = [];
for (const f of bigFrames) for (let p = 0; p < f.byteLength; p += 1000) bigPieces.push(f.slice(p, p + 1000));

describe("20 frames of 60,000 bytes", () => {
  bench(
    "in 1,000-byte pieces",
    timings.timed("pieces", () => feed(bigPieces)),
    { time: 600 },
  );
  bench(
    "raw DataView loop: cut, in 1,000-byte pieces",
    timings.timed("rawPieces", () => rawCut(bigPieces)),
    { time: 600 },
  );
  bench(
    "in whole messages",
    timings.timed("whole", () => feed(bigFrames)),
    { time: 600 },
  );
});

afterAll(() => {
  const lines = ["PacketCut, speed against the raw loops (their time over the socket manager's; 1 = as fast):"];
  for (const c of [...SEVERAL, ...SINGLE]) {
    const ours = timings.mean(`${c.name}/ours`);
    const handOn = timings.mean(`${c.name}/handOn`);
    const handOnOne = timings.mean(`${c.name}/handOnOne`);
    const cut = timings.mean(`${c.name}/cut`);
    if (!(ours > 0 && handOn > 0 && handOnOne > 0 && cut > 0)) continue;
    const same = feed(c.messages) === rawHandOn(c.messages) && rawHandOn(c.messages) === rawCut(c.messages);
    const perSec = Math.round(FRAMES / (ours / 1000)).toLocaleString("en");
    lines.push(
      `  ${c.name}: ${(handOn / ours).toFixed(2)} of cut and hand on, ` +
        `${(handOnOne / ours).toFixed(2)} of it with one receiver, ${(cut / ours).toFixed(2)} of cut; ` +
        `${perSec} frames/s${same ? "" : " (results differ!)"}`,
    );
  }
  // The same comparison from passes taken in turn (steadier where the machine's load changes).
  lines.push(`  the same, median of ${ROUNDS} passes taken in turn with the raw loop's:`);
  for (const c of [...SEVERAL, ...SINGLE]) {
    const [ours, handOn] = interleavedMedians([() => feed(c.messages), () => rawHandOn(c.messages)], ROUNDS);
    lines.push(`    ${c.name}: ${(handOn! / ours!).toFixed(2)} of cut and hand on`);
  }
  const pieces = timings.mean("pieces");
  const rawPieces = timings.mean("rawPieces");
  const whole = timings.mean("whole");
  if (pieces > 0 && rawPieces > 0 && whole > 0)
    lines.push(
      `  60,000-byte frames in 1,000-byte pieces: ${(rawPieces / pieces).toFixed(2)} of cut; ` +
        `whole messages take ${(whole / pieces).toFixed(2)}x the pieces' time`,
    );
  if (timings.sink === 0) lines.push("  (sink 0)");
  console.log(lines.join("\n"));
});
