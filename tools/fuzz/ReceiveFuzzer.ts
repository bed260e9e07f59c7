/**
 * A fuzzer of the client's receive side: the client is started headless into the sandbox world
 * (the real start-up, login road, map and entities), then its connection is handed over to the
 * fuzzer, which feeds the real receive loop a seeded stream of random, truncated and oversized
 * frames for every registered receiver, cut at random boundaries into socket messages. Between
 * the bad frames go good ones of a probe system: each carries its sequence number and a CRC-32
 * of its payload, so a good frame lost or misread after earlier frames is seen. The frame clock
 * runs between batches, so what the receivers queue (entities, actions, drops) is played too.
 *
 * One world per process: the client's state is static.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { ErrorHooks } from "../../src/core/ErrorHooks";
import { GameConfig } from "../../src/core/GameConfig";
import { Tween } from "../../src/engine/clock/Tween";
import type { EngineSocket } from "../../src/engine/Engine";
import type { NodeEngine } from "../../src/engine/node/installNode";
import { crc32 } from "../../src/engine/texture/PngEncoder";
import type { ByteArray } from "../../src/net/ByteArray";
import { Protocol } from "../../src/net/Protocol";
import { SocketManager } from "../../src/net/SocketManager";
import { SceneEntityManager } from "../../src/world/entity/SceneEntityManager";
import { buildContent } from "../content/buildContent";
import { HeadlessRunner } from "../headless/HeadlessRunner";
import { scene } from "../sandbox/messages";
import { SandboxServer } from "../sandbox/SandboxServer";
import { SAMPLE_MODELS } from "../sandbox/sampleWorld";
import { queryParams } from "../sandbox/startParams";
import { body, serverFrames } from "../sandbox/wire";

/** Receivers left out of the stream, with the reason: they end the session by design. */
export const LEFT_OUT: Readonly<Record<string, string>> = {
  "0.51": "the cross-server switch drops this connection and connects elsewhere",
};

export interface FuzzOptions {
  seed: number;
  /** Frames to send, good and bad. */
  frames: number;
  /** One bad frame in `goodEvery` is followed by a good probe frame. Default 8. */
  goodEvery?: number;
  /** Prints a progress line every so many frames (0: none). */
  progressEvery?: number;
  print?: (line: string) => void;
}

export interface FuzzFigures {
  seed: number;
  frames: number;
  badFrames: number;
  goodFrames: number;
  /** Error reports of the client during the run. */
  reported: number;
  /** Good frames that never arrived, or arrived out of order. */
  lost: number;
  /** Good frames that arrived with other bytes than were sent. */
  misread: number;
  /** Exceptions that escaped the receive loop or the frame loop (each text once). */
  uncaught: string[];
  /** Heap in use after a full collection, once warmed up and at the end, in bytes. */
  heapBefore: number;
  heapAfter: number;
  ms: number;
  /** With `progressEvery`: the milliseconds each run of that many frames took, in order. */
  chunkMs: number[];
  /** Tweens live once warmed up and at the end. */
  tweensBefore: number;
  tweensAfter: number;
  /** The most frequent report texts (their first line), with their counts. */
  topReports: [string, number][];
}

/** A reproducible generator (xorshift32). */
class Random {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0 || 0x9e3779b9;
  }
  u32(): number {
    let x = this.s;
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    this.s = x >>> 0;
    return this.s;
  }
  below(n: number): number {
    return this.u32() % n;
  }
  chance(p: number): boolean {
    return this.u32() / 4294967296 < p;
  }
  pick<T>(list: readonly T[]): T {
    return list[this.below(list.length)]!;
  }
  fill(bytes: Uint8Array, from = 0): void {
    for (let i = from; i < bytes.length; i++) bytes[i] = this.u32() & 0xff;
  }
}

/** The good frames: system `systemId`, message 1: u32 sequence, u16 length, payload, u32 CRC-32 of the payload. */
class FuzzProbe extends Protocol {
  static systemId = 250;
  expected = 0;
  lost = 0;
  misread = 0;

  constructor() {
    super(FuzzProbe.systemId);
  }

  g_1(b: ByteArray): void {
    const seq = b.getUint32();
    const n = b.getUint16();
    const payload = b.getUint8Array(b.pos, n);
    b.pos += n;
    const crc = b.getUint32();
    if (seq !== this.expected) this.lost += Math.max(1, seq - this.expected);
    if (crc !== crc32(payload) || b.bytesAvailable !== 0) this.misread++;
    this.expected = seq + 1;
  }
}

/** What the fuzzer reaches of the client's socket: its receive handler and its transport. */
interface SocketInside {
  _ws: EngineSocket | null;
  onMessageHandler(data: ArrayBuffer | string): void;
}

/** A transport that keeps the socket open and swallows what the client sends. */
function sinkSocket(url: string): EngineSocket & { closed: boolean } {
  return {
    url,
    connected: true,
    closed: false,
    binaryType: "arraybuffer",
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    send() {},
    close() {
      this.closed = true;
    },
  };
}

/** A full collection, when the runtime lets one be asked for. */
function collect(): void {
  try {
    setFlagsFromString("--expose-gc");
    (runInNewContext("gc") as () => void)();
  } catch {
    // No collection on demand: the figure is the heap as it is.
  }
}

function heapUsed(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

export interface FuzzWorld {
  runner: HeadlessRunner;
  engine: NodeEngine;
  /** The port the sandbox listens on. */
  port: number;
  stop(): Promise<void>;
}

/**
 * Builds the sample content, starts the sandbox (on `port`, or a free port when 0) and the client,
 * and brings the client into the world. A port that is taken fails the start with its reason.
 */
export async function startFuzzWorld(print: (line: string) => void = () => {}, port = 0): Promise<FuzzWorld> {
  const dir = mkdtempSync(join(tmpdir(), "fuzz-content-"));
  await buildContent(dir);
  const server = new SandboxServer({
    port,
    keyAddend: GameConfig.keyAddend,
    headerCheckKey: GameConfig.headerCheckKey,
    heartbeatMs: 60000,
    wanderMs: 0,
  });
  let listening: number;
  try {
    listening = await server.start();
  } catch (e) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`the sandbox cannot listen on port ${port}: ${(e as Error).message}`);
  }
  const runner = new HeadlessRunner({
    params: queryParams({ srvaddr: "127.0.0.1", srvport: listening, cdn: "" }),
    content: dir,
    account: "fuzz",
    roleName: "试探者",
    timeoutMs: 40000,
    until: "map",
    stay: true,
    print,
  });
  const stop = async () => {
    runner.stop();
    await server.stop();
    // Content reads still under way finish before their folder goes.
    await new Promise((ok) => setTimeout(ok, 300));
    rmSync(dir, { recursive: true, force: true });
  };
  const result = await runner.run();
  if (result.code !== 0 || !runner.nodeEngine) {
    await stop();
    throw new Error(`the client did not reach the world (code ${result.code}): ${result.errors.join(" | ")}`);
  }
  return { runner, engine: runner.nodeEngine, port: listening, stop };
}

/** The system and message ids of every registered receiver ("g_" methods), but the probe and those left out. */
function receivers(): [number, number][] {
  const out: [number, number][] = [];
  for (let system = 0; system < 256; system++) {
    const protocol = SocketManager.getProtocol(system);
    if (!protocol || protocol instanceof FuzzProbe) continue;
    const names = new Set<string>();
    for (let o: object | null = protocol; o && o !== Protocol.prototype; o = Object.getPrototypeOf(o)) {
      for (const name of Object.getOwnPropertyNames(o)) names.add(name);
    }
    for (const name of names) {
      const m = /^g_(\d+)$/.exec(name);
      if (!m) continue;
      const message = Number(m[1]);
      if (message > 255 || LEFT_OUT[`${system}.${message}`]) continue;
      out.push([system, message]);
    }
  }
  return out;
}

/**
 * Runs the stream on a client in the world. Every frame is well framed (a bad tag would rightly
 * close the connection); its body is random, cut short or overlong.
 */
export function runFuzz(world: FuzzWorld, options: FuzzOptions): FuzzFigures {
  const print = options.print ?? (() => {});
  const rnd = new Random(options.seed);
  const started = performance.now();
  while (SocketManager.getProtocol(FuzzProbe.systemId)) FuzzProbe.systemId--;
  const probe = SocketManager.register(FuzzProbe);
  const targets = receivers();
  const socket = SocketManager.instance as unknown as SocketInside;
  // The sandbox's connection is let go; the client's socket stays open on a sink.
  const real = socket._ws;
  if (real) {
    real.onmessage = null;
    real.onclose = null;
    real.onerror = null;
    real.close();
  }
  const sink = sinkSocket(real?.url ?? "ws://fuzz");
  socket._ws = sink;

  // Reports are counted and tallied by their first line as they come, not kept.
  const errors = world.runner.errors;
  errors.length = 0;
  let reported = 0;
  const counts = new Map<string, number>();
  const drain = (): void => {
    for (const r of errors) {
      const head = (r.split("\n")[0] ?? "").replace(/\d+/g, "N").slice(0, 90);
      counts.set(head, (counts.get(head) ?? 0) + 1);
    }
    reported += errors.length;
    errors.length = 0;
  };
  const uncaught = new Set<string>();
  const onUncaught = (e: unknown) => uncaught.add(`async: ${ErrorHooks.describe(e).split("\n")[0]}`);
  process.on("uncaughtException", onUncaught);
  process.on("unhandledRejection", onUncaught);

  const liveIds = (): number[] => SceneEntityManager.actors.keys().filter((k) => k >= 0);
  const mainId = () => SceneEntityManager.mainPlayerServerRecog;
  let seq = 0;
  let bad = 0;
  let good = 0;

  const goodFrame = (): Uint8Array => {
    const payload = new Uint8Array(rnd.below(48));
    rnd.fill(payload);
    good++;
    return body(FuzzProbe.systemId, 1).u32(seq++).u16(payload.length).bytes(payload).u32(crc32(payload)).finish();
  };

  /** A real message of the scene system about a live entity, for truncation and overlong tails. */
  const realMessage = (): Uint8Array => {
    const ids = liveIds();
    const id = ids.length > 0 && rnd.chance(0.8) ? rnd.pick(ids) : rnd.u32();
    const c = rnd.chance(0.9) ? rnd.below(60) : rnd.below(65536);
    const r = rnd.chance(0.9) ? rnd.below(60) : rnd.below(65536);
    switch (rnd.below(6)) {
      case 0:
        return scene.walk(id, c, r);
      case 1:
        return scene.run(id, c, r);
      case 2:
        return scene.place(id, c, r);
      case 3:
        return scene.disappear(id);
      case 4:
        return scene.monster(3000 + rnd.below(64), {
          name: "稻草人",
          col: c,
          row: r,
          model: SAMPLE_MODELS.monster,
          dir: rnd.below(8),
          level: 1 + rnd.below(99),
          hp: 50,
          maxHp: 50,
          moveTime: 600,
          attackSpeed: 900,
          monsterId: 101,
        });
      default:
        return scene.heartbeat(rnd.below(100000));
    }
  };

  const badFrame = (): Uint8Array => {
    bad++;
    const kind = rnd.below(10);
    if (kind < 2) {
      // Truncated: a real message cut short.
      const m = realMessage();
      return m.subarray(0, 2 + rnd.below(Math.max(1, m.length - 2)));
    }
    if (kind < 3) {
      // Oversized: a real message with a tail.
      const m = realMessage();
      const out = new Uint8Array(m.length + 1 + rnd.below(rnd.chance(0.1) ? 60000 : 64));
      out.set(m);
      rnd.fill(out, m.length);
      return out;
    }
    // Random: a receiver's ids, an entity id first more often than chance gives it, random fields.
    const [system, message] = rnd.pick(targets);
    const roll = rnd.below(100);
    const length = roll < 70 ? rnd.below(32) : roll < 97 ? 32 + rnd.below(480) : 512 + rnd.below(65535 - 512);
    const out = new Uint8Array(2 + length);
    rnd.fill(out, 2);
    out[0] = system;
    out[1] = message;
    if (length >= 8 && rnd.chance(0.5)) {
      const ids = liveIds();
      const id = rnd.chance(0.2) ? mainId() : ids.length > 0 ? rnd.pick(ids) : 0;
      new DataView(out.buffer).setFloat64(2, id, true);
    }
    if (length >= 12 && rnd.chance(0.5)) {
      // Small coordinates after the id, as most scene messages have.
      new DataView(out.buffer).setUint16(10, rnd.below(60), true);
      new DataView(out.buffer).setUint16(12 > length ? 10 : 12, rnd.below(60), true);
    }
    return out;
  };

  /** Cuts the stream at random boundaries into socket messages and hands them to the receive loop. */
  const feed = (bodies: Uint8Array[]): void => {
    const stream = serverFrames(bodies);
    for (let p = 0; p < stream.length; ) {
      const roll = rnd.below(10);
      const n = roll < 3 ? 1 + rnd.below(8) : roll < 8 ? 1 + rnd.below(512) : 1 + rnd.below(stream.length);
      const end = Math.min(stream.length, p + n);
      const chunk = stream.slice(p, end).buffer;
      p = end;
      try {
        socket.onMessageHandler(chunk);
      } catch (e) {
        uncaught.add(`receive loop: ${ErrorHooks.describe(e).split("\n").slice(0, 3).join(" / ")}`);
      }
    }
  };

  const tick = (frames: number): void => {
    for (let i = 0; i < frames; i++) {
      try {
        world.engine.clock.advance(16 + rnd.below(20));
      } catch (e) {
        uncaught.add(`frame loop: ${ErrorHooks.describe(e).split("\n").slice(0, 3).join(" / ")}`);
      }
    }
  };

  /** Good frames of the scene system that take the fuzzed entities out again, as a server would. */
  const sweep = (): void => {
    const leave = liveIds()
      .filter((id) => id !== mainId())
      .map((id) => scene.disappear(id));
    for (let i = 0; i < leave.length; i += 64) feed(leave.slice(i, i + 64));
    tick(4);
  };

  const goodEvery = options.goodEvery ?? 8;
  const warmUp = Math.min(options.frames, Math.max(2000, Math.floor(options.frames / 20)));
  let heapBefore = 0;
  let sent = 0;
  let batches = 0;
  let nextProgress = options.progressEvery ?? 0;
  const chunkMs: number[] = [];
  let chunkStart = performance.now();
  let tweensBefore = 0;
  while (sent < options.frames) {
    const batch: Uint8Array[] = [];
    const size = 1 + rnd.below(48);
    for (let i = 0; i < size && sent < options.frames; i++) {
      batch.push(badFrame());
      sent++;
      if (rnd.below(goodEvery) === 0 && sent < options.frames) {
        batch.push(goodFrame());
        sent++;
      }
    }
    batch.push(goodFrame());
    sent++;
    feed(batch);
    tick(1 + rnd.below(3));
    drain();
    if (++batches % 200 === 0) sweep();
    if (heapBefore === 0 && sent >= warmUp) {
      sweep();
      drain();
      heapBefore = heapUsed();
      tweensBefore = Tween.count;
    }
    if (options.progressEvery && sent >= nextProgress) {
      nextProgress += options.progressEvery;
      const now = performance.now();
      chunkMs.push(now - chunkStart);
      chunkStart = now;
      const mb = (process.memoryUsage().heapUsed / 1048576).toFixed(0);
      print(
        `${sent} frames, ${reported} reported, heap ${mb} MB, ${Tween.count} tweens, ${(chunkMs.at(-1)! / 1000).toFixed(1)} s`,
      );
    }
  }
  sweep();
  drain();
  // The last good frame must have been read, and nothing may be left half-read.
  if (probe.expected !== seq) probe.lost += seq - probe.expected;
  const heapAfter = heapUsed();
  process.off("uncaughtException", onUncaught);
  process.off("unhandledRejection", onUncaught);

  if (sink.closed) uncaught.add("the client closed the connection");
  return {
    seed: options.seed,
    frames: sent,
    badFrames: bad,
    goodFrames: good,
    reported,
    lost: probe.lost,
    misread: probe.misread,
    uncaught: [...uncaught],
    heapBefore,
    heapAfter: heapAfter,
    ms: performance.now() - started,
    chunkMs,
    tweensBefore,
    tweensAfter: Tween.count,
    topReports: [...counts].sort((a, b) => b[1] - a[1]).slice(0, 12),
  };
}
