/*
 * Covers the escort page, the start NPC's dialog, the track panel and the award screen, using
 * packages built from the binder sources. Tests change the shared M_Misc.EsportData record or the
 * held money, fire the matching event or click, and compare the resulting text and packets.
 * Simulated time comes from the GUI fixture, and what the player owns comes from a mocked lookup.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { EscortConfig } from "../../config/readers/EscortConfig";
import { EscortLevelConfig } from "../../config/readers/EscortLevelConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { TipsUtil } from "../../ui/tips/TipsUtil";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_Misc } from "../misc/M_Misc";
import { Misc_139 } from "../misc/Misc_139";
import { type UC_EscortPage, V_Escort, V_EscortInfo, V_EscortNpc, V_EscortSuccess } from "./EscortScreens";
import { installSceneActivity } from "./install";

const PKGS = ["ui_escort", "ui_npc", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

/**
 * Kept so that the track panel test can move the fixture's clock forward by hand.
 */
let gui: GuiFixture;
/** What the player holds of each money kind. */
let held: Record<number, number> = {};

beforeEach(async () => {
  gui = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  bindCommonWidgets();
  ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
  LangManager.parse("21_5=当前镖车：\r\n21_10=押镖{0}/{1}\r\n21_11=劫镖{0}/{1}\r\n21_23=我要押镖\r\n");
  for (const cls of [V_Escort, V_EscortInfo, V_EscortNpc, V_EscortSuccess]) cls.preloadResList = [];
  installSceneActivity();
  SocketManager.register(Misc_139);
  new EscortConfig().initJsonVal({ 1: { dailyTimes: 2, robTimes: 2, EscortDest: [] } } as never);
  // Builds a money entry: the kind sits in type and id stays 0, unlike the item entry below, which
  // has type 0 and a real id.
  const money = (type: number, count: number) => ({ type, id: 0, count });
  // Carriage 1 carries both prices of the award screen: 10000 of kind 5 and 500 of kind 6. Its
  // item entry also has bind and job, so a test can check that multiplying the count keeps them.
  // Carriage 2 needs only a name and an award.
  new EscortLevelConfig().initJsonVal({
    1: {
      id: 1,
      name: "元宝镖车",
      Award: [
        {
          awards: [money(3, 100), { type: 0, id: 3001, count: 2, bind: 1, job: 2 }],
          YBConsumes: [money(5, 10000)],
          LFConsumes: [money(6, 500)],
        },
      ],
    },
    2: { id: 2, name: "黄金镖车", Award: [{ awards: [money(3, 900)] }] },
  } as never);
  held = {};
  // Reads held at call time, so a test can replace the whole object after its screen is open. A
  // kind that is not listed counts as 0.
  vi.spyOn(PlayerUtil, "getConsumeHasCount").mockImplementation((c) => held[Number(c.type)] ?? 0);
  vi.spyOn(PlayerUtil, "getConsumeName").mockReturnValue("元宝");
  await importScreenChunks();
});
afterEach(() => {
  for (const id of [ModuleID.V_Escort, ModuleID.V_EscortInfo, ModuleID.V_EscortSuccess, ModuleID.V_EscortNpc])
    ModuleManager.hide(id);
  vi.restoreAllMocks();
});

/**
 * Returns the packets sent while run executes, each flattened to system, message and then payload
 * bytes. Only synchronous sends are caught, so delayed ones need the clock moved inside run.
 */
function sent(run: () => void): number[][] {
  const cap = captureSentPackets();
  run();
  cap.restore();
  return cap.sent.map((p) => [p.system, p.message, ...p.bytes]);
}

describe("the escort page", () => {
  it("opens on the first carriage with its awards, asks for the state and fills the counters only on the answer", () => {
    const out = sent(() => ModuleManager.show(ModuleID.V_Escort));
    // Checks for containment rather than equality, because opening the page may send other
    // requests too.
    expect(out).toContainEqual([139, 58, 0, 0]);
    const win = ModuleManager.getModuleById(ModuleID.V_Escort) as V_Escort;
    const page = win.navBar?.currentPage as unknown as UC_EscortPage;
    expect(page.fui_curTxt.text).toBe("当前镖车：元宝镖车");
    expect((page.fui_awardList.getChildAt(1) as UC_AwardCell).getItemData()?.count).toBe(2);
    // Taken before the state event, to prove that the counters stay unfilled until the answer
    // comes.
    const before = page.fui_timesTxt.text;
    M_Misc.EsportData.leftTimes = 1;
    M_Misc.EsportData.leftRobTimes = 2;
    // Plays the server's answer: the record is filled first, then the event tells the page to read
    // it. One escort left of dailyTimes 2 gives 1/2, and two robberies left of robTimes 2 give
    // 2/2.
    EventBroadcaster.event(MiscEvent.Esport_DATA);
    expect(before).not.toContain("押镖");
    expect([page.fui_timesTxt.text, page.fui_robTxt.text]).toEqual(["押镖1/2", "劫镖2/2"]);

    page.fui_list.event(Events.CLICK_ITEM, page.fui_list.getChildAt(1));
    expect(page.fui_curTxt.text).toBe("当前镖车：黄金镖车");
    expect(sent(() => page.fui_startBtn.event(Events.CLICK))).toEqual([[139, 18, 2]]);
  });

  it("built ahead, its page holds the first carriage's awards and cost without a packet; its show then asks and shows as before", () => {
    ModuleManager.loadModules(ModuleID.V_Escort);
    const win = ModuleManager.getModuleById(ModuleID.V_Escort) as V_Escort;
    const page = win.navBar?.currentPage as unknown as UC_EscortPage;
    // A local snapshot function that hides the outer money record of the same name. It captures
    // the list size, the title and the second award's count.
    const held = () => [
      page.fui_list.numChildren,
      page.fui_curTxt.text,
      (page.fui_awardList.getChildAt(1) as UC_AwardCell | undefined)?.getItemData()?.count,
    ];
    expect(sent(() => win.fillAhead())).toEqual([]);
    const ahead = held();
    // The list size is left out here and only compared with itself after show, which would reveal
    // rows added twice.
    expect(ahead.slice(1)).toEqual(["当前镖车：元宝镖车", 2]);
    expect(sent(() => ModuleManager.show(ModuleID.V_Escort))).toContainEqual([139, 58, 0, 0]);
    expect(held()).toEqual(ahead);
  });

  it("the start NPC's link always asks for carriage 1", () => {
    ModuleManager.show(ModuleID.V_EscortNpc);
    const dlg = ModuleManager.getModuleById(ModuleID.V_EscortNpc) as V_EscortNpc;
    expect(dlg.fui_linkTxt.text).toContain("我要押镖");
    // The link text passed is "0", yet the request names carriage 1, so the id does not come from
    // the link.
    expect(sent(() => dlg.fui_linkTxt.event(Events.LINK, "0"))).toEqual([[139, 18, 1]]);
  });
});

describe("the escort track panel", () => {
  it("two new-carriage events within a second send one follow request", () => {
    ModuleManager.show(ModuleID.V_EscortInfo);
    const out = sent(() => {
      // The true argument marks a new carriage. The second event comes 500 ms after the first, and
      // the 3000 ms that follow give any delayed request time to go out.
      EventBroadcaster.event(MiscEvent.Esport_DATA, true);
      gui.advance(500);
      EventBroadcaster.event(MiscEvent.Esport_DATA, true);
      gui.advance(3000);
    });
    // Opening or refreshing the panel may send other messages, so only message 47 is counted.
    expect(out.filter(([, m]) => m === 47)).toEqual([[139, 47, 2]]);
  });

  it("says the carriage is on its way until its reported place is the destination", () => {
    LangManager.parse("21_27=镖车行进中\r\n21_29=镖车已抵达\r\n");
    new EscortConfig().initJsonVal({ 1: { dailyTimes: 2, EscortDest: [{ sceneid: 1, x: 13, y: 9 }] } } as never);
    const rec = M_Misc.EsportData;
    // A nonzero recog is set before the panel opens, so that it has a carriage to report on; it
    // goes back to 0 at the end because the record is shared between tests.
    rec.recog = 9100;
    ModuleManager.show(ModuleID.V_EscortInfo);
    const info = ModuleManager.getModuleById(ModuleID.V_EscortInfo) as V_EscortInfo;
    const status = (scene: number, x: number, y: number) => {
      Object.assign(rec, { scene, x, y });
      EventBroadcaster.event(MiscEvent.Esport_HP_DATA);
      return info.fui_statusTxt.text;
    };
    // The destination is scene 1 at 13, 9. The second case has the right coordinates in the wrong
    // scene, and the third is one tile off on both axes and still counts as arrived. The last is
    // seven tiles away and returns to the moving text, so arrival is not remembered.
    expect([status(1, 30, 9), status(2, 13, 9), status(1, 14, 10), status(1, 20, 9)]).toEqual([
      "镖车行进中",
      "镖车行进中",
      "镖车已抵达",
      "镖车行进中",
    ]);
    rec.recog = 0;
  });
});

describe("the escort award screen", () => {
  function open(): V_EscortSuccess {
    ModuleManager.show(ModuleID.V_EscortSuccess);
    return ModuleManager.getModuleById(ModuleID.V_EscortSuccess) as V_EscortSuccess;
  }

  it("shows the first carriage's awards once, doubled and tripled, keeping the items' other fields", () => {
    const v = open();
    // The cells are reached by built field names, so one list of names can cover both awards in
    // all three columns.
    const count = (name: string) => (v as unknown as Record<string, UC_AwardCell>)[name]!.getItemData()?.count;
    // Carriage 1 awards 100 money and 2 of an item, so the rows read 100, 200, 300 and 2, 4, 6.
    expect(["award1", "daward1", "taward1", "award2", "daward2", "taward2"].map((n) => count(`fui_${n}`))).toEqual([
      100, 200, 300, 2, 4, 6,
    ]);
    expect((v.fui_taward2 as unknown as UC_AwardCell).getItemData()?.job).toBe(2);
  });

  // Each case is one unit short: 9999 against 10000 of kind 5, then 499 against 500 of kind 6. In
  // the second the player does hold 10000 of kind 5, which does not make up for the missing unit.
  it.each([
    [2, { 5: 9999 }, "元宝不足"],
    [3, { 5: 10000, 6: 499 }, "灵符不足"],
  ])("choice %d without its whole price shows a tip and sends nothing", (choice, money, tip) => {
    const fly = vi.spyOn(TipsUtil, "showFlyTips").mockImplementation(() => {});
    const v = open();
    // Set after the screen opened, so the check must use what is held at the time of the click,
    // not a figure stored on opening.
    held = money;
    v.fui_checkList.event(Events.CLICK_ITEM, v.fui_checkList.getChildAt(choice - 1));
    expect(sent(() => v.fui_okBtn.event(Events.CLICK))).toEqual([]);
    expect(fly).toHaveBeenCalledWith(tip);
  });

  it("sends the choice when the price is held, and the plain award needs none", () => {
    const v = open();
    // Choice 1 is preselected, and held is still empty here, so this also shows that the plain
    // award checks no money. The last byte is the choice.
    expect(sent(() => v.fui_okBtn.event(Events.CLICK))).toEqual([[139, 47, 6, 1]]);
    held = { 5: 10000 };
    v.fui_checkList.event(Events.CLICK_ITEM, v.fui_checkList.getChildAt(1));
    expect(sent(() => v.fui_okBtn.event(Events.CLICK))).toEqual([[139, 47, 6, 2]]);
    // Sending a choice does not close the screen by itself; no server message has been delivered
    // at this point.
    expect(ModuleManager.isShow(ModuleID.V_EscortSuccess)).toBe(true);
  });
});
