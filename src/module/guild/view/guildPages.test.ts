/*
 * Runs the guild pages and dialogs on a GUI fixture and checks what they show and send. Each test
 * fills M_Guild or a page directly, then steps, clicks or lets time pass. Results are read from
 * the page's fields, from the packets captured while a test runs and from the collected tips.
 * M_Guild is shared by the tests, so those that depend on its records set them first.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../../tools/packages/SamplePackageBuilder";
import { GuildPerfumedConfig } from "../../../config/readers/GuildPerfumedConfig";
import { GuildSwornConfig } from "../../../config/readers/GuildSwornConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { GameEvent } from "../../../core/event/GameEvent";
import { ListenerUtil } from "../../../core/frame/ListenerUtil";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { UIPackage } from "../../../gui/UIPackage";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { TipsUtil } from "../../../ui/tips/TipsUtil";
import { ViewManager } from "../../../ui/ViewManager";
import { Guild_10 } from "../Guild_10";
import { GuildLogData, GuildMemberData } from "../GuildRecords";
import { M_Guild } from "../M_Guild";
import { V_GuildApplyPass, V_GuildCreate, V_GuildQuit } from "./GuildDialogs";
import { GuildHallPage } from "./GuildHallPage";
import { GuildListPage } from "./GuildListPage";
import { type GuildLogCell, GuildLogPage } from "./GuildLogPage";
import { GuildPerfumed, GuildSworn } from "./GuildSwornPages";

const PKGS = ["ui_guild", "ui_common"];
/**
 * The binder sources are scanned once, when the module loads; the sample packages are built from
 * the result again before each test.
 */
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

let f: GuiFixture;
let tips: string[];

// The page classes are created from these packages, so they must be added before a test calls
// createInstance.
beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  SocketManager.register(Guild_10);
  tips = [];
  // The mock reads the variable at call time, so tips land in the fresh array of the running test.
  vi.spyOn(TipsUtil, "showFlyTips").mockImplementation((t: string) => void tips.push(t));
  // Only the texts these tests read are defined, one key=text per line; {0} takes the first
  // argument.
  LangManager.parse("10_135=可上香\r\n10_136=次数已用完\r\n10_133=奖励{0}\r\n10_134=次数{0}\r\n98_15=需要：{0}\r\n");
});
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the own guild's members with n new ones, ids from 1 and names from 0. The old list is
 * cleared first because it would otherwise add to the count, and createTwoList runs once all are
 * in.
 */
function members(n: number): void {
  const g = M_Guild.myGuildItem;
  g.clearMemberList();
  for (let i = 0; i < n; i++) g.addMember(Object.assign(new GuildMemberData(), { id: i + 1, name: `成员${i}` }));
  g.createTwoList();
}

describe("guild hall page", () => {
  // The refused text is saved first, so one tip and one packet together show that 101 fails and
  // 100, the limit itself, passes.
  it("saves a notice of 100 characters and refuses 101 with a tip", () => {
    const page = f.root.addChild(GuildHallPage.createInstance());
    const cap = captureSentPackets();
    page.fui_noticeLab.text = "字".repeat(101);
    page.onSave();
    page.fui_noticeLab.text = "字".repeat(100);
    page.onSave();
    expect(tips).toEqual(["编辑内容不可超过100字,请重新编辑"]);
    expect(cap.sent.map((p) => [p.system, p.message])).toEqual([[10, 17]]);
    cap.restore();
  });

  it("pages 19 members as 1/3 to 3/3 and tips past the last page", () => {
    members(19);
    const page = f.root.addChild(GuildHallPage.createInstance());
    page.createPages();
    const seen = [page.fui_pages.text];
    // Two clicks reach the last page; the third must leave 3/3 standing and only give the tip. One
    // row remains there, which fits nine a page: 9 + 9 + 1.
    for (let i = 0; i < 3; i++) {
      page.fui_toRight.displayObject.event("click");
      seen.push(page.fui_pages.text);
    }
    expect(seen).toEqual(["1/3", "2/3", "3/3", "3/3"]);
    expect(page.fui_list.numChildren).toBe(1);
    expect(tips).toEqual(["已是最后一页"]);
  });
});

describe("guild list page", () => {
  it("a count of 19 gives three pages; a quick second step waits for the page asked", () => {
    const page = f.root.addChild(GuildListPage.createInstance());
    const cap = captureSentPackets();
    page.onCount(19);
    // Setting the length to 0 empties the shared array in place, so whoever holds a reference to
    // it sees the new row too.
    M_Guild.guildList.length = 0;
    M_Guild.guildList.push({ guildId: 1, guildName: "甲", leaderName: "a", roleCurrent: 1, roleMax: 9 } as never);
    page["onList"]();
    // No list arrives between the two steps, so the second finds page 2 still awaited: it gives a
    // tip, sends nothing and leaves the page text at 2/3.
    page.onRight();
    page.onRight();
    expect([page.fui_pages.text, tips]).toEqual(["2/3", ["点击过于频繁"]]);
    // Message 3 asks pages 1 then 2, nine rows each (i16, i16, u8 0).
    expect(cap.sent.filter((p) => p.message === 3).map((p) => p.bytes)).toEqual([
      [1, 0, 9, 0, 0],
      [2, 0, 9, 0, 0],
    ]);
    cap.restore();
  });
});

describe("guild log page", () => {
  it("shows 27 lines as pages of 13, 13 and 1", () => {
    M_Guild._logList = Array.from({ length: 27 }, (_, i) => Object.assign(new GuildLogData(), { event: `事件${i}` }));
    const page = f.root.addChild(GuildLogPage.createInstance());
    // Counts the cells that hold data rather than the children, so a blank row would not be taken
    // for a log line.
    const filled = () =>
      Array.from({ length: page.fui_list.numChildren }, (_, i) => page.fui_list.getChildAt(i) as GuildLogCell).filter(
        (c) => c.getItemData(),
      ).length;
    const counts = [filled()];
    // Pages count from 1 and the first is shown on creation. Setting currentPage must refill the
    // list at once, as the count follows directly.
    page.stepper.currentPage = 2;
    counts.push(filled());
    page.stepper.currentPage = 3;
    counts.push(filled());
    expect(counts).toEqual([13, 13, 1]);
  });
});

describe("sworn and incense pages", () => {
  beforeEach(() => {
    // Holds just the levels the tests touch: 1 as the next after 0, then 15 and 16 for the change.
    // Circle gives the band limits, CircleName their captions.
    new GuildSwornConfig().initJsonVal({
      1: {
        Circle: [10, 20],
        CircleName: ["初结", "金兰"],
        LevelConfig: [
          { Level: 1, exp: 10, consumes: [], attrs: [] },
          { Level: 15, exp: 100, attrs: [] },
          { Level: 16, exp: 200, attrs: [] },
        ],
      },
    } as never);
  });

  // Feeds a level through the same reader as a server message. The position goes back to 0 because
  // writing leaves it at the end, where nothing is left to read.
  function sworn(level: number): void {
    const b = new ByteArray();
    b.writeUint32(level);
    b.writeInt32(5);
    b.pos = 0;
    M_Guild.updateSwornData(b);
  }

  it("level 0 shows the first band, no marks and no attributes, with level 1 next", () => {
    sworn(0);
    const page = f.root.addChild(GuildSworn.createInstance());
    const marks = Array.from({ length: 10 }, (_, k) => page.getChild(`qiu_${k + 1}`)!.visible);
    expect([page.fui_txtLevel.text, marks.some(Boolean), page.fui_currAttr.text]).toEqual(["初结", false, "无"]);
    // The table has no row for level 0, so the maximum of 10 comes from the exp of level 1.
    expect([page.fui_circleBtn.visible, page.fui_progress.max]).toEqual([true, 10]);
  });

  it("level 15 of the band 10 to 20 shows marks 1 to 5 and links 1 to 4; only a change plays the effect", () => {
    sworn(15);
    const page = f.root.addChild(GuildSworn.createInstance());
    // Level 15 lies 5 above the band's start at 10, so five marks show. A link joins two
    // neighbouring marks, hence one fewer. The child names count from 1, hence k + 1.
    const marks = Array.from({ length: 10 }, (_, k) => page.getChild(`qiu_${k + 1}`)!.visible);
    const links = Array.from({ length: 9 }, (_, k) => page.getChild(`xian_${k + 1}`)!.visible);
    expect(marks).toEqual([true, true, true, true, true, false, false, false, false, false]);
    expect(links).toEqual([true, true, true, true, false, false, false, false, false]);
    // The spy is set after the page is created, so a load during creation does not count. The page
    // must notice both updates through the model alone.
    const load = vi.spyOn(page.effect, "load");
    sworn(15);
    expect(load).not.toHaveBeenCalled();
    sworn(16);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("an altar 2.5 s from ready counts down twice, then shows the ready text and its mark", () => {
    new GuildPerfumedConfig().initJsonVal({ 1: { awards: [{ type: 0, id: 1, count: 3 }], limit: 5 } } as never);
    // Subtracting runTick cancels the time already run, so the server clock stands at 497,500 ms
    // past its base. The altar is ready at 500 s, which leaves 2,500 ms.
    M_GameServer.serverTimeBase = M_GameServer.MiniDateTimeBase + 1000 * 500 - 2500 - LogicFrameManager.runTick;
    const b = new ByteArray();
    b.writeInt8(1);
    b.writeInt8(2);
    b.writeUint32(500);
    b.pos = 0;
    M_Guild.updatePerfumedData(b);
    const page = f.root.addChild(GuildPerfumed.createInstance());
    const texts = [page.fui_time1.text];
    f.advance(1000);
    texts.push(page.fui_time1.text);
    f.advance(1000);
    texts.push(page.fui_time1.text);
    // After two seconds 500 ms are still left, yet the ready text is expected: a remainder below
    // one second counts as ready. The earlier texts only have to differ from it.
    expect(texts.slice(2)).toEqual(["可上香"]);
    expect(texts.slice(0, 2).every((t) => t !== "可上香")).toBe(true);
    // The 2 is the second byte of the message, the 5 the limit from the config.
    expect(page.fui_times1.text).toContain("次数2/5");
  });
});

describe("alliance applications", () => {
  it("a row answers with message 31: 1 to accept, 2 to refuse, with the guild and role", async () => {
    const { UC_GuildAllianceApplyCell } = await import("./GuildCells");
    const { ApplyAllianceGuild } = await import("../GuildRecords");
    const row = f.root.addChild(UC_GuildAllianceApplyCell.createInstance());
    row.setItemData(
      Object.assign(new ApplyAllianceGuild(), { targetGuildId: 7, roleId: 9, guildName: "甲会", masterName: "甲" }),
    );
    const cap = captureSentPackets();
    row.fui_ok.displayObject.event("click");
    row.fui_refuse.displayObject.event("click");
    // Each read moves the body's position on, so the order here is the wire order: answer, guild,
    // role. Both clicks use the same row, which must still answer after the first.
    expect(cap.sent.map((p) => [p.message, p.body.readUint8(), p.body.readInt32(), p.body.readInt32()])).toEqual([
      [31, 1, 7, 9],
      [31, 2, 7, 9],
    ]);
    cap.restore();
  });
});

describe("guild dialogs", () => {
  // The plugged size function is shared state and would otherwise reach later tests.
  afterEach(() => ListenerUtil.slots.reset());

  type Dialog = { x: number; y: number; width: number; height: number; show(): void; hide(): void };
  // The table holds factories, not dialogs, because its rows are evaluated before beforeEach has
  // added the packages.
  it.each<[string, () => Dialog]>([
    ["create", () => V_GuildCreate.createInstance()],
    ["quit", () => V_GuildQuit.createInstance()],
    ["applicants", () => V_GuildApplyPass.createInstance()],
  ])("the %s dialog keeps itself centred on the stage", (_name, make) => {
    let size: [number, number] = [1280, 720];
    ListenerUtil.slots.plug({ getGameSize: () => size });
    ViewManager.build();
    const d = make();
    d.show();
    expect([d.x, d.y]).toEqual([(1280 - d.width) >> 1, (720 - d.height) >> 1]);
    // getGameSize reads this variable when called, so it has to change before the event goes out;
    // a dialog asking for the size then gets the new one.
    size = [1136, 640];
    EventBroadcaster.event(GameEvent.StageResize, size);
    // The shift halves and rounds down, so an odd gap of 879 gives 439.
    expect([d.x, d.y]).toEqual([(1136 - d.width) >> 1, (640 - d.height) >> 1]);
    d.hide();
  });
});
