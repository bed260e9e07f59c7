/*
 * Runs the killing spire's table, screens and kill strip and a row of the cross-server shop on
 * sample UI packages. Data enters in three ways: through a generated spire table, through
 * ModuleData on show, and through M_KillingSpire or broadcast events that open screens listen to.
 * What comes out is read from the texts, lists and captured packets. The current floor is a static
 * that steers the strip, so the setup returns it to 0 before each test.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../test/helpers/screenPictures";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { KillingSpireConfig } from "../../config/readers/KillingSpireConfig";
import { CrossServerEvent } from "../../core/event/CrossServerEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GComponent } from "../../gui/GComponent";
import { GLoader } from "../../gui/GLoader";
import type { GObject } from "../../gui/GObject";
import { UIObjectFactory } from "../../gui/UIObjectFactory";
import { UIPackage } from "../../gui/UIPackage";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { PlayerEquipInfo } from "../equip/PlayerEquipInfo";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { SceneCountDownData } from "../misc/SceneActivityRecords";
import { ActorKillingSpireKillPanel } from "./ActorKillingSpireKillPanel";
import { installCrossActivity } from "./install";
import {
  kingNameOf,
  parseSpireResult,
  V_KillingSpire,
  V_KillingSpireCopy,
  type V_KillingSpireResult,
  V_KillingSpireWorship,
} from "./KillingSpireScreens";
import { M_KillingSpire } from "./M_KillingSpire";
import { UC_CrossServerShopCell } from "./V_CrossServerShop";

const PKGS = ["ui_killingSpire", "ui_crossServerShop", "ui_common", "ui_role"];
/**
 * Reads the binder sources of the packages above, from which the setup builds sample packages with
 * matching components.
 */
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

const award = (id: number) => [{ type: 0, id, count: 1 }];
/**
 * Makes a spire table with one floor per flag. Floor n needs n + 1 kills and awards item 99 + n,
 * so the default three floors need 2, 3 and 4 kills and award 100, 101 and 102. Items 900 and 800
 * are the king's and the shown awards, so an id in an assertion tells which list it came from.
 */
const spire = (drops: boolean[]) =>
  new KillingSpireConfig().initJsonVal({
    1: {
      floorCfg: drops.map((killedDropFloor, i) => ({ needKillCount: i + 2, killedDropFloor, awards: award(100 + i) })),
      kingAwards: award(900),
      showAwards: award(800),
      checkInterval: 60,
      mobaiTime: 4000,
      shopCfg: [],
    },
  } as never);
/**
 * Lists the item id behind each award cell in row order. A cell without data gives undefined, so
 * an unfilled row would show up in a comparison.
 */
const ids = (list: { numChildren: number; getChildAt(i: number): GObject }) =>
  Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as unknown as UC_AwardCell).getItemData()?.id);

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  ViewManager.regiterLayer(ModuleID.V_CrossServerEntrance, new GComponent());
  ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
  LangManager.parse(
    "267_10=开战{0}\r\n267_5=无人登顶\r\n267_6=塔主：{0}\r\n267_9=虚位以待\r\n231_0=每日{0}次\r\n231_1={0}级可购买\r\n267_8={0}不足\r\n",
  );
  // Lets these screens open without preloading resource files.
  for (const cls of [V_KillingSpire, V_KillingSpireCopy, V_KillingSpireWorship]) cls.preloadResList = [];
  installCrossActivity();
  SocketManager.register(CrossServer_46);
  // The table most tests use. A test that calls spire again replaces it for itself, and this line
  // brings it back for the next one.
  spire([false, true, true]);
  M_KillingSpire.currLayer = 0;
});
// Runs after the hook above, so the lazily imported screens are filed before their chunks are
// loaded.
beforeEach(() => importScreenChunks());
afterEach(() => vi.restoreAllMocks());

describe("the spire table", () => {
  // The result counts floors from 1 and points at the first one flagged: a first true at index 1
  // gives 2. A table without floors falls back to 1.
  it.each([
    [[false, true, true], 2],
    [[true, false], 1],
    [[true, true, true], 1],
    [[], 1],
  ])("drop flags %j give dieDownFloor %d", (drops, want) => {
    spire(drops);
    expect(KillingSpireConfig.dieDownFloor).toBe(want);
  });

  it("a king's name ends at its first backslash; a result text splits at its bar", () => {
    // The literal holds two real backslashes, and the cut is made at the first, so both the s3 and
    // the x go. A name without any is kept whole.
    expect([kingNameOf("塔主\\s3\\x"), kingNameOf("塔主")]).toEqual(["塔主", "塔主"]);
    // An empty part before the bar means no king, while a missing bar leaves the whole text as the
    // king and the floor at 0.
    expect([parseSpireResult("甲|2"), parseSpireResult("|1"), parseSpireResult("甲")]).toEqual([
      { king: "甲", floor: 2 },
      { king: "", floor: 1 },
      { king: "甲", floor: 0 },
    ]);
  });
});

describe("the spire result", () => {
  const open = (text: string) => {
    ModuleManager.show(ModuleID.V_KillingSpireResult, new ModuleData(text));
    return ModuleManager.getModuleById(ModuleID.V_KillingSpireResult) as V_KillingSpireResult;
  };

  // The floor picks the award row: 2 gives item 101 and 3 gives 102. An empty king switches the
  // title to the nobody text, and angle brackets in a name come out as entities, so they are shown
  // as characters and not read as markup.
  it.each([
    ["|2", "无人登顶", [101]],
    ["<b>甲</b>|3", "塔主：&lt;b&gt;甲&lt;/b&gt;", [102]],
    // a floor beyond the table and a text without a bar give no floor awards
    ["甲|9", "塔主：甲", []],
    ["甲", "塔主：甲", []],
  ])("%s shows the title %s and the floor's awards %j beside the king's", (text, title, mine) => {
    const v = open(text);
    // The king's award 900 is listed in every case, even when the floor has no award of its own.
    expect([v.fui_txtTitle.text, ids(v.fui_kingAward), ids(v.fui_myAward)]).toEqual([title, [900], mine]);
  });

  it("its button leaves the spire and closes", () => {
    const v = open("甲|1");
    // Started after the screen is open, so only what the button sends is compared.
    const cap = captureSentPackets();
    v.fui_btn.displayObject.event("click");
    cap.restore();
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[46, 8, 1]]);
    expect(ModuleManager.isShow(ModuleID.V_KillingSpireResult)).toBe(false);
  });
});

describe("the spire page and panel", () => {
  it("asks for the king on show; a king without a name shows the empty throne", () => {
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_KillingSpire);
    cap.restore();
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[46, 12, 1]]);
    const page = ModuleManager.getModuleById(ModuleID.V_KillingSpire) as V_KillingSpire;
    // The backslash and what follows are cut from the name on the page as well. Having a name is
    // what hides the empty-throne picture.
    M_KillingSpire.updatePlayerInfo(M_KillingSpire.makeShortKing("夜刃\\7", "", 80, 1, 0, 1));
    expect([page.fui_kingName.text, page.fui_noBodyImg.visible]).toEqual(["夜刃", false]);
    // A record built without a message to read has no name, which brings back the empty-throne
    // text and picture.
    M_KillingSpire.updatePlayerInfo(new PlayerEquipInfo());
    expect([page.fui_kingName.text, page.fui_noBodyImg.visible]).toEqual(["虚位以待", true]);
  });

  it("built ahead, holds the awards its show puts, names their pictures, and sends nothing", () => {
    // Item 800 is the table's shown award. It needs an item row with an icon, or the award cell
    // would have no picture to compare.
    new ItemConfig().initJsonVal({ "800": { id: 800, name: "塔魂", type: 0, icon: 16008 } } as never);
    // The client's loaders, which name the pictures they show.
    UIObjectFactory.setLoaderExtension(UC_ImageLoader);
    // The loader class is set on the shared factory, so it is put back when this test ends,
    // whether it passes or fails.
    onTestFinished(() => UIObjectFactory.setLoaderExtension(GLoader));
    const cap = captureSentPackets();
    const ahead = V_KillingSpire.create();
    ahead.fillAhead();
    cap.restore();
    const awards = (p: V_KillingSpire) => picturesUnder(p.fui_awardList);
    expect([cap.sent, awards(ahead).length]).toEqual([[], 1]);
    // picturesAhead may name more pictures than the award list holds, but it must not miss one of
    // those.
    expect([...V_KillingSpire.picturesAhead()].sort()).toEqual(expect.arrayContaining(awards(ahead)));
    ModuleManager.show(ModuleID.V_KillingSpire);
    const shown = ModuleManager.getModuleById(ModuleID.V_KillingSpire) as V_KillingSpire;
    // The page opened through ModuleManager must show the same award pictures as the one filled
    // ahead, or the early work would have been for the wrong pictures.
    expect(awards(shown)).toEqual(awards(ahead));
  });

  it("the kill strip takes floor 1 before any floor, fills done marks and grows with a needier floor", () => {
    const strip = new ActorKillingSpireKillPanel();
    // Takes the two characters before a four-character file ending, which tell the marks apart: 02
    // is a kill done and 03 one still to do.
    const urls = () =>
      Array.from({ length: strip.numChildren }, (_, i) =>
        (strip.getChildAt(i) as unknown as { url: string }).url.slice(-6, -4),
      );
    // The current floor is 0, so the strip falls back to floor 1, which needs 2 kills. The 5 kills
    // given exceed that, and still only two marks are made, both done.
    strip.updatekillCount(5);
    expect([strip.imgCount, strip.width, urls()]).toEqual([2, 57, ["02", "02"]]);
    // Floor 3 needs 4 kills, so the strip grows from two marks to four, and a single kill leaves
    // one done and three to do.
    M_KillingSpire.currLayer = 3;
    strip.updatekillCount(1);
    expect([strip.imgCount, urls()]).toEqual([4, ["02", "03", "03", "03"]]);
    strip.clear();
    expect(strip.imgCount).toBe(0);
  });

  it("the panel shows a score gain from the second update on, and the top floor's picture in place of the marks", () => {
    ModuleManager.show(ModuleID.V_KillingSpireCopy);
    const panel = ModuleManager.getModuleById(ModuleID.V_KillingSpireCopy) as V_KillingSpireCopy;
    // The first score has nothing to be compared with, so no gain is shown.
    EventBroadcaster.event(CrossServerEvent.KillTownUpdateScore, [100, 1, 2]);
    expect(panel.fui_addScore.text).toBe("");
    // The change is taken from the previous score: 90 after 100 gives -10, written after the
    // letter a. A drop is shown as well as a rise.
    EventBroadcaster.event(CrossServerEvent.KillTownUpdateScore, [90, 1, 2]);
    expect(panel.fui_addScore.text).toBe("a-10");
    // Floor 3 is the last of the three in the table, so the top picture takes the place of the
    // kill marks.
    EventBroadcaster.event(CrossServerEvent.KillTownUpdateTime, [3, 0, 0]);
    expect([panel.fui_layerLab.text, panel.kills.visible, panel.fui_topImg.visible]).toEqual([
      "爬塔进度：第3层",
      false,
      true,
    ]);
    // Going back to floor 2 must undo the swap, so neither visibility may be set just once.
    EventBroadcaster.event(CrossServerEvent.KillTownUpdateTime, [2, 0, 0]);
    expect([panel.kills.visible, panel.fui_topImg.visible]).toEqual([true, false]);
    // a start already past starts no count-down
    const rec = new SceneCountDownData();
    rec.startTime = -1000;
    panel.onCountDown(rec);
    // Lets two seconds pass, so a count-down started by mistake would have had time to write its
    // text.
    fx.advance(2000);
    expect(panel.fui_startTimeDownLab.text).toBe("");
    // 2500 ms reads as 00:00:02, since the half second is dropped.
    rec.startTime = 2500;
    panel.onCountDown(rec);
    expect(panel.fui_startTimeDownLab.text).toBe("开战00:00:02");
  });
});

describe("the worship window", () => {
  it("every king update tries the worship: a gathering of the table's time when open, else a tip", () => {
    const shown: unknown[] = [];
    // Bound before the spy goes in. Calling ModuleManager.show from inside the spy would call the
    // spy again without end.
    const realShow = ModuleManager.show.bind(ModuleManager);
    // A request for the gathering screen is only recorded, with the time it was given. The other
    // screens open as usual.
    vi.spyOn(ModuleManager, "show").mockImplementation((id, data) => {
      if (id === ModuleID.V_Collect) shown.push((data as ModuleData).data);
      else realShow(id, data);
    });
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    ModuleManager.show(ModuleID.V_KillingSpireWorship);
    const v = ModuleManager.getModuleById(ModuleID.V_KillingSpireWorship) as V_KillingSpireWorship;
    // In state 0 the king update starts a gathering with the table's mobaiTime, which is the 4000
    // expected below.
    M_KillingSpire.worshipState = 0;
    M_KillingSpire.updatePlayerInfo(M_KillingSpire.makeShortKing("夜刃\\2", "", 80, 1, 0, 1));
    expect(v.fui_kingName.text).toBe("夜刃");
    // In state 1 the next update gives a tip instead, so the recorded list keeps its single entry.
    // The empty record also clears the name.
    M_KillingSpire.worshipState = 1;
    M_KillingSpire.updatePlayerInfo(new PlayerEquipInfo());
    expect([v.fui_kingName.text, shown, tips.mock.calls.length]).toEqual(["", [4000], 1]);
  });
});

describe("the cross-server shop row", () => {
  // A shop row with a fixed id and a price of 500 in currency type 23. Only the level and the
  // daily limit vary between cases.
  const row = (level: number, dailyTimes: number) => ({
    id: 4104,
    level,
    dailyTimes,
    consume: { type: 23, count: 500 },
  });

  it("names the level it opens at below it, else the daily buys in green or red", () => {
    const cell = UC_CrossServerShopCell.createInstance();
    // The last argument is the level compared with the row's: 150 is below 200, so the opening
    // level is named and the daily limit is not.
    cell.setItemData(row(200, 1), 150);
    expect(cell.fui_limit.text).toBe("200级可购买");
    // Level 200 itself is enough, so the limit is shown, in red because 0 buys a day leave nothing
    // to buy.
    cell.setItemData(row(200, 0), 200);
    expect(cell.fui_limit.text).toContain("#ff0000");
    cell.setItemData(row(200, 2), 201);
    expect(cell.fui_limit.text).toContain("#00ff00");
  });

  // Holding exactly the price is enough. The id 4104 is 0x1008 and goes out low byte first as
  // 0x08, 0x10, followed by a 1. One coin less sends nothing and gives a tip, in which the
  // currency's name is the fallback for a text that the setup did not parse.
  it.each([
    [500, [[46, 10, 0x08, 0x10, 1]], []],
    [499, [], ["1007_23_未配置语言包不足"]],
  ])("holding %d of the price sends %j or tips %j", (held, sent, tips) => {
    vi.spyOn(PlayerUtil, "getAwardRoleMoneyByType").mockReturnValue(held);
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const cell = UC_CrossServerShopCell.createInstance();
    cell.setItemData(row(200, 1), 1);
    // Capturing starts after the row is filled, so the rows compared come from the buy alone.
    const cap = captureSentPackets();
    cell.onBuy();
    cap.restore();
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual(sent);
    expect(tip.mock.calls.map((c) => c[0])).toEqual(tips);
  });
});
