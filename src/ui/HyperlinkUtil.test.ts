/*
 * Checks links in both directions: clicked links by the actions they call, and built links by
 * their exact text. Before each test the feature actions are reset and plugged with recorders and
 * fixed answers, so `calls` holds what a link did, in order. Window commands do not pass through
 * these actions; they are observed with screen classes registered in `ModuleManager`, which are
 * removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorHooks } from "../core/ErrorHooks";
import { ChatUtil } from "./ChatUtil";
import { HyperlinkUtil } from "./HyperlinkUtil";
import { ModuleData } from "./ModuleData";
import { ModuleID } from "./ModuleID";
import { type ModuleClass, ModuleManager } from "./ModuleManager";

let calls: unknown[][];
/**
 * Makes an action that notes its name and arguments. It reads `calls` when it runs, so it writes
 * to the fresh array of the current test.
 */
const record =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
  };

beforeEach(() => {
  calls = [];
  ModuleManager.build();
  // Drops what an earlier test plugged, such as the cross-server answer, before the common set is
  // plugged. Actions left out here, like `monsterPlace`, answer with their defaults.
  HyperlinkUtil.resetActions();
  HyperlinkUtil.plug({
    fastTransfer: record("fast"),
    questTransfer: record("quest"),
    submitQuest: record("submit"),
    hasMainPlayer: () => true,
    mainPlayerName: () => "Me",
    currentMap: () => 1001,
    sceneExists: (s) => s === 1001 || s === 2002,
    transferNpcOf: (s) => (s === 2002 ? 77 : 0),
    walkToNpcAndTalk: record("talkTo"),
    npcPlace: (_s, npc) => (npc === 23 ? { x: 40, y: 50 } : null),
    leaveFor: record("walk"),
    showPlayerMenu: record("menu"),
    guildDuty: () => 2,
    npcTalkId: () => 5,
    npcEntityId: () => 900,
    sendNpcFunction: record("npcFunc"),
  });
});
afterEach(() => {
  HyperlinkUtil.resetActions();
  ErrorHooks.slots.reset();
  for (const k of Object.keys(ModuleManager.moduleClassDic)) delete ModuleManager.moduleClassDic[Number(k)];
});

describe("handleLink", () => {
  // The player stands on map 1001. The "a" link to 2002 therefore leads to that scene's transfer
  // NPC 77, while the one to 1001 walks and attacks. In "m1001:0:0:23" both zeros are filled from
  // the place of NPC 23, giving 40 and 50.
  it.each([
    ["f5", ["fast", 1, 5, 2]],
    ["f2:64", ["fast", 2, 64, 0]],
    ["q12:Town:0:0:Elder:3", ["quest", 12, "Town", "Elder", 3]],
    ["s0:33", ["submit", 33]],
    ["m1001:0:0:23", ["walk", 1001, 40, 50, 0, 23, false]],
    ["M1001:3:4", ["walk", 1001, 3, 4, 0, 0, false]],
    ["t1001:3:4:*", ["walk", 1001, 3, 4, 4, 0, false]],
    ["a2002:3:4:9", ["talkTo", 77]],
    ["a1001:3:4:9", ["walk", 1001, 3, 4, 1, 9, true]],
    ["nBob#3", ["menu", "PUPOP_CHAT_GUILD_CAHT", "Bob"]],
    ["nBob#1", ["menu", "PUPOP_CHAT", "Bob"]],
    ["@buy,3", ["npcFunc", 900, "@buy,3"]],
  ])("%s", (link, call) => {
    HyperlinkUtil.handleLink(link);
    expect(calls).toEqual([call]);
  });

  it("the player's own name, an unknown scene and an unknown kind do nothing", () => {
    for (const l of ["nMe", "m3003:1:1", "zzz", ""]) HyperlinkUtil.handleLink(l);
    expect(calls).toEqual([]);
  });

  it("a place link without coordinates nor a resolvable target reports the scene-data error", () => {
    const reports: string[] = [];
    ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
    // "*" names no target to look up, so both coordinates stay 0 and the walk is refused with a
    // report.
    HyperlinkUtil.handleLink("m1001:0:0:*");
    expect(calls).toEqual([]);
    expect(reports).toEqual(["<FONT COLOR='#FF0000'>在场景配置1001中没有提供0:0的数据"]);
  });

  it("on a cross server every link only shows the cross-server tip", () => {
    HyperlinkUtil.plug({ isCrossServer: () => true });
    vi.spyOn(ChatUtil, "crossServerShowTip").mockImplementation(() => calls.push(["crossTip"]));
    HyperlinkUtil.handleLink("f5");
    // The cross-server check comes before the kind is read, so a window command is stopped as
    // well.
    HyperlinkUtil.handleLink("@showWin,56");
    expect(calls).toEqual([["crossTip"], ["crossTip"]]);
  });

  it("links clicked in players' texts only open name menus and item views", () => {
    HyperlinkUtil.handleLink("@buy,3", true);
    HyperlinkUtil.handleLink("f5", true);
    HyperlinkUtil.handleLink("nBob", true);
    // The NPC command and the fast transfer leave no call; the name link gets through.
    expect(calls).toEqual([["menu", "PUPOP_CHAT", "Bob"]]);
  });
});

describe("function commands", () => {
  // Registers a screen class under the id and returns the list that fills with the data each
  // opening passes to it.
  function opened(id: number): ModuleData[] {
    const got: ModuleData[] = [];
    ModuleManager.moduleClassDic[id] = class {
      updateData(d: ModuleData): void {
        got.push(d);
      }
    } as ModuleClass;
    return got;
  }

  it("@showWin opens a window with its page and child page", () => {
    const got = opened(ModuleID.V_Composite);
    HyperlinkUtil.handleLink(`@showWin,${ModuleID.V_Composite},1,2`);
    expect(got).toEqual([new ModuleData(null, null, 1, 2)]);
    HyperlinkUtil.handleLink("@hideWin,V_Composite");
    expect(ModuleManager.isShow(ModuleID.V_Composite)).toBe(false);
  });

  it("@showWin of the forge's composite page attaches the composite type, then opens page 0", () => {
    const got = opened(ModuleID.V_Forge);
    HyperlinkUtil.handleLink("@showWin,V_Forge,0,t3");
    // "t3" becomes type 3, kept under the composite window's id although the forge window is the
    // one opened.
    expect(ModuleManager.getModuleAttachDataByKey(ModuleID.V_Composite)).toEqual(new ModuleData({ type: 3 }));
    expect(got).toEqual([new ModuleData(null, null, 0, 0)]);
  });

  // A window can be given by number or by name; an unknown name, a hiding command and other kinds
  // of link give 0.
  it.each([
    [`@showWin,${ModuleID.V_DemonAltar}`, ModuleID.V_DemonAltar],
    ["@showWin,V_Forge,0,t3", ModuleID.V_Forge],
    ["@showWin,nothing", 0],
    [`@hideWin,${ModuleID.V_DemonAltar}`, 0],
    ["f2:12", 0],
    ["", 0],
    [null, 0],
  ])("the window %j opens: %i", (link, id) => {
    expect(HyperlinkUtil.windowOf(link)).toBe(id);
  });
});

describe("builders", () => {
  it("build path, quest and fly links", () => {
    expect(HyperlinkUtil.createPath(1001, 3, 4, 23)).toBe("m1001:3:4:23");
    // Race 1 is a monster, hence the "a"; 3.7 and 4.2 are cut to 3 and 4.
    expect(HyperlinkUtil.createPathByLocation({ sceneid: 5, x: 3.7, y: 4.2 }, "*", 1)).toBe("a5:3:4:*");
    expect(HyperlinkUtil.createLabelFLYTLinkStr(1, 9)).toBe("<font color='#00ff00'><A href='f1:9:1'>[传]</A></font>");
    const quest = { id: 8, doing: true, complete: true, completeNpc: { name: "Elder", sceneName: "Town" } };
    // The empty scene name falls back to the NPC's "Town", and state 3 stands for a completed
    // quest. Without the label the bare link text is returned.
    expect(HyperlinkUtil.getQuestFastTransfer(quest, "", false)).toBe("q8:Town:0:0:Elder:3");
  });
});
