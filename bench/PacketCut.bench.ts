import { afterAll, bench, describe } from "vitest";
import { Engine, type EngineSocket } from "../src/engine/Engine";
import { installNodeEngine } from "../src/engine/node/installNode";
import type { ByteArray } from "../src/net/ByteArray";
import { Protocol } from "../src/net/Protocol";
import { SocketManager } from "../src/net/SocketManager";
import { PassTimings, seededRandom } from "./PassTimings";

// A recorded-like stream: 20000 frames of 6 to 80 body bytes, cut into WebSocket messages of
// 1 to 4096 bytes (so frames are split across messages as they are on a real connection).
const FRAMES = 20000;
const rnd = seededRandom(12345);
const frames: number[] = [];
for (let i = 0; i < FRAMES; i++) {
  const len = 6 + rnd(75);
  frames.push(
    0xee,
    0xcc,
    len & 0xff,
    len >> 8,
    ...new Array(12).fill(0),
    99,
    rnd(4),
    ...new Array(len - 2).fill(i & 0xff),
  );
}
const stream = Uint8Array.from(frames);
const messages: ArrayBuffer[] = [];
for (let p = 0; p < stream.length; ) {
  const n = Math.min(stream.length - p, 1 + rnd(4096));
  messages.push(stream.slice(p, p + n).buffer);
  p += n;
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

function cutWithSocketManager(): number {
  delivered = 0;
  const deliver = socket!.onmessage!;
  for (const m of messages) deliver(m);
  return delivered;
}

/** Baseline: a raw DataView loop that cuts the same stream (joined messages) and reads the same byte. */
const joinBuf = new Uint8Array(stream.length + 16);
function cutWithDataView(): number {
  let acc = 0;
  let have = 0;
  for (const m of messages) {
    joinBuf.set(new Uint8Array(m), have);
    have += m.byteLength;
    const view = new DataView(joinBuf.buffer, 0, have);
    let p = 0;
    while (have - p > 16) {
      const len = view.getUint16(p + 2, true);
      if (len > have - p - 16) break;
      acc += joinBuf[p + 18]!;
      p += 16 + len;
    }
    joinBuf.copyWithin(0, p, have);
    have -= p;
  }
  return acc;
}

const timings = new PassTimings();

describe(`cut and dispatch ${FRAMES} frames in ${messages.length} messages`, () => {
  bench("SocketManager receive loop and dispatch", timings.timed("socket", cutWithSocketManager), { time: 1000 });
  bench("raw DataView loop (baseline)", timings.timed("raw", cutWithDataView), { time: 1000 });
});

// Large frames: 20 frames of 60,000 body bytes, arriving in 1,000-byte pieces against the same
// frames in whole messages. Storage that grew by each piece would copy each frame ~60 times.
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

function feed(list: ArrayBuffer[]): number {
  delivered = 0;
  const deliver = socket!.onmessage!;
  for (const m of list) deliver(m);
  return delivered;
}

describe("20 frames of 60,000 bytes", () => {
  bench(
    "in 1,000-byte pieces",
    timings.timed("pieces", () => feed(bigPieces)),
    { time: 1000 },
  );
  bench(
    "in whole messages (baseline)",
    timings.timed("whole", () => feed(bigFrames)),
    { time: 1000 },
  );
});

afterAll(() => {
  const pieces = timings.mean("pieces");
  const whole = timings.mean("whole");
  if (pieces > 0 && whole > 0)
    console.log(
      `PacketCut: 60,000-byte frames in 1,000-byte pieces take ${(pieces / whole).toFixed(2)}x whole messages`,
    );
});

afterAll(() => {
  if (cutWithSocketManager() !== cutWithDataView()) console.log("PacketCut bench: results differ!");
  const ours = timings.mean("socket");
  const base = timings.mean("raw");
  if (ours > 0 && base > 0) {
    const perSec = (ms: number) => Math.round(FRAMES / (ms / 1000)).toLocaleString("en");
    console.log(
      `PacketCut: ${perSec(ours)} frames/s through SocketManager vs ${perSec(base)} frames/s raw; ` +
        `${(ours / base).toFixed(2)}x the baseline's time${timings.sink === 0 ? " (sink 0)" : ""}`,
    );
  }
});
