/*
 * Runs server switches through M_CrossServer.cross with scripted sockets and a manual clock. An
 * order closes the current connection, waits 1000 ms and connects to the home or the named
 * address; a switch that does not get through ends in the lost-connection box. The tests read the
 * addresses from the list of sockets made and the boxes from an array filled by a replaced slot.
 * Engine and managers are set up once, so the clock runs on from test to test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ScriptedSocket } from "../../../test/net/ScriptedSocket";
import { ErrorHooks } from "../../core/ErrorHooks";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import type { ManualClock } from "../../engine/clock/Clock";
import { Engine } from "../../engine/Engine";
import { installNodeEngine } from "../../engine/node/installNode";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { Pk1V1Mgr } from "../pk1v1/Pk1V1Mgr";
import { installCrossServer } from "./install";
import { M_CrossServer } from "./M_CrossServer";

let clock: ManualClock;
/**
 * The keys of the boxes asked for; the slot replaced below records them instead of opening a
 * window.
 */
const boxes: string[] = [];

beforeAll(() => {
  clock = installNodeEngine({ frameMs: 10 }).clock;
  LogicFrameManager.build();
  SocketManager.build();
  // From here on a connect makes a ScriptedSocket, whose opening, handshake and closing the test
  // plays by hand.
  Engine.install({ socketFactory: ScriptedSocket.factory });
  installCrossServer();
  // An empty loading window, so that showing it needs no UI package.
  ModuleManager.moduleClassDic[ModuleID.V_CrossServerLoadingModule] = class {
    show() {}
    hide() {}
  } as never;
  SocketManager.slots.showCloseBox = (key) => boxes.push(key);
  PlatformParams.srvaddr = "home.example";
  PlatformParams.srvport = 13000;
  // Equal to srvport, which leaves one home port to choose and makes the expected address certain.
  PlatformParams.srvportmax = 13000;
});

beforeEach(() => {
  // Emptied in place, because the slot installed in beforeAll keeps pushing to this same array.
  boxes.length = 0;
  ScriptedSocket.all.length = 0;
  M_CrossServer.hasTrue = false;
});

/** Connects and completes the handshake on the current socket. */
function online(): ScriptedSocket {
  SocketManager.connect("first.example", 13000);
  const ws = ScriptedSocket.last!;
  ws.handshake();
  return ws;
}

describe("server switch", () => {
  it("a home order ignores the address it names: after 1000 ms it connects to srvaddr and a home port", () => {
    const ws = online();
    Pk1V1Mgr.matchStatus = true;
    // The last argument picks the direction: 0 home, 1 remote. The others are spGuid, srvId, host,
    // port and roleId.
    M_CrossServer.cross(5, 9, "cross.example", 7777, 42, 0);
    expect([M_CrossServer.isRemoteServer, M_CrossServer.hasTrue, Pk1V1Mgr.isMathStatus]).toEqual([false, true, false]);
    expect(ws.closeCalls).toBe(1);
    // The close belongs to the switch, so with hasTrue set it must not bring up the box.
    ws.serverClose();
    expect(boxes).toEqual([]);
    // 990 and then 20 more ms put the 1000 ms wait between two checks.
    clock.advance(990);
    expect(ScriptedSocket.all).toHaveLength(1);
    clock.advance(20);
    expect(ScriptedSocket.all.map((s) => s.url)).toEqual(["ws://first.example:13000", "ws://home.example:13000"]);
  });

  it("a remote order keeps the host the server names; two orders within a second leave one connect, to the last", () => {
    M_CrossServer.cross(5, 9, "a.example", 1, 42, 1);
    clock.advance(500);
    M_CrossServer.cross(6, 10, "b.example", 2, 43, 1);
    // The time is now 2000 ms. The first order would have connected at 1000 and the second is due
    // at 1500, so a single socket shows that the second replaced the first.
    clock.advance(1500);
    expect(ScriptedSocket.all.map((s) => s.url)).toEqual(["ws://b.example:2"]);
    expect([M_CrossServer.isRemoteServer, M_CrossServer.srvId, M_CrossServer.spGuid, M_CrossServer.roleId]).toEqual([
      true,
      10,
      6,
      43,
    ]);
  });

  it("an https page reaches the switch host with wss", () => {
    const page = Engine.page as { protocol: string };
    const before = page.protocol;
    // Redefined rather than assigned, which also works where the property is read-only; the
    // finally block puts it back even if the check fails, so later tests get ws again.
    Object.defineProperty(page, "protocol", { value: "https:", configurable: true });
    try {
      M_CrossServer.cross(1, 2, "c.example", 3, 4, 1);
      clock.advance(1000);
      expect(ScriptedSocket.last!.url).toBe("wss://c.example:3");
    } finally {
      Object.defineProperty(page, "protocol", { value: before, configurable: true });
    }
  });

  it("a switch that never logs in is reported and shows the lost-connection box after the time-out", () => {
    // Silences the report and counts it.
    const reports = vi.spyOn(ErrorHooks, "report").mockImplementation(() => {});
    M_CrossServer.cross(1, 2, "", 3, 4, 1);
    // The time-out is counted from the connect, 1000 ms after the order: this stops 20 ms short of
    // it, and the next step goes 20 ms past.
    clock.advance(1000 + M_CrossServer.switchTimeoutMs - 20);
    expect(boxes).toEqual([]);
    clock.advance(40);
    expect([M_CrossServer.hasTrue, boxes.length, reports.mock.calls.length]).toEqual([false, 1, 1]);
    reports.mockRestore();
  });

  it("a reachable server whose handshake never ends is closed at the time-out, and the close shows the box", () => {
    const reports = vi.spyOn(ErrorHooks, "report").mockImplementation(() => {});
    M_CrossServer.cross(1, 2, "slow.example", 3, 4, 1);
    clock.advance(1000);
    const ws = ScriptedSocket.last!;
    // The transport opens but the handshake is never answered, so the switch stays pending.
    ws.open();
    clock.advance(M_CrossServer.switchTimeoutMs + 10);
    // The time-out itself just closes the socket here; the box waits for the close to arrive, and
    // so appears once, not twice.
    expect(ws.closeCalls).toBe(1);
    ws.serverClose();
    expect(boxes).toHaveLength(1);
    reports.mockRestore();
  });

  it("a switch whose re-login went out is not timed out", () => {
    M_CrossServer.cross(1, 2, "ok.example", 3, 4, 1);
    clock.advance(1000);
    ScriptedSocket.last!.handshake();
    // Cleared by hand in place of the re-login, so the time-out finds no switch pending and stays
    // silent.
    M_CrossServer.hasTrue = false;
    clock.advance(M_CrossServer.switchTimeoutMs + 10);
    expect(boxes).toEqual([]);
  });
});
