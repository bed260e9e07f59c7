/*
 * Tests the two ways into an EXP room: a list of the rooms an NPC offers, and a master dialog with
 * a single room button. Both take their NPC from M_NPC.talkNpcId, which has to be set before the
 * screen is shown; the NPC's parameter then names the rooms, and the room config supplies times,
 * costs and experience. Player level and money are mocked, so the expected lines follow from the
 * numbers in the setup.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { ExpRoomConfig } from "../../config/readers/ExpRoomConfig";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { Events } from "../../gui/Events";
import { UIPackage } from "../../gui/UIPackage";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { M_NPC } from "../npc/M_NPC";
import { type ExerciseEntryItem, V_ExerciseEntry, V_ExerciseMasterEntry } from "./ExpRoomScreens";
import { installSceneActivity } from "./install";

const PKGS = ["ui_exerciseRoom", "ui_npc", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

/**
 * The mocked player attributes read this on each call, so a test can change it before opening a
 * screen; the teardown puts it back to 30.
 */
let level = 30;

beforeEach(async () => {
  GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  bindCommonWidgets();
  LangManager.parse(
    [
      "1011_0=可进入的练功房",
      "1011_11=每{0}秒获得{1}经验，金币{2}",
      "1011_12=每{0}秒获得{1}经验，持有{2}",
      "1011_5=免费进入",
      "1011_6=每{0}秒消耗",
      "1011_7=、",
    ].join("\r\n"),
  );
  for (const cls of [V_ExerciseEntry, V_ExerciseMasterEntry]) cls.preloadResList = [];
  installSceneActivity();
  SocketManager.register(Misc_139);
  // Room 1 is free and room 2 has two costs, which covers both entry texts. The level ranges
  // overlap from 40 to 50, so the default level of 30 fits only room 1 and a level of 60 fits only
  // room 2. Times are in milliseconds and appear as seconds, so 60000 reads as 60.
  new ExpRoomConfig().initJsonVal({
    1: {
      id: 1,
      name: "初级练功房",
      nTimeCD: 60000,
      consumes: [],
      expAwardsCfg: [{ levelRange: [1, 50], count: 100 }],
    },
    2: {
      id: 2,
      name: "高级练功房",
      nTimeCD: 30000,
      consumes: [
        { type: 3, id: 0, count: 500 },
        { type: 5, id: 0, count: 2 },
      ],
      expAwardsCfg: [{ levelRange: [40, 80], count: 900 }],
    },
  } as never);
  // NPC 7 lists its rooms in the reverse of id order, which exposes a list that sorts by id. NPC 8
  // has one id with no comma.
  new NpcConfig().initJsonVal({
    7: { id: 7, name: "练功使者", talk: "选一间吧", nomainParam: "2,1" },
    8: { id: 8, name: "练功师父", talk: "随我修炼", nomainParam: "1" },
  } as never);
  // Answers with the level whichever attribute is asked for.
  vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockReturnValue({ get: () => level } as never);
  // Only kind 5 is held, with 7 units. That is the last cost of room 2, so its line ends in 7
  // rather than in the 0 held of kind 3.
  vi.spyOn(PlayerUtil, "getConsumeHasCount").mockImplementation((c) => (Number(c.type) === 5 ? 7 : 0));
  vi.spyOn(PlayerUtil, "getConsumeName").mockImplementation((c) => (Number(c.type) === 3 ? "金币" : "钻石"));
  await importScreenChunks();
});
afterEach(() => {
  ModuleManager.hide(ModuleID.V_ExerciseEntry);
  ModuleManager.hide(ModuleID.V_ExerciseMasterEntry);
  vi.restoreAllMocks();
  level = 30;
});

/**
 * The NPC id goes in first because the list is built for whichever NPC is being talked to when it
 * opens.
 */
function openList(npc: number): V_ExerciseEntry {
  M_NPC.talkNpcId = npc;
  ModuleManager.show(ModuleID.V_ExerciseEntry);
  return ModuleManager.getModuleById(ModuleID.V_ExerciseEntry) as V_ExerciseEntry;
}

describe("the EXP room list", () => {
  it("lists the NPC's rooms in its order, each line with seconds, experience and the last money cost held", () => {
    const v = openList(7);
    // At level 30, room 2's range of 40 to 80 does not match and its experience stays blank, while
    // room 1 gives 100. Room 1 has no cost, so the amount after its money label is blank too.
    expect(v.fui_text.text).toBe(
      "可进入的练功房<br/>高级练功房：每30秒获得经验，持有7<br/>初级练功房：每60秒获得100经验，金币<br/>",
    );
    const cells = [0, 1].map((i) => v.fui_awardList.getChildAt(i) as ExerciseEntryItem);
    expect(cells.map((c) => c.fui_btn.title)).toEqual(["高级练功房", "初级练功房"]);
    // Both costs of room 2 are joined by the separator from the language table, after its
    // 30-second period; an empty cost list gives the free-entry text.
    expect(cells.map((c) => c.fui_text.text)).toEqual(["每30秒消耗500金币、2钻石", "免费进入"]);
  });

  it("a player inside a room's level range gets its experience", () => {
    // Inside 40 to 80, so room 2's line now carries 900, where the default level left a gap.
    level = 60;
    expect(openList(7).fui_text.text).toContain("每30秒获得900经验");
  });

  it("a cell click enters its room, and the server's close message hides the list", () => {
    const v = openList(7);
    const cap = captureSentPackets();
    // The second row is room 1, because NPC 7 names room 2 first.
    v.fui_awardList.event(Events.CLICK_ITEM, v.fui_awardList.getChildAt(1));
    cap.restore();
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 169, 1, 1]]);
    // Calls the close handler directly with an empty buffer, as it needs no payload to hide the
    // list.
    new Misc_139().g_216(new ByteArray());
    expect(ModuleManager.isShow(ModuleID.V_ExerciseEntry)).toBe(false);
  });

  it("an NPC parameter of one id lists one room", () => {
    expect(openList(8).fui_awardList.numChildren).toBe(1);
  });
});

describe("the EXP room master", () => {
  it("shows the NPC and one room button that enters the room and closes the dialog", () => {
    M_NPC.talkNpcId = 8;
    ModuleManager.show(ModuleID.V_ExerciseMasterEntry);
    const v = ModuleManager.getModuleById(ModuleID.V_ExerciseMasterEntry) as V_ExerciseMasterEntry;
    expect([v.fui_label.text, v.fui_desc.text]).toEqual(["练功师父", "随我修炼"]);
    // The room button is looked up by its title among all children of the dialog, since the test
    // has no named field for it.
    const kids = Array.from({ length: v.numChildren }, (_, i) => v.getChildAt(i));
    const btn = kids.find((c) => (c as { title?: string }).title === "初级练功房");
    // Makes a missing button fail here with a clear message, before the non-null assertions below
    // rely on it.
    expect(btn).toBeDefined();
    const cap = captureSentPackets();
    btn!.event(Events.CLICK);
    cap.restore();
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 169, 1, 1]]);
    // The click alone closes this dialog: no server message is delivered in this test, unlike in
    // the list test above.
    expect(ModuleManager.isShow(ModuleID.V_ExerciseMasterEntry)).toBe(false);
  });
});
