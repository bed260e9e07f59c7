/*
 * Tests the enter-game bootstrap on a simulated engine, clock and socket. The first case runs the
 * bootstrap once, and the later cases rely on the listeners and protocols it leaves behind, so
 * their order matters. The HUD screens are replaced by probes that log their id when shown, which
 * makes the opening order something a case can compare. Requests are read back from the bytes the
 * scripted socket has collected.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { addLoginPackages } from "../../../test/helpers/loginPackages";
import { ScriptedSocket, serverFrame } from "../../../test/net/ScriptedSocket";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import type { Sprite } from "../../engine/display/Sprite";
import { Stage } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";
import { installNodeEngine } from "../../engine/node/installNode";
import { GComponent } from "../../gui/GComponent";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LoginRoleInfo } from "../../ui/records/LoginRoleInfo";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { EntryScene } from "../../world/scene/EntryScene";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { registerLoginModules } from "./registerLoginModules";
import type { V_Login } from "./V_Login";

const shown: number[] = [];
/**
 * The order counts: the arrival case compares the log with this list position by position.
 */
const HUD = [
  ModuleID.V_RoleInfo,
  ModuleID.V_MainMenu,
  ModuleID.V_PlayerStatus,
  ModuleID.V_MiniMap,
  ModuleID.V_ActivityPanel,
  ModuleID.V_ChatSystemTipPanel,
  ModuleID.V_SelectedBossPanel,
  ModuleID.V_SelectActorPanle,
  ModuleID.V_RoleAttributeTipPoint,
  ModuleID.V_SceneTimeDown,
];

function probe(id: number) {
  return class {
    show() {
      shown.push(id);
    }
    hide() {}
  };
}

/** The bodies sent on the last connection, frame headers cut off (after the salt and the check key). */
function sent(ws: ScriptedSocket): number[][] {
  // The two bytes kept are the system id and the message number, so a login request reads [255,
  // 1].
  return ws.sent.slice(2).map((f) => [...f.subarray(16, 18)]);
}

/**
 * The handshake finishes before this returns, so a login request that is due has already been sent
 * when the caller looks.
 */
function newConnection(): ScriptedSocket {
  SocketManager.connect("127.0.0.1", 13000);
  const ws = ScriptedSocket.last!;
  ws.handshake();
  return ws;
}

let stage: Stage;
let node: ReturnType<typeof installNodeEngine>;
/** The layer above the HUD's and the windows' layers. */
const guideLayer = new GComponent();

beforeAll(() => {
  node = installNodeEngine({ frameMs: 10 });
  stage = new Stage();
  Engine.installStage(stage);
  LogicFrameManager.build();
  SocketManager.build();
  Engine.install({ socketFactory: ScriptedSocket.factory });
  for (const id of [...HUD, ModuleID.V_Start, ModuleID.V_Edit, ModuleID.V_Bag])
    ModuleManager.moduleClassDic[id] = probe(id);
  addLoginPackages();
  ViewManager.regiterLayer(LayerID.FixedFUI, new GComponent());
  ViewManager.regiterLayer(LayerID.Guide, guideLayer);
  registerLoginModules();
});

beforeEach(() => {
  // Emptied in place, because the probes hold on to this same array.
  shown.length = 0;
});

describe("enter-game bootstrap", () => {
  it("builds the scene layers, the protocol systems and signals that parsing may start", () => {
    let prepared = 0;
    // The listener must be there before the show, since the event fires while `show` is still
    // running.
    EventBroadcaster.on(GameEvent.EnterGamePreareCompleted, null, () => prepared++);
    ModuleManager.show(ModuleID.V_EnterGame);
    expect(prepared).toBe(1);
    const mover = ViewManager.getLayer(LayerID.SceneMover) as Sprite;
    // Index 0 is the bottom of the stage, so the other layers on it draw over the world.
    expect(stage.getChildAt(0)).toBe(mover);
    expect(mover.getChildAt(0)).toBe(ViewManager.getLayer(LayerID.Scene));
    expect([255, 0, 139, 42].map((id) => SocketManager.getProtocol(id)?.systemId)).toEqual([255, 0, 139, 42]);
  });

  // The completion event has already fired by now. A login screen that only waited for it would
  // never become active, so this checks that it also notices a bootstrap already past.
  it("lets a login screen shown after the bootstrap take clicks at once", () => {
    ModuleManager.show(ModuleID.V_Login);
    expect((ModuleManager.getModule(ModuleID.V_Login) as V_Login).loginAreaActive).toBe(true);
    ModuleManager.hide(ModuleID.V_Login);
  });

  it("sends the login request after a handshake only for a platform user or a server switch", () => {
    PlatformParams._loginFromPlatform = false;
    expect(sent(newConnection())).toEqual([]);
    PlatformParams._loginFromPlatform = true;
    expect(sent(newConnection())).toEqual([[255, 1]]);
    PlatformParams._loginFromPlatform = false;
    // The switch flag is good for one request: the first connection sends it and lowers the flag,
    // and the next connection sends nothing again.
    M_CrossServer.hasTrue = true;
    expect(sent(newConnection())).toEqual([[255, 1]]);
    expect(M_CrossServer.hasTrue).toBe(false);
    expect(sent(newConnection())).toEqual([]);
  });

  it("turns every enter-game event into the enter-game request", () => {
    const ws = newConnection();
    const role = Object.assign(new LoginRoleInfo(), { id: 9 });
    EventBroadcaster.event(GameEvent.EnterGame, [3, role]);
    // Sent twice with the same values to show that repeats are not filtered out.
    EventBroadcaster.event(GameEvent.EnterGame, [3, role]);
    // System 0 and message 1 come first, then account id 3 in four bytes and role id 9 after it,
    // low byte first.
    expect(ws.sent.slice(2).map((f) => [...f.subarray(16)])).toEqual([
      [0, 1, 3, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0, 0],
      [0, 1, 3, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0, 0],
    ]);
  });

  it("announces no main player when its record ends before the name", () => {
    const ws = newConnection();
    let created = 0;
    // A caller of its own lets this case remove its listener without touching the bootstrap's
    // listener for the same event.
    const owner = {};
    EventBroadcaster.on(ActorEvent.MainPlayerCreated, owner, () => created++);
    // System 0, message 3, then 8 + 2 + 908 = 918 zero bytes, which is where the record stops
    // short of the name.
    const record = [0, 3, ...new Array(8 + 2 + 227 * 4).fill(0)];
    ws.message(serverFrame(record));
    EventBroadcaster.offAllCaller(owner);
    expect(created).toBe(0);
  });

  it("hides the other screens and shows the HUD on every main-player creation, staying itself; the loading screen stays over the HUD until the scene is ready", () => {
    ModuleManager.show(ModuleID.V_Bag);
    ModuleManager.show(ModuleID.V_Start);
    // Opening the two screens above may have been logged as well; only what the arrival opens is
    // to be compared.
    shown.length = 0;
    EventBroadcaster.event(ActorEvent.MainPlayerCreated);
    expect(ModuleManager.isShow(ModuleID.V_Bag)).toBe(false);
    expect(shown).toEqual(HUD);
    // It covers the windows' layer too, not only the HUD's.
    expect((ModuleManager.getModuleById(ModuleID.V_Start) as unknown as GComponent).parent).toBe(guideLayer);
    // No map comes in here: the loading screen stays up until the wait gives up.
    node.clock.advance(EntryScene.capMs - 500);
    expect(ModuleManager.isShow(ModuleID.V_Start)).toBe(true);
    // The first advance stopped 500 ms before the cap, so this one ends 500 ms past it and the
    // wait gives up.
    node.clock.advance(1000);
    expect(ModuleManager.isShow(ModuleID.V_Start)).toBe(false);
    // The second arrival finds no loading screen and so takes the branch that reveals the world at
    // once.
    EventBroadcaster.event(ActorEvent.MainPlayerCreated);
    expect(ModuleManager.isShow(ModuleID.V_EnterGame)).toBe(true);
    expect(HUD.every((id) => ModuleManager.isShow(id))).toBe(true);
  });
});
