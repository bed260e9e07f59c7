/*
 * Exercises `SocketManager` from connect to close, with real loopback servers where bytes must
 * travel and with `ScriptedSocket` where a test plays the server itself. The tests share one
 * connection singleton, one manually advanced engine clock and the `finishChecks`, `boxes` and
 * `Probe_26.got` records, which are emptied before each test. Each block installs the socket
 * factory it needs before it connects, and the last test relies on the factory installed before
 * it. Time-outs are reached by moving the engine clock, while socket events need real waiting, so
 * many tests alternate the two.
 */
import { createServer, type Server, type Socket as TcpSocket } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type AddressInfo, WebSocketServer } from "ws";
import { GameServerStub, until } from "../../test/net/GameServerStub";
import { ScriptedSocket, serverFrame } from "../../test/net/ScriptedSocket";
import { ErrorHooks } from "../core/ErrorHooks";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { SocketEvent } from "../core/event/SocketEvent";
import { LogicFrameManager } from "../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../core/frame/LoigcFramePriority";
import { Engine } from "../engine/Engine";
import { nodeSocketFactory } from "../engine/net/NodeSocket";
import { installNodeEngine, type NodeEngine } from "../engine/node/installNode";
import { Default_0 } from "../world/protocol/Default_0";
import type { ByteArray } from "./ByteArray";
import { Protocol } from "./Protocol";
import { SocketManager } from "./SocketManager";

/**
 * Test protocol for system 26: received bodies are noted in the static `got`, and the two senders
 * build bodies of chosen content. It must be registered before a sender is used, because packets
 * take their system id from the registered class.
 */
class Probe_26 extends Protocol {
  static got: { message: number; firstField: number; pos: number }[] = [];
  constructor() {
    super(26);
  }
  /**
   * `pos` stands before `firstField` in the literal because properties are evaluated in order: the
   * position is taken before the read moves it. It is 2 when the handler starts, after the system
   * id byte and the message id byte.
   */
  g_8(body: ByteArray): void {
    Probe_26.got.push({ message: 8, pos: body.pos, firstField: body.readUint32() });
  }
  static s_1(value: number): void {
    const b = Probe_26.createSendPacket(1);
    b.writeUint32(value);
    Probe_26.send(b);
  }
  /**
   * Writes any number of texts and then a fixed number, so a test can make one text too long or
   * let several acceptable texts add up to an oversized body.
   */
  static s_2(...texts: string[]): void {
    const b = Probe_26.createSendPacket(2);
    for (const t of texts) b.writeCustomBytes(t);
    b.writeUint32(7);
    Probe_26.send(b);
  }
}
/**
 * Stays out of the registry on purpose, so that looking up its system id fails.
 */
class NeverRegistered extends Protocol {
  constructor() {
    super(77);
  }
}
/**
 * A negative id makes `register` throw after constructing the protocol but before any of its maps
 * is changed.
 */
class BadId extends Protocol {
  constructor() {
    super(-1);
  }
}

let engine: NodeEngine;
let finishChecks = 0;
const countFinish = () => finishChecks++;
const boxes: string[] = [];

// The engine is installed first, as the managers built next work with its timer and page. The box
// slot records the key and the buttons and never calls `onChoice`, so a lost connection in a test
// cannot reload the page by itself.
beforeAll(() => {
  engine = installNodeEngine({ frameMs: 10 });
  LogicFrameManager.build();
  SocketManager.build();
  SocketManager.register(Default_0);
  SocketManager.register(Probe_26);
  SocketManager.slots.showCloseBox = (key, buttons, onChoice) => {
    boxes.push(`${key}:${buttons.join("/")}`);
    void onChoice;
  };
  EventBroadcaster.on(SocketEvent.FinishCheck, null, countFinish);
});
afterAll(() => {
  // The same function reference as in `on` is needed to remove the listener, which is why
  // `countFinish` is a named constant.
  EventBroadcaster.off(SocketEvent.FinishCheck, null, countFinish);
});
// Runs before the `beforeEach` hooks of the nested blocks, so what their connects and handshakes
// cause is counted for the test about to run.
beforeEach(() => {
  finishChecks = 0;
  boxes.length = 0;
  Probe_26.got = [];
});

describe("against a game server on loopback", () => {
  let server: GameServerStub;
  beforeAll(async () => {
    server = await GameServerStub.start();
    // Begins with the frame tag bytes EE CC, yet four bytes are shorter than the 16-byte header
    // and cannot make a whole frame.
    server.firstMessageExtra = [0xee, 0xcc, 9, 9];
    Engine.install({ socketFactory: nodeSocketFactory });
  });
  afterAll(async () => {
    SocketManager.close();
    await server.stop();
  });

  it("completes the salt handshake, fires one FinishCheck on the bus and frames what it sends", async () => {
    Probe_26.s_1(1); // before any connection: dropped
    SocketManager.connect("127.0.0.1", server.port);
    // `finishChecks` is the client's view of the handshake and `handshakeOk` the server's. The
    // server may reach its verdict later, hence the second wait.
    await until(() => finishChecks === 1);
    const conn = server.last!;
    await until(() => conn.handshakeOk !== null);
    expect(conn.handshakeOk).toBe(true);
    Probe_26.s_1(0xdeadbeef);
    await until(() => conn.bodies.length === 1);
    // System id, message id, then the number with its low byte first. As the first body received,
    // it also proves that the value 1 sent before connecting was not queued.
    expect(conn.bodies[0]).toEqual([26, 1, 0xef, 0xbe, 0xad, 0xde]);
    expect(conn.faults).toEqual([]);
    expect(finishChecks).toBe(1);
  });

  it("answers the heartbeat after the server's interval and dispatches by system and message id", async () => {
    // Continues on the connection the previous test opened, so bodies are counted relative to
    // `before`.
    const conn = server.last!;
    const before = conn.bodies.length;
    // In order: a heartbeat interval of 0x01F4 = 500 ms, a system that is not registered, a
    // message of system 26 without a handler, and one with a handler. Only the last may be
    // recorded, which shows that the two unknown ones do not stop it.
    conn.send([0, 10, 0xf4, 0x01, 0, 0], [3, 1, 1, 1], [26, 99, 1], [26, 8, 7, 0, 0, 0]);
    await until(() => Probe_26.got.length === 1);
    expect(Probe_26.got).toEqual([{ message: 8, pos: 2, firstField: 7 }]);
    expect(SocketManager.heartbeatInterval).toBe(500);
    // 490 ms is short of the 500 ms interval. The real 30 ms wait gives a wrongly early echo time
    // to cross the loopback before the count is compared; the next 20 ms pass the due time.
    engine.clock.advance(490);
    await new Promise((r) => setTimeout(r, 30));
    expect(conn.bodies.length).toBe(before);
    engine.clock.advance(20);
    await until(() => conn.bodies.length === before + 1);
    const echo = conn.bodies.at(-1)!;
    expect(echo.slice(0, 2)).toEqual([0, 2]);
    // Armed at tick 0, due at 500: the echo carries the tick of the frame it went out in.
    expect(new DataView(Uint8Array.from(echo).buffer).getUint32(2, true)).toBe(500);
  });

  it("a reconnect runs the handshake again and fires FinishCheck once more", async () => {
    // `onFinishCheck` is attached by `connect` and detaches itself when it fires, so the second
    // handshake must add exactly one event.
    SocketManager.connect("127.0.0.1", server.port);
    await until(() => finishChecks === 1 && server.connections.length === 2);
    await until(() => server.last!.handshakeOk !== null);
    expect(server.last!.handshakeOk).toBe(true);
    expect(finishChecks).toBe(1);
  });
});

describe("dispatch and close handling", () => {
  let ws: ScriptedSocket;
  beforeEach(() => {
    Engine.install({ socketFactory: ScriptedSocket.factory });
    // The interval is static and outlives a connection; without the reset, the 500 from an earlier
    // test would change which box a close shows.
    SocketManager.heartbeatInterval = 0;
    SocketManager.connect("127.0.0.1", 13000);
    ws = ScriptedSocket.last!;
    ws.handshake();
  });

  it("runs one forced frame per packet while the page is hidden", () => {
    let frames = 0;
    const counter = { updatePriority: LoigcFramePriority.System, updateLogicFrame: () => frames++ };
    LogicFrameManager.listen(counter, true);
    engine.page.setHidden(true);
    // One socket message carrying three frames. The hidden state is read once for the message, but
    // the forced frame runs per body, even for the unregistered system 3.
    ws.message([...serverFrame([26, 8, 1, 0, 0, 0]), ...serverFrame([3, 1]), ...serverFrame([26, 5])]);
    engine.page.setHidden(false);
    ws.message(serverFrame([26, 8, 2, 0, 0, 0]));
    LogicFrameManager.listen(counter, false);
    // Three frames come from the hidden message and none from the visible one, although both of
    // its kind reach the handler: the engine clock is not advanced here, so no ordinary frame adds
    // to the count.
    expect(frames).toBe(3);
    expect(Probe_26.got.map((g) => g.firstField)).toEqual([1, 2]);
  });

  it.each([
    ["before any heartbeat", false, 0, ["socketClose_1:重连/确定"]],
    ["after a heartbeat", false, 500, ["socketClose_2:重连/确定"]],
    ["during a cross-server switch", true, 500, []],
  ])("a close %s shows the matching box", (_label, switching, heartbeat, expected) => {
    SocketManager.heartbeatInterval = heartbeat;
    SocketManager.slots.plug({ isSwitchingServer: () => switching });
    ws.serverClose();
    // Restored before the assertion, so a failing expectation does not leave the shared slot
    // switched for later tests.
    SocketManager.slots.plug({ isSwitchingServer: () => false });
    expect(boxes).toEqual(expected);
  });

  // The first text is 21846 × 3 = 65538 UTF-8 bytes, just over the 16-bit limit of 65535. In the
  // second case each text fits on its own, but 40000 + 40000 = 80000 exceeds the body limit.
  it.each([
    ["a text over 65535 UTF-8 bytes", ["长".repeat(21846)], "16-bit length"],
    ["a body over 65535 bytes", ["a".repeat(40000), "b".repeat(40000)], "超过上限"],
  ])("%s is refused by the sender with a report, not thrown; the next body goes out", (_label, texts, why) => {
    const reports: string[] = [];
    ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
    try {
      const before = ws.sent.length;
      expect(() => Probe_26.s_2(...texts)).not.toThrow();
      expect(ws.sent.length).toBe(before);
      expect(reports).toHaveLength(1);
      expect(reports[0]).toContain("客户端数据包被拒绝: 系统 26 消息 2");
      expect(reports[0]).toContain(why);
      // A refused body must leave nothing behind that spoils the next: exactly one more send, and
      // no further report.
      Probe_26.s_2("ok");
      expect(ws.sent.length).toBe(before + 1);
      expect(reports).toHaveLength(1);
    } finally {
      ErrorHooks.slots.reset();
    }
  });

  it("the first button reloads the page, the second leaves the client where it is", () => {
    // Called directly because the box slot of these tests ignores the choice callback. Index 1
    // goes first, while the reload count is still 0.
    SocketManager.instance.onReLogin(1);
    expect(engine.page.reloadCount).toBe(0);
    SocketManager.instance.onReLogin(0);
    expect(engine.page.reloadCount).toBe(1);
  });

  it("close() of a connected socket raises SocketEvent.Disconnect on the bus when it has closed", () => {
    let disconnects = 0;
    const onDisc = () => disconnects++;
    EventBroadcaster.on(SocketEvent.Disconnect, null, onDisc);
    // Switching suppresses the lost-connection box, but the Disconnect event does not depend on
    // it: `SocketManager.close` attaches its own listener for the close.
    SocketManager.slots.plug({ isSwitchingServer: () => true });
    SocketManager.close();
    // Closing has only been requested at this point; the event follows when the scripted socket
    // reports the close.
    expect(ws.closeCalls).toBe(1);
    ws.serverClose();
    SocketManager.slots.plug({ isSwitchingServer: () => false });
    EventBroadcaster.off(SocketEvent.Disconnect, null, onDisc);
    expect(disconnects).toBe(1);
  });
});

describe("a server that goes silent is a lost connection", () => {
  /** Lets the loopback sockets' events in (the manual clock does not wait for them). */
  const settle = () => new Promise((r) => setTimeout(r, 30));
  const { connectTimeout, handshakeTimeout } = SocketManager;

  beforeAll(() => {
    // The preceding block left the scripted factory installed, and these tests need real
    // connections.
    Engine.install({ socketFactory: nodeSocketFactory });
  });
  beforeEach(() => {
    SocketManager.heartbeatInterval = 0;
  });

  it("an accepted TCP connection that is never upgraded is given up after the connect time-out", async () => {
    const peers: TcpSocket[] = [];
    let peerClosed = false;
    const tcp: Server = createServer((s) => {
      peers.push(s);
      s.resume(); // reads the upgrade request and never answers it
      s.on("close", () => {
        peerClosed = true;
      });
    });
    // Port 0 lets the system pick a free port, which is read back from `address()` for the
    // connect.
    await new Promise<void>((ok) => tcp.listen(0, "127.0.0.1", ok));
    try {
      SocketManager.connect("127.0.0.1", (tcp.address() as AddressInfo).port);
      await until(() => peers.length === 1);
      // 9980 ms pass without a box. The watch compares with a strict "greater than", so a look at
      // exactly 10000 ms still waits and the one at 11000 gives up; the later step of 1040 ms
      // brings the total to 11020 and covers it.
      engine.clock.advance(connectTimeout - 20);
      await settle();
      expect(boxes).toEqual([]);
      // Looked at once a second: given up within a second of the time-out.
      engine.clock.advance(SocketManager.WATCH_MS + 40);
      expect(boxes).toEqual(["socketClose_1:重连/确定"]);
      await until(() => peerClosed);
      // The given-up socket stays quiet: no second box when the host's close arrives.
      await settle();
      expect(boxes.length).toBe(1);
    } finally {
      // The callback of `tcp.close` waits until open connections have ended, so a leftover peer
      // would keep the test from finishing.
      for (const p of peers) p.destroy();
      await new Promise((ok) => tcp.close(ok));
    }
  });

  it("a WebSocket server that never sends its salt is given up after the handshake time-out", async () => {
    const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise<void>((ok) => wss.once("listening", () => ok()));
    let saltFrom = 0;
    let closed = 0;
    wss.on("connection", (ws) => {
      ws.on("message", () => saltFrom++);
      ws.on("close", () => closed++);
    });
    try {
      SocketManager.connect("127.0.0.1", (wss.address() as AddressInfo).port);
      // A message from the client proves that its socket has opened, so the watch is now timing
      // the handshake and no longer the connect.
      await until(() => saltFrom === 1);
      // Well past the connect time-out: the open cancelled it.
      engine.clock.advance(handshakeTimeout - 20);
      await settle();
      expect(boxes).toEqual([]);
      engine.clock.advance(SocketManager.WATCH_MS + 40);
      expect(boxes).toEqual(["socketClose_1:重连/确定"]);
      expect(SocketManager.connected).toBe(false);
      await until(() => closed === 1);
    } finally {
      for (const c of wss.clients) c.terminate();
      await new Promise((ok) => wss.close(ok));
    }
  });

  it("a server that stalls mid-frame right after the handshake is lost within three default intervals", async () => {
    const server = await GameServerStub.start();
    try {
      SocketManager.connect("127.0.0.1", server.port);
      await until(() => finishChecks === 1);
      const conn = server.last!;
      await until(() => conn.handshakeOk !== null);
      let closedAtServer = false;
      conn.ws.on("close", () => {
        closedAtServer = true;
      });
      // Ten bytes do not even fill the 16-byte header. They count as received data but can never
      // be dispatched, which the empty `Probe_26.got` confirms at the end.
      conn.ws.send(Uint8Array.from(serverFrame([26, 8, 1, 0, 0, 0]).slice(0, 10)));
      await settle();
      const limit = SocketManager.SILENT_HEARTBEATS * SocketManager.DEFAULT_HEARTBEAT_INTERVAL;
      // The limit is 3 × 10000 = 30000 ms. At 28500 the connection still stands; the next 2500 ms
      // reach 31000, past the limit and past a look of the watch.
      engine.clock.advance(limit - 1500);
      await settle();
      expect(boxes).toEqual([]);
      expect(SocketManager.connected).toBe(true);
      engine.clock.advance(1500 + SocketManager.WATCH_MS);
      // The default interval only feeds the silence limit. `heartbeatInterval` itself is still 0,
      // so the box is the one for no heartbeat yet.
      expect(boxes).toEqual(["socketClose_1:重连/确定"]);
      expect(SocketManager.connected).toBe(false);
      await until(() => closedAtServer);
      expect(Probe_26.got).toEqual([]);
    } finally {
      await server.stop();
    }
  });

  it("after a heartbeat interval, three intervals without a byte (a half frame counts) close it", async () => {
    const server = await GameServerStub.start();
    try {
      SocketManager.connect("127.0.0.1", server.port);
      await until(() => finishChecks === 1);
      // Before the server's interval is known the default one counts: two of them are not enough.
      engine.clock.advance(2 * SocketManager.DEFAULT_HEARTBEAT_INTERVAL);
      await settle();
      expect(boxes).toEqual([]);
      const conn = server.last!;
      conn.send([0, 10, 0xf4, 0x01, 0, 0]); // interval 500 ms
      // The clock may move on only once the client has read the interval; until then the silence
      // limit would still be 30000 ms instead of 1500.
      await until(() => SocketManager.heartbeatInterval === 500);
      engine.clock.advance(1400);
      conn.ws.send(Uint8Array.from(serverFrame([26, 8, 1, 0, 0, 0]).slice(0, 10)));
      await settle();
      // 2800 ms have now passed since the heartbeat, more than the 1500 allowed, but only 1400
      // since the half frame. No box means that incomplete data also restarts the silence count.
      engine.clock.advance(1400);
      await settle();
      expect(boxes).toEqual([]);
      let closedAtServer = false;
      conn.ws.on("close", () => {
        closedAtServer = true;
      });
      // Looked at once a second: lost within a second of the third interval.
      engine.clock.advance(SocketManager.WATCH_MS);
      expect(boxes).toEqual(["socketClose_2:重连/确定"]);
      expect(SocketManager.connected).toBe(false);
      await until(() => closedAtServer);
    } finally {
      await server.stop();
    }
  });
});

describe("time without frames", () => {
  it("a connect made while no frames ran is timed from when it was made", () => {
    Engine.install({ socketFactory: ScriptedSocket.factory });
    SocketManager.heartbeatInterval = 0;
    // Moves the clock without running frames. Were the attempt timed from the last frame, the
    // first look would find over 60000 ms gone and give up at once.
    engine.clock.jump(60000);
    SocketManager.connect("127.0.0.1", 13000);
    engine.clock.advance(1500);
    expect(boxes).toEqual([]);
    // 1500 + 10000 = 11500 ms since the connect, enough for a look beyond the 10000 ms limit.
    engine.clock.advance(SocketManager.connectTimeout);
    expect(boxes).toEqual(["socketClose_1:重连/确定"]);
  });

  it("a host that ran no frames (hidden page) gives the server a fresh window when frames resume", () => {
    Engine.install({ socketFactory: ScriptedSocket.factory });
    // Set by hand in place of a heartbeat message, which makes the silence limit 3 × 500 = 1500
    // ms.
    SocketManager.heartbeatInterval = 500;
    SocketManager.connect("127.0.0.1", 13000);
    const ws = ScriptedSocket.last!;
    ws.handshake();
    engine.clock.jump(60000);
    // The first look after the jump finds the previous one more than two watch periods old and
    // restarts the silence count from now. Without that, 60000 ms of apparent silence would close
    // the connection immediately.
    engine.clock.advance(1400);
    expect(boxes).toEqual([]);
    engine.clock.advance(SocketManager.WATCH_MS);
    expect(boxes).toEqual(["socketClose_2:重连/确定"]);
  });
});

describe("registry", () => {
  it("refuses a negative id and sending through an unregistered class", () => {
    expect(() => SocketManager.register(BadId)).toThrow("协议号异常");
    expect(() => NeverRegistered.createSendPacket(1)).toThrow("未注册协议系统");
  });

  it("connect with an empty host does nothing", () => {
    // The scripted factory is still installed from the block above, so an attempted connection
    // would show up as one more entry in `all`.
    const count = ScriptedSocket.all.length;
    SocketManager.connect("", 13000);
    expect(ScriptedSocket.all.length).toBe(count);
  });
});
