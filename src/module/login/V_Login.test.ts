/*
 * Drives one real login screen through clicks and direct calls and watches what comes out of it:
 * HTTP requests, sockets, stored keys, tips and message boxes. The network and the dialogs are
 * replaced by fakes that write to shared logs. Logs and store are emptied before each case, but
 * the screen, `PlatformParams` and the sockets opened so far carry over. That is why cases set the
 * page and the server list they need and compare socket counts with a number taken just before.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { addLoginPackages } from "../../../test/helpers/loginPackages";
import { ScriptedSocket } from "../../../test/net/ScriptedSocket";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { serverInfo } from "../../core/serverInfo";
import { Stage } from "../../engine/display/Stage";
import { Engine, type HttpRequest, type HttpResponse } from "../../engine/Engine";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { GComponent } from "../../gui/GComponent";
import { SocketManager } from "../../net/SocketManager";
import { changeImg } from "../../ui/ext/ImageExtension";
import type { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { type IMsgBox, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Login_255 } from "./Login_255";
import { V_Login } from "./V_Login";
import { V_LoginYearTip } from "./V_LoginYearTip";
import { V_Notice } from "./V_Notice";

let engine: NodeEngine;
let screen: V_Login;
const http: HttpRequest[] = [];
/**
 * Read when a request is made, so a case can change the answer between two calls.
 */
let httpAnswer: HttpResponse = { ok: true, status: 200, data: 1, error: "" };
const tips: string[] = [];
const boxes: string[] = [];

/**
 * The key doubles as the server id and gives the name, so entry(5) is "S5". `is_new` is 1 by
 * default, which lets a case connect without the player-count request; `extra` is applied last and
 * wins.
 */
function entry(key: number, extra: Partial<serverInfo> = {}): serverInfo {
  return Object.assign(
    new serverInfo(),
    { key_id: key, srvId: key, srvName: `S${key}`, srvAddr: "127.0.0.1", is_new: 1 },
    extra,
  );
}

/** Whether the login area was drawn before and after the bootstrap was ready. */
const loginAreaShown: boolean[] = [];

/**
 * Fires the event straight at the object, so pointer position and stacking play no part.
 */
function click(obj: { event(type: string): unknown }): void {
  obj.event("click");
}

/** Lets the promise callbacks of the HTTP answers run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeAll(() => {
  engine = installNodeEngine({ frameMs: 10 });
  Engine.installStage(new Stage());
  LogicFrameManager.build();
  SocketManager.build();
  SocketManager.register(Login_255);
  Engine.install({
    socketFactory: ScriptedSocket.factory,
    http: {
      // Being async, it answers through a promise, so a case has to await `settle` before it looks
      // at what the answer caused.
      request: async (req) => {
        http.push(req);
        return httpAnswer;
      },
    },
  });
  addLoginPackages();
  changeImg();
  ViewManager.regiterLayer(LayerID.FixedFUI, new GComponent());
  ViewManager.regiterLayer(LayerID.FUI, new GComponent());
  ModuleManager.moduleClassDic[ModuleID.V_Login] = V_Login;
  ModuleManager.moduleClassDic[ModuleID.V_Notice] = V_Notice;
  ModuleManager.moduleClassDic[ModuleID.V_LoginYearTip] = V_LoginYearTip;
  // Tips reach this module as the data of `updateData`, so the text is caught there and nothing
  // needs drawing.
  ModuleManager.moduleClassDic[ModuleID.V_FlyTips] = class {
    updateData(d: ModuleData) {
      tips.push(String(d.data));
    }
    show() {}
    hide() {}
  };
  MsgBoxManager.register(MsgBoxManager.Default, {
    create: (): IMsgBox => ({ showMsgInfo: (text) => void boxes.push(text) }),
  });
  // Set before the screen is shown, so that the cases run with debug mode off.
  GameConfig.debug = false;
  // The screen goes up before the bootstrap's event, so that the readings on either side of the
  // event catch the login area changing from hidden to drawn.
  ModuleManager.show(ModuleID.V_Login);
  screen = ModuleManager.getModule(ModuleID.V_Login) as V_Login;
  loginAreaShown.push(screen.fui_loginTips.visible);
  EventBroadcaster.event(GameEvent.EnterGamePreareCompleted);
  loginAreaShown.push(screen.fui_loginTips.visible);
});

beforeEach(() => {
  http.length = 0;
  tips.length = 0;
  boxes.length = 0;
  // Without this a remembered server or account from one case would steer the choice in the next.
  engine.store.clear();
  engine.clock.advance(300); // any pending re-arm of the login area has run
});

describe("test login", () => {
  it("draws the login area only once it takes clicks", () => {
    expect(loginAreaShown).toEqual([false, true]);
    expect(screen.loginAreaActive).toBe(true);
  });

  it("logs a release build in as account_platform with the default verification text", () => {
    PlatformParams.spid = "p";
    PlatformParams.server_list = [entry(1), entry(2)];
    screen.fui_c1.selectedIndex = 0;
    screen.fui_accoutInput.text = "abc";
    screen.fui_passwordInput.text = "";
    click(screen.fui_loginTips);
    // The platform id is joined to the typed account, so "abc" and "p" give "abc_p", while the
    // store keeps the bare "abc" for the input field.
    expect([PlatformParams.user, PlatformParams.spverify]).toEqual(["abc_p", GameConfig.defaultVerifyText]);
    expect(engine.store.getItem("accout")).toBe("abc");
    // Login leaves the account form, page 0, for the page of the chosen server, page 2.
    expect(screen.fui_c1.selectedIndex).toBe(2);
    expect(screen.selSrvInfo?.key_id).toBe(2); // nothing remembered: the last entry of the list
  });

  it("chooses the remembered server and ignores a login click within 200 ms of the choice", () => {
    // With nothing stored, this list would give server 2, its last entry; the stored id makes it
    // server 1.
    engine.store.setItem("lastSrvId", "1");
    PlatformParams.server_list = [entry(1), entry(2)];
    screen.fui_c1.selectedIndex = 0;
    screen.testlogin();
    expect(PlatformParams.srvid).toBe(1);
    const sockets = ScriptedSocket.all.length;
    engine.clock.advance(150);
    click(screen.fui_loginTips);
    expect(ScriptedSocket.all.length).toBe(sockets);
    // 150 ms after the choice the click was ignored; 150 + 60 = 210 ms is past the 200 ms limit,
    // so the same click now connects.
    engine.clock.advance(60);
    click(screen.fui_loginTips);
    expect(ScriptedSocket.all.length).toBe(sockets + 1);
    expect(engine.store.getItem("lastSrvId")).toBe("1");
  });

  it("shows the no-server page for an empty server list", () => {
    PlatformParams.server_list = [];
    screen.fui_c1.selectedIndex = 0;
    screen.testlogin();
    expect(screen.fui_c1.selectedIndex).toBe(4);
  });
});

describe("entering a server", () => {
  it("refuses a server that opens later with its opening-time tip", () => {
    // `open_time` is in seconds, hence the division by 1000; 3600 puts the opening one hour ahead.
    screen.setSelSrvInfo(entry(5, { open_time: Date.now() / 1000 + 3600, server_open_time_tips: "明天10点" }));
    const sockets = ScriptedSocket.all.length;
    screen.enterServer();
    expect(tips).toEqual(["开服时间：明天10点"]);
    expect(ScriptedSocket.all.length).toBe(sockets);
  });

  it("asks the player count of an older server with an encoded query", async () => {
    PlatformParams.phpSpid = "a&b";
    PlatformParams.userId = "u 1";
    screen.setSelSrvInfo(entry(12, { is_new: 0 }));
    // A count of 0 is taken as a full server: it brings up the box and no connection. The 12 set
    // further down lets the player in.
    httpAnswer = { ok: true, status: 200, data: 0, error: "" };
    const sockets = ScriptedSocket.all.length;
    screen.enterServer();
    await settle();
    // The ampersand and the space are in the values on purpose: unencoded, "a&b" would end the
    // `spid` value early. They come out as %26 and +.
    expect(http[0]!.url).toBe(`${GameConfig.errorReportHost}/actornum.php?spid=a%26b&serverid=12&username=u+1`);
    expect(boxes).toEqual(["谢谢您的支持，当前服务器人数已满，请选择其他服务器进入"]);
    httpAnswer = { ok: true, status: 200, data: 12, error: "" };
    screen.enterServer();
    await settle();
    // The number was taken before both tries, so one socket more also proves that the refused try
    // opened none.
    expect(ScriptedSocket.all.length).toBe(sockets + 1);
    expect(engine.store.getItem("lastSrvId")).toBe("12");
  });

  it("connects at once to the test login's server, the entry made from the start parameters", () => {
    PlatformParams.server_list = [];
    // The server list is empty, so the entry the screen chooses can only come from these
    // parameters.
    PlatformParams.SetServerInfo(7, "127.0.0.1", "沙盒服", 13000, 13000);
    screen.fui_c1.selectedIndex = 0;
    screen.fui_accoutInput.text = "abc";
    screen.testlogin();
    const sockets = ScriptedSocket.all.length;
    screen.enterServer();
    // No player count is asked for this server, so the connection is made without waiting for an
    // answer.
    expect(http).toEqual([]);
    expect(boxes).toEqual([]);
    expect(ScriptedSocket.all.length).toBe(sockets + 1);
  });

  it("sends the login request when the handshake completes on the chosen-server page", () => {
    screen.setSelSrvInfo(entry(3));
    screen.enterServer();
    const ws = ScriptedSocket.last!;
    ws.handshake();
    expect(ws.sent.slice(2).map((f) => [f[16], f[17]])).toEqual([[255, 1]]); // after the salt and the check key
    // The finished handshake ends the connecting state as well as sending the request.
    expect(screen.connecting).toBe(false);
  });
});

describe("platform login", () => {
  it("sends only the expected keys of the native answer, encoded", async () => {
    PlatformParams.loginVerifyUrl = "http://verify/check.php";
    // The user id holds "&x=1" to show that it stays one value and adds no key of its own; `extra`
    // must not reach the query at all.
    screen.platformLoginBack(JSON.stringify({ userId: "7&x=1", token: "t/k", extra: "dropped" }));
    await settle();
    // Put back so that later cases do not run with this address.
    PlatformParams.loginVerifyUrl = "";
    expect(http[0]).toMatchObject({ url: "http://verify/check.php?userId=7%26x%3D1&token=t%2Fk", method: "POST" });
  });

  it("fills the user from the answer and chooses the newest server when nothing names one", () => {
    screen.receiveServerListInfo({
      spid: "sp",
      state: { userid: "u_9_qq", access_token: "tok", user_name: "Ann" },
      noticeContent: "A##x$$B##y",
      server_info: {
        last_server: 77,
        server_list: [
          { key_id: 1, id: 1, ip: "h1", name: "%u4E00", port: 13000, flag: 1 },
          { key_id: 3, id: 3, ip: "h3", name: "three", port: 13000, flag: 1 },
          { key_id: 2, id: 2, ip: "h2", name: "two", port: 13000, flag: 1 },
        ],
      },
    });
    // The user id is split at its last underscore: "u_9_qq" gives user "u_9" and platform "qq".
    // The answer's own `spid` goes to `phpSpid` instead.
    expect([PlatformParams.user, PlatformParams.userId, PlatformParams.spid, PlatformParams.phpSpid]).toEqual([
      "u_9_qq",
      "u_9",
      "qq",
      "sp",
    ]);
    // Nothing is stored and 77 is not in the list, so the highest key wins; 3 stands in the
    // middle, which rules out a choice by position.
    expect(screen.selSrvInfo?.key_id).toBe(3);
    const notice = ModuleManager.getModule(ModuleID.V_Notice) as V_Notice;
    // "$$" parts one notice from the next and "##" parts a title from its content, so the text
    // above makes two notices.
    expect(notice.items.map((i) => i.title)).toEqual(["A", "B"]);
    notice.showContent(1);
    expect(notice.fui_content.text).toBe("y");
    ModuleManager.hide(ModuleID.V_Notice);
  });

  // The stored id is tried first, then the answer's last server, then the highest key. An id
  // missing from the list falls through to the next step, as "9" and 77 both do.
  it.each([
    [null, 2, 2], // the answer's last server
    ["1", 2, 1], // the stored server comes before it
    ["9", 77, 3], // neither names an entry: the newest
  ])("with lastSrvId %j and last_server %i chooses server %i", (stored, lastServer, chosen) => {
    if (stored !== null) engine.store.setItem("lastSrvId", stored);
    // The ids are all made from one number, so the chosen key names the row without doubt.
    const row = (k: number) => ({ key_id: k, id: k, ip: `h${k}`, name: `s${k}`, port: 13000, flag: 1 });
    screen.receiveServerListInfo({
      state: { userid: "u_qq" },
      server_info: { last_server: lastServer, server_list: [row(1), row(3), row(2)] },
    });
    ModuleManager.hide(ModuleID.V_Notice);
    expect(screen.selSrvInfo?.key_id).toBe(chosen);
  });
});

describe("server list", () => {
  it("lists the newest range first and the chosen range from the highest key", () => {
    // The ranges part between 50 and 51, so 51 entries make two of them and the newest holds a
    // single server.
    PlatformParams.server_list = Array.from({ length: 51 }, (_, i) => entry(i + 1));
    screen.fui_c1.selectedIndex = 0;
    screen.testlogin();
    click(screen.fui_selectSrvTxt);
    expect(screen.fui_c1.selectedIndex).toBe(3);
    expect(screen.fui_gatherList.numItems).toBe(2);
    expect(screen.shownEntries.map((e) => e.key_id)).toEqual([51]);
    // Moves to the older range, whose first entry must be its highest key, 50.
    screen.searchServerItems(1);
    expect(screen.shownEntries[0]!.key_id).toBe(50);
  });

  it("ignores the login area while the age tip is open", () => {
    PlatformParams.server_list = [entry(1)];
    screen.fui_c1.selectedIndex = 0;
    click(screen.fui_yearBtn);
    // Waits well past the 200 ms in which a click is ignored after a choice, so that only the open
    // tip can be what stops the login.
    engine.clock.advance(300);
    screen.fui_accoutInput.text = "zed";
    click(screen.fui_loginTips);
    // A login would have stored "zed"; the store was emptied before this case, so null shows that
    // none ran.
    expect(engine.store.getItem("accout")).toBeNull();
    // Closed again because the screen is shared and an open tip blocks its login area.
    ModuleManager.hide(ModuleID.V_LoginYearTip);
  });
});
