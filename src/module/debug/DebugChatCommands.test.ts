/*
 * Feeds chat lines to the debug commands and checks their outward effect: packets captured from
 * the socket, spied calls, broadcast events or the state of the frame panel. Most cases call
 * `checkTestInput` directly, whose answer tells whether the line was a command; one goes through
 * `M_Chat.sendMessage` to cover the route a typed line takes. The packet capture, command hook,
 * debug flag and spies are shared by the whole run, so the teardown undoes them after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { GameConfig } from "../../core/GameConfig";
import { Stage } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";
import { installNodeEngine } from "../../engine/node/installNode";
import { SocketManager } from "../../net/SocketManager";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MapTileLayer } from "../../world/scene/MapTileLayer";
import { Chat_9 } from "../chat/Chat_9";
import { ChatTestCommands, M_Chat } from "../chat/M_Chat";
import type { SceneCountDownData } from "../misc/SceneActivityRecords";
import { DebugChatCommands } from "./DebugChatCommands";
import { FrameStatPanel } from "./FrameStatPanel";
import { installDebug } from "./install";

let sent: ReturnType<typeof captureSentPackets>;

/** The chat lines sent (message 1 of the chat system): channel and text. */
function chatLines(): [number, string][] {
  // The body holds the channel byte ahead of the text, so the two reads must stay in this order.
  return sent.sent
    .filter((p) => p.message === 1)
    .map((p) => {
      const channel = p.body.readUint8();
      return [channel, p.body.getCustomBytes()];
    });
}

beforeEach(() => {
  installNodeEngine();
  SocketManager.register(Chat_9);
  sent = captureSentPackets();
});

afterEach(() => {
  sent.restore();
  ChatTestCommands.reset();
  GameConfig.debug = false;
  vi.restoreAllMocks();
});

describe("chat test commands", () => {
  it.each([
    ["@tm,0", [13, 14, 15, 16, 17, 18, 19].map((k) => `@mob ${k}`)],
    ["@tm,2", [27, 28, 29, 30, 31, 32, 33].map((k) => `@mob ${k}`)],
    ["@tm", []],
    ["@items,100,,200", ["@make 100", "@make ", "@make 200"]],
  ])("%s is handled in the client and sends its lines on the near channel", (line, lines) => {
    expect(DebugChatCommands.checkTestInput(line)).toBe(true);
    expect(chatLines()).toEqual(lines.map((t) => [1, t]));
  });

  // The word before the first comma must match exactly: case, a leading blank and extra letters
  // all make it ordinary text.
  it.each(["@TM,0", " @tm,0", "@tmx,0", "hello", ""])("%j is no command", (line) => {
    expect(DebugChatCommands.checkTestInput(line)).toBe(false);
    expect(sent.sent).toEqual([]);
  });

  it("a debug build's chat line that is a command is carried out and not sent as chat", () => {
    GameConfig.debug = true;
    installDebug();
    M_Chat.sendMessage("@tm,0");
    expect(chatLines().map(([, t]) => t)).toEqual([13, 14, 15, 16, 17, 18, 19].map((k) => `@mob ${k}`));
    // Empties the captured list in place, so the last check sees just the line sent after it.
    sent.sent.length = 0;
    M_Chat.sendMessage("@TM,0");
    expect(chatLines()).toEqual([[M_Chat.currSelectChannel, "@TM,0"]]);
  });

  it("@trace toggles the trace window whatever follows the comma", () => {
    const toggle = vi.spyOn(ModuleManager, "toggle").mockImplementation(() => {});
    expect(DebugChatCommands.checkTestInput("@trace,anything")).toBe(true);
    expect(toggle).toHaveBeenCalledWith(ModuleID.V_LogicTrace);
  });

  it("@showWin takes a screen name or number and refuses an id below 1 with a console note", () => {
    const link = vi.spyOn(HyperlinkUtil, "handleLink").mockImplementation(() => {});
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    DebugChatCommands.checkTestInput("@showWin,V_Bag");
    DebugChatCommands.checkTestInput("@hideWin,12");
    expect(link.mock.calls.map((c) => c[0])).toEqual(["@showWin,V_Bag", "@hideWin,12"]);
    // Drops the two accepted calls, so the check below covers the refused lines alone.
    link.mockClear();
    // "0" and "nothing" both end as id 0. The answer is still true, so a refused line does not go
    // out as chat.
    for (const line of ["@showWin,0", "@showWin,nothing"]) expect(DebugChatCommands.checkTestInput(line)).toBe(true);
    expect(link).not.toHaveBeenCalled();
    expect(log.mock.calls.map((c) => c[0])).toEqual(["此id无对应模块", "此id无对应模块"]);
  });

  it("@ShowMapGrid asks for the opposite of the grid's state", () => {
    const got: unknown[] = [];
    // The array is both the collector and the listener's owner, which lets `offAllCaller` remove
    // it again.
    EventBroadcaster.on(MapEvent.DebugMapTileGrid, got, (v: unknown) => got.push(v));
    MapTileLayer.enabledDebugGrid = false;
    DebugChatCommands.checkTestInput("@ShowMapGrid");
    EventBroadcaster.offAllCaller(got);
    expect(got).toEqual([true]);
  });

  it("@showTimeDown starts a count-down record of that kind and group in seconds", () => {
    const got: SceneCountDownData[] = [];
    EventBroadcaster.on(ActivityEvent.TIME_ACTIVITY_TXT, got, (r: SceneCountDownData) => got.push(r));
    DebugChatCommands.checkTestInput("@showTimeDown,100,3,45");
    EventBroadcaster.offAllCaller(got);
    // The typed 45 seconds are stored as 45 * 1000 = 45000 ms.
    expect(got.map((r) => [r.type, r.group, r.startTime])).toEqual([[100, 3, 45000]]);
  });

  it("@fps knows only on and off", () => {
    // `showAt` returns before adding the panel when there is no stage, so one must be installed
    // first.
    Engine.installStage(new Stage(1920, 1080));
    const panel = FrameStatPanel.ins;
    DebugChatCommands.checkTestInput("@fps,ON");
    expect(panel.isShown).toBe(false);
    DebugChatCommands.checkTestInput("@fps,on");
    expect([panel.isShown, panel.x, panel.y]).toEqual([true, 0, 180]);
    // The panel is a single shared instance; this also takes its frame callback off the timer.
    DebugChatCommands.checkTestInput("@fps,off");
    expect(panel.isShown).toBe(false);
  });
});
