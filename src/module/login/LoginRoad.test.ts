/*
 * Plays the way from the login screen into the world over a socket, with a stub server on the
 * loopback address that answers with hand-built message bodies. The tests act as the player: they
 * fill the input, click, then wait for what the server received or the client shows. Frames
 * advance through runUntil, which steps the manual clock. Both tests share one engine, one server
 * and the client's static state, so their order matters: the second sets no server list and works
 * with the one the first stored.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addLoginPackages } from "../../../test/helpers/loginPackages";
import { GameServerStub, type StubConnection, until } from "../../../test/net/GameServerStub";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { serverInfo } from "../../core/serverInfo";
import { Sprite } from "../../engine/display/Sprite";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { PreloadManager } from "../../resources/preload/PreloadManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { registerLoginModules } from "./registerLoginModules";
import type { V_Login } from "./V_Login";
import type { V_SelectRole } from "./V_SelectRole";

/** Server-side bodies: the system byte, the message byte, then the fields. */
function body(system: number, message: number, write: (b: ByteArray) => void): number[] {
  const b = new ByteArray(2048);
  b.writeUint8(system);
  b.writeUint8(message);
  write(b);
  return [...b.bytes];
}

/**
 * Fields stand in the order Login_255.g_2 reads them: account, lock, question, count, then one
 * role. Lock 0 raises no notice, and the last of the six bytes holds the flags, so with 0 the role
 * is not banned and the list leads on to role selection.
 */
const roleListBody = body(255, 2, (b) => {
  b.writeInt32(4001); // account
  b.writeByte(0);
  b.writeByte(0);
  b.writeByte(1);
  b.writeUint32(777);
  b.writeCustomBytes("Hero");
  for (const v of [1, 0, 45, 1, 0, 0]) b.writeUint8(v);
  b.writeInt32(0);
});

const mainPlayerBody = body(0, 3, (b) => {
  b.writeFloat64(123456789);
  b.writeUint16(0);
  // Attributes go by position: 227 numbers, of which id 1 comes back as colu 40, id 2 as row 50
  // and id 6 as level 45. The rest are zero, so a shift by one position would show in the final
  // check.
  for (let id = 0; id < 227; id++) b.writeUint32(id === 1 ? 40 : id === 2 ? 50 : id === 6 ? 45 : 0);
  b.writeCustomBytes("Hero\\Guild");
  b.writeCustomBytes("Guild");
});

let engine: NodeEngine;
let server: GameServerStub;

/** Runs frames (the manual clock) while waiting in real time for the condition. */
async function runUntil(cond: () => boolean, ms = 5000): Promise<void> {
  // The limit counts real time, not game time, because the answers come over a real socket however
  // far the manual clock has moved.
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error("timed out waiting");
    engine.clock.advance(1000 / 60);
    // Gives the event loop a turn after each frame. Without this pause the loop would hold the
    // thread and no socket data could arrive.
    await new Promise((r) => setTimeout(r, 1));
  }
}

beforeAll(async () => {
  server = await GameServerStub.start();
  engine = installNodeEngine({ frameMs: 1000 / 60 });
  GameConfig.debug = false;
  LogicFrameManager.build();
  SocketManager.build();
  addLoginPackages();
  for (const id of [LayerID.FixedFUI, LayerID.FUI]) ViewManager.regiterLayer(id, new GComponent());
  ViewManager.regiterLayer(LayerID.Animation, new Sprite());
  registerLoginModules();
});

afterAll(async () => {
  SocketManager.close();
  await server.stop();
});

describe("the road from the login screen into the world", () => {
  it("logs in, lists the role, enters the game and reads the main player on a loopback server", async () => {
    const created: number[] = [];
    // Registered before anything is sent, so the event cannot be missed; it stores the id as it
    // stands when the event fires.
    EventBroadcaster.on(ActorEvent.MainPlayerCreated, null, () =>
      created.push(SceneEntityManager.mainPlayerServerRecog),
    );
    ModuleManager.show(ModuleID.V_Login);
    ModuleManager.show(ModuleID.V_EnterGame);
    const login = ModuleManager.getModule(ModuleID.V_Login) as V_Login;
    expect(login.loginAreaActive).toBe(true);

    const e = Object.assign(new serverInfo(), {
      key_id: 1,
      srvId: 1,
      srvName: "一服",
      srvAddr: "127.0.0.1",
      is_new: 1,
    });
    // The stub's port is known at run time only. Setting both ends of the port range to it leaves
    // no other port to pick.
    e.port = e.maxPort = server.port;
    PlatformParams.spid = "sp";
    PlatformParams.server_list = [e];
    login.fui_accoutInput.text = "tester";
    login.fui_loginTips.event("click"); // the test login chooses the server
    await runUntil(() => login.loginAreaActive);
    login.fui_loginTips.event("click"); // and this click connects

    await until(() => server.last?.handshakeOk === true);
    const conn = server.last as StubConnection;
    await until(() => conn.bodies.length === 1);
    expect(conn.bodies[0]!.slice(0, 2)).toEqual([255, 1]);
    // The text starts at byte 4, after the two message bytes and a two-byte length. The typed name
    // "tester" has been joined with the spid "sp" to the 9 characters "tester_sp".
    expect(Buffer.from(conn.bodies[0]!.slice(4, 4 + 9)).toString()).toBe("tester_sp");

    conn.send(roleListBody);
    await runUntil(() => ModuleManager.isShow(ModuleID.V_SelectRole));
    const select = ModuleManager.getModule(ModuleID.V_SelectRole) as V_SelectRole;
    select.fui_startBtn.event("click");
    expect(ModuleManager.isShow(ModuleID.V_Start)).toBe(true);

    // Choosing a role sends nothing by itself: M_User.tryEnterGame refuses until this event counts
    // as completed.
    PreloadManager.allLoaded(GameEvent.PreloadAllCompleted); // every table parsed
    await runUntil(() => conn.bodies.length === 2);
    // Low byte first: 0xa1 0x0f is account 4001 (15 × 256 + 161) and 0x09 0x03 is role 777 (3 ×
    // 256 + 9), both taken from the role list sent above.
    expect(conn.bodies[1]).toEqual([0, 1, 0xa1, 0x0f, 0, 0, 0x09, 0x03, 0, 0, 0, 0, 0, 0]);

    conn.send(mainPlayerBody);
    await runUntil(() => created.length === 1);
    const me = SceneEntityManager.mainPlayerAttributes!;
    expect([created[0], me.name, me.guildName, me.colu, me.row, me.level]).toEqual([
      123456789,
      "Hero",
      "Guild",
      40,
      50,
      45,
    ]);
    // The loading screen stays over the world until it is ready (here no map comes: until the wait gives up).
    expect(ModuleManager.isShow(ModuleID.V_Start)).toBe(true);
    await runUntil(() => !ModuleManager.isShow(ModuleID.V_Start), 20000);
    expect(conn.faults).toEqual([]);
  });

  it("with a user from the start parameters sends one login a handshake, also when the login screen connects", async () => {
    PlatformParams.user = "platuser_sp";
    PlatformParams._loginFromPlatform = true;
    try {
      // The connection of the first test is still the stub's last one and its handshake is done,
      // so without this comparison the wait below would end at once.
      const before = server.last;
      SocketManager.connect("127.0.0.1", server.port); // as the start-up does
      await until(() => server.last !== before && server.last?.handshakeOk === true);
      const first = server.last as StubConnection;
      // A quiet period: the condition can't come true, so the call runs frames for 200 ms, throws,
      // and the error is dropped. A second login request would have time to show up before the
      // check.
      await runUntil(() => false, 200).catch(() => {});
      expect(first.bodies.map((b) => b.slice(0, 2))).toEqual([[255, 1]]);

      ModuleManager.show(ModuleID.V_Login);
      const login = ModuleManager.getModule(ModuleID.V_Login) as V_Login;
      login.fui_accoutInput.text = "platuser";
      login.fui_loginTips.event("click");
      await runUntil(() => login.loginAreaActive);
      login.fui_loginTips.event("click");
      await until(() => server.last !== first && server.last?.handshakeOk === true);
      const second = server.last as StubConnection;
      await runUntil(() => false, 200).catch(() => {});
      expect(second.bodies.map((b) => b.slice(0, 2))).toEqual([[255, 1]]);
    } finally {
      // Static state outlives the test, so the flag is reset even when a check above fails.
      PlatformParams._loginFromPlatform = false;
    }
  });
});
