/*
 * Checks the login protocol and the account model together, without a server or real screens.
 * Requests are read back from a scripted socket; answers are built as byte arrays and passed
 * straight to the g_ methods. Message boxes and screens are replaced by recorders, which the tests
 * compare with what a player should see. The connection is made once and the records are emptied
 * before each test, but the static fields of M_User, M_CrossServer and PlatformParams carry over,
 * so tests set or reset the ones they depend on.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ScriptedSocket } from "../../../test/net/ScriptedSocket";
import { GameStatus } from "../../core/define/GameStatus";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { LoginEvent } from "../../core/event/LoginEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { PreloadManager } from "../../resources/preload/PreloadManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { type IMsgBox, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { GameStatusManager } from "./GameStatusManager";
import { installLogin } from "./install";
import { Login_255 } from "./Login_255";
import { M_User } from "./M_User";

/** Message boxes as the player would see them: text, buttons, box id. */
const boxes: { text: string; buttons: string[] | null; boxId: number; closeButton: boolean }[] = [];
const shown: number[] = [];

/** A screen class that records when the manager shows it. */
function probeScreen(id: number) {
  // Stands in for a screen class with just enough for the manager to show and hide it, so no
  // interface package has to be loaded.
  return class Probe {
    static preloadResList = null;
    show(): void {
      shown.push(id);
    }
    hide(): void {}
  };
}

let ws: ScriptedSocket;
let login: Login_255;

/** The bodies the client has sent since the last call (frame headers cut off). */
function sentBodies(): number[][] {
  // Skips the first entry the socket sent and cuts 16 bytes off each later frame, so a body begins
  // with the system and message bytes.
  const out = ws.sent.slice(1).map((f) => [...f.subarray(16)]);
  // Keeps that first entry in place, since the next call skips index 0 again, and drops the frames
  // already returned.
  ws.sent.length = 1;
  return out;
}

function text(b: ByteArray, s: string): void {
  b.writeCustomBytes(s);
}

/**
 * One role takes 17 bytes plus its name: id 4, length 2, terminator 1, six single bytes and a
 * closing 4. "Abc" therefore makes 20.
 */
function role(b: ByteArray, id: number, name: string, flags = 0): void {
  b.writeUint32(id);
  text(b, name);
  for (const v of [1, 0, 30, 1, 0, flags]) b.writeUint8(v);
  b.writeInt32(7);
}

/**
 * The announced count is separate from the roles written, so a test can send a count that the body
 * doesn't back up.
 */
function roleList(count: number, roles: [number, string, number?][], lock = 0): ByteArray {
  const b = new ByteArray(512);
  b.writeInt32(42);
  b.writeByte(lock);
  b.writeByte(0);
  b.writeByte(count);
  for (const [id, name, flags] of roles) role(b, id, name, flags);
  // Writing left the position at the end; the readers start from the current position, so it has
  // to go back to 0.
  b.pos = 0;
  return b;
}

beforeAll(() => {
  installLogin();
  installNodeEngine({ frameMs: 10 });
  LogicFrameManager.build();
  SocketManager.build();
  login = SocketManager.register(Login_255);
  // Has to come before connect, which then opens a ScriptedSocket instead of a network connection;
  // the next lines fetch that socket and complete its handshake.
  Engine.install({ socketFactory: ScriptedSocket.factory });
  SocketManager.connect("127.0.0.1", 13000);
  ws = ScriptedSocket.last!;
  ws.handshake();
  MsgBoxManager.register(MsgBoxManager.Default, {
    create: (): IMsgBox => ({
      showMsgInfo(message, buttons, _cb, _check, closeButton, _close, boxId) {
        boxes.push({ text: message, buttons, boxId, closeButton });
      },
    }),
  });
  // Replaces the registered classes, so the role and start screens a test opens leave their ids in
  // the shown list.
  for (const id of [ModuleID.V_SelectRole, ModuleID.V_Start, ModuleID.V_FlyTips]) {
    ModuleManager.moduleClassDic[id] = probeScreen(id);
  }
  GameStatusManager.build();
});

beforeEach(() => {
  boxes.length = 0;
  shown.length = 0;
  // Called for its side effect: frames left by an earlier test are thrown away.
  sentBodies();
  for (const id of [ModuleID.V_SelectRole, ModuleID.V_Start]) ModuleManager.hide(id);
});

describe("login request", () => {
  it("writes the start parameters and the switch state byte for byte", () => {
    PlatformParams.user = "abc_p";
    PlatformParams.spverify = "v";
    PlatformParams.srvid = 5;
    PlatformParams.identity = "0";
    // A negative value shows that the field is signed: -2 is written as 0xfe 0xff 0xff 0xff in the
    // expected tail.
    M_CrossServer.spGuid = -2;
    Login_255.s_1();
    M_CrossServer.isRemoteServer = true;
    M_CrossServer.srvId = 9;
    Login_255.s_1();
    // Puts the switch state back before the checks, so that a failing one doesn't leave later
    // tests on a remote server.
    M_CrossServer.isRemoteServer = false;
    M_CrossServer.spGuid = 0;
    // Expected form of a string: a two-byte length with the low byte first, the text, then a zero
    // byte. The literal 0 as high byte limits this helper to texts under 256 bytes.
    const str = (s: string) => [s.length, 0, ...Buffer.from(s), 0];
    const tail = [...str("0"), ...str("0"), ...str("0"), 0, ...str("0".repeat(23)), 0, 0, 0xfe, 0xff, 0xff, 0xff, 0];
    const [home, remote] = sentBodies();
    expect(home).toEqual([255, 1, ...str("abc_p"), ...str("v"), 5, 0, 0, 0, 5, 0, 0, 0, ...tail]);
    // The two server ids follow 2 message bytes, 8 bytes for "abc_p" and 4 for "v". After a switch
    // the first id becomes 9 while the second stays at the home server 5.
    expect(remote!.slice(2 + 8 + 4, 2 + 8 + 4 + 8)).toEqual([9, 0, 0, 0, 5, 0, 0, 0]);
  });

  it("reports a failed login with the code and its text, or the unknown-error text", () => {
    const b = new ByteArray(4);
    b.writeByte(7);
    b.pos = 0;
    login.g_1(b);
    expect(boxes.map((x) => x.text)).toEqual(["错误码:7 未知错误7"]);
  });
});

describe("role list", () => {
  it("does not enter before the game is ready", () => {
    // With no role remembered the answer is false even though the call itself is allowed.
    M_User.enterGameRoleInfo = undefined;
    expect(M_User.tryEnterGame(true)).toBe(false);
  });

  it("ignores a count above 99 and keeps the phase", () => {
    const before = M_User.roleListData;
    let fired = 0;
    const owner = {};
    EventBroadcaster.on(LoginEvent.RoleListBack, owner, () => fired++);
    // 100 is one above the limit, so reading stops before setRoleList: no event is raised and the
    // stored list stays the same object. The phase is still Login because no earlier test has
    // delivered a list.
    login.g_2(roleList(100, []));
    EventBroadcaster.offAllCaller(owner);
    expect([fired, M_User.roleListData === before, GameStatusManager.status]).toEqual([0, true, GameStatus.Login]);
  });

  it("opens role selection for an empty list and enters the creation phase", () => {
    login.g_2(roleList(0, []));
    expect(M_User.roleListData).toEqual([]);
    expect(shown).toEqual([ModuleID.V_SelectRole]);
    expect(GameStatusManager.status).toBe(GameStatus.CreateRole);
  });

  it("blocks a banned first role with the one ban box and no role selection", () => {
    // Flags 1 and 3 share the lowest bit, and both must count as a ban. The first role alone
    // decides, so the good second role doesn't open the selection; each list raises the box once.
    login.g_2(
      roleList(2, [
        [1, "Bad", 1],
        [2, "Good"],
      ]),
    );
    login.g_2(
      roleList(2, [
        [1, "Bad", 3],
        [2, "Good"],
      ]),
    );
    expect(shown).toEqual([]);
    expect(boxes).toEqual([
      { text: "当前角色被禁用", buttons: ["联系客服"], boxId: 1, closeButton: true },
      { text: "当前角色被禁用", buttons: ["联系客服"], boxId: 1, closeButton: true },
    ]);
  });

  it("tells an account under a safe lock and goes on to role selection", () => {
    LangManager.parse("login_safeLock_notice=LOCKED\r\n");
    // The last argument sets the lock byte. The notice doesn't stop the flow, so the selection
    // opens behind it.
    login.g_2(roleList(1, [[3, "Ann"]], 1));
    expect(boxes.map((x) => x.text)).toEqual(["LOCKED"]);
    expect(shown).toEqual([ModuleID.V_SelectRole]);
  });

  it("enters at once with a role just created, without reading further roles", () => {
    // Remembers the name and turns automatic entry on, which is what makes the list below stop at
    // "Abc".
    M_User.createRole("Abc", 0, 2);
    expect(sentBodies()[0]!.slice(0, 2 + 6)).toEqual([255, 4, 3, 0, ...Buffer.from("Abc"), 0]);
    const entered: unknown[][] = [];
    const owner = {};
    EventBroadcaster.on(GameEvent.EnterGame, owner, (...a: unknown[]) => entered.push(a));
    const list = roleList(2, [
      [11, "Abc"],
      [12, "Other"],
    ]);
    login.g_2(list);
    expect(list.pos).toBe(7 + 20); // account, lock, question, count, then one role of 20 bytes
    expect(M_User.enterGameRoleInfo?.name).toBe("Abc");
    expect(shown).toEqual([ModuleID.V_Start]);
    expect(entered).toEqual([]); // nothing before the game is ready
    // Completes the one condition still open: the role is already remembered, so the next call
    // raises the event with account 42 and role 11.
    PreloadManager.allLoaded(GameEvent.PreloadAllCompleted);
    expect(M_User.tryEnterGame(true)).toBe(true);
    EventBroadcaster.offAllCaller(owner);
    expect(entered.map(([acc, r]) => [acc, (r as { id: number }).id])).toEqual([[42, 11]]);
  });

  it("after a server switch enters with the recorded role even when others come first", () => {
    // Turns off the match by name left from the test before, so the recorded id alone picks the
    // role. Role 21 is read and passed over, 22 ends the reading.
    M_User._autoEnterGame = false;
    M_CrossServer.roleId = 22;
    login.g_2(
      roleList(3, [
        [21, "A"],
        [22, "B"],
        [23, "C"],
      ]),
    );
    M_CrossServer.roleId = undefined;
    expect(M_User.enterGameRoleInfo?.id).toBe(22);
  });
});

describe("names and deletion", () => {
  it("announces a random name also when its code is a failure, then shows the failure", () => {
    const names: string[] = [];
    const owner = {};
    EventBroadcaster.on(LoginEvent.RoleNameBack, owner, (n: string) => names.push(n));
    const b = new ByteArray(32);
    b.writeByte(3);
    b.writeByte(0);
    b.writeCustomBytes("Zed");
    b.pos = 0;
    // Code 3 is a failure, yet the name goes out first: M_User.onRandomName raises the event
    // before it looks at the code.
    login.g_5(b);
    EventBroadcaster.offAllCaller(owner);
    expect(names).toEqual(["Zed"]);
    expect(boxes.map((x) => x.text)).toEqual(["生成角色名称失败：未知错误3"]);
  });

  it("asks for the role list again after a deletion that worked", () => {
    const b = new ByteArray(8);
    b.writeUint32(5);
    b.writeByte(0);
    b.pos = 0;
    login.g_4(b);
    // Goes through the sender slots of M_User, so the second body also shows that the protocol has
    // plugged itself in.
    M_User.sendRoleName(0);
    expect(sentBodies()).toEqual([
      [255, 3],
      [255, 6, 0],
    ]);
  });
});
