/*
 * Drives the rank window through its real module registration and checks it from both ends: the
 * packets it sends and what it shows once a list arrives. Server answers are imitated by handing
 * message bodies to M_Rank or by firing the event directly. Sent packets are recorded as
 * "system.message" strings, and reading them empties the record, so each check covers only what
 * was sent since the previous one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { RankEvent } from "../../core/event/RankEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { InnerModelPreviewPanel } from "../../ui/preview/InnerModelPreviewPanel";
import { ViewManager } from "../../ui/ViewManager";
import { Default_0 } from "../../world/protocol/Default_0";
import { Equip_7 } from "../equip/Equip_7";
import { PlayerEquipInfo } from "../equip/PlayerEquipInfo";
import type { BaseRankPage } from "./BaseRankPage";
import { installRank } from "./install";
import { M_Rank } from "./M_Rank";
import { V_Rank } from "./V_Rank";

let f: GuiFixture;
let sent: ReturnType<typeof captureSentPackets>;
/**
 * Splicing from 0 removes what it returns, so a packet can't be counted by two checks.
 */
const take = () => sent.sent.splice(0).map((p) => `${p.system}.${p.message}`);

/** A rank list message body: kind, own place and the rows' names. */
function rankList(kind: number, own: number, names: string[]): ByteArray {
  // The order and widths must match M_Rank.readRankPage and RankPlayerInfo.read, as the body has
  // no field names and one wrong width shifts everything after it.
  const b = new ByteArray();
  b.writeByte(kind);
  b.writeByte(1);
  b.writeInt32(own);
  b.writeInt32(names.length);
  names.forEach((name, i) => {
    // Places count from 1 and ids from 100, so the second name gets place 2 and id 101.
    b.writeInt32(i + 1);
    b.writeUint32(100 + i);
    b.writeCustomBytes(name);
    b.writeUint16(50);
    b.writeByte(1);
    b.writeCustomBytes("");
    b.writeInt32(0);
    // Eight bytes fill the yellow and blue diamond records, four fields each.
    for (let k = 0; k < 8; k++) b.writeByte(0);
    b.writeByte(0);
  });
  b.pos = 0;
  return b;
}

async function openRank(): Promise<BaseRankPage> {
  ModuleManager.show(ModuleID.V_Rank);
  // The window's code is imported on first show, so the page exists only after this wait.
  await f.settle();
  f.advance(1000);
  const win = ModuleManager.getModuleById(ModuleID.V_Rank) as unknown as V_Rank;
  return (win.navBar as unknown as { _currentPage: BaseRankPage })._currentPage;
}

beforeEach(() => {
  f = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_rank"]);
  ViewManager.build();
  ModuleManager.build();
  installRank();
  // With no packs to preload, the window opens on the widget packages installed above.
  V_Rank.preloadResList = [];
  SocketManager.register(Default_0);
  SocketManager.register(Equip_7);
  sent = captureSentPackets();
  // M_Rank's fields are static and would otherwise carry one case's list into the next.
  M_Rank.clear();
  LangManager.parse(["13_3=我的排名：{0}", "13_4=未上榜", "13_100={0}级"].join("\r\n"));
});
beforeEach(() => importScreenChunks());
afterEach(() => {
  ModuleManager.hide(ModuleID.V_Rank);
  sent.restore();
  vi.restoreAllMocks();
});

describe("the rank window", () => {
  it("asks for its list on showing and picks the first row, asking for its looks", async () => {
    const page = await openRank();
    // The page asks for its list as it comes on the stage; no row is chosen yet, so no looks are
    // requested.
    expect(take()).toEqual(["0.10"]);
    // Kind 0 matches the opening level page, and an own place of 0 gives the "not on the list"
    // text.
    M_Rank.readRankPage(rankList(0, 0, ["甲", "乙"]));
    expect(page.cells.map((c) => c.getItemData()?._name)).toEqual(["甲", "乙"]);
    expect(page.fui_myRank.text).toBe("未上榜");
    // Filling the list selects row 0, and that selection asks for the player's looks.
    expect(take()).toEqual(["0.12"]);
    expect(page.cells[1]!.fui_level.text).toBe("50级");
    page.fui_lookBtn.displayObject.event("click");
    expect(take()).toEqual(["7.5"]);
  });

  it("puts the chosen player's figure behind the page, left of its centre, at 1.1 times its size", async () => {
    const page = await openRank();
    const area = page.parent!;
    // The figure's position is worked out once, when the first looks arrive, so the page has to be
    // moved before the event.
    page.x = 40;
    const looks = new PlayerEquipInfo();
    looks.bodyModel = 1002;
    EventBroadcaster.event(RankEvent.checkEquipBack, looks);
    // The figure is inserted at the page's own index, which pushes the page up by one and leaves
    // the figure directly below it.
    const preview = area.getChildAt(area.getChildIndex(page) - 1) as InnerModelPreviewPanel;
    expect(preview).toBeInstanceOf(InnerModelPreviewPanel);
    expect([preview.x, preview.y, preview.record.body]).toEqual([40 + page.width / 2 - 188, 245, 1002]);
    expect(preview.displayObject.getChildAt(0)!.scaleX).toBe(1.1);
    // Leaving the stage empties it.
    ModuleManager.hide(ModuleID.V_Rank);
    // Gives the closing time to finish, so the page has left the stage and cleared its figure.
    f.advance(1000);
    expect(preview.record.body).toBe(-1);
  });

  it("built ahead, writes its title and the first list's heads; its show asks for the list once, its look button sends once", async () => {
    LangManager.parse(["13_2=按等级排行", "13_10=玩家", "13_11=等级", "13_100={0}级"].join("\r\n"));
    ModuleManager.loadModules(ModuleID.V_Rank);
    await f.settle();
    const win = ModuleManager.getModuleById(ModuleID.V_Rank) as unknown as V_Rank;
    const page = win.navBar?.currentPage as BaseRankPage;
    const heads = () => [win.titleText, page.fui_desc.text, page.fui_title1.text, page.fui_title2.text];
    // The heads are drawn ahead only while the window has no parent, which is why this comes
    // before the show.
    win.fillAhead();
    expect(heads(), "filled").toEqual(["等级榜", "按等级排行", "玩家", "等级"]);
    expect(take(), "nothing sent").toEqual([]);
    // The show must reuse the page built ahead, not make a second one.
    expect(await openRank()).toBe(page);
    expect(heads()).toEqual(["等级榜", "按等级排行", "玩家", "等级"]);
    expect(take()).toEqual(["0.10"]);
    M_Rank.readRankPage(rankList(0, 0, ["甲"]));
    // A single request shows that the list listener was attached once, although the window was
    // built before it was shown.
    expect(take()).toEqual(["0.12"]);
    page.fui_lookBtn.displayObject.event("click");
    expect(take()).toEqual(["7.5"]);
  });

  it("ignores a list of another kind; an empty list selects nothing and the look button does nothing", async () => {
    const page = await openRank();
    take();
    // Kind 2 is not the open page's kind 0, so the page returns before touching its rows or its
    // own-place text.
    M_Rank.readRankPage(rankList(2, 7, ["丙"]));
    expect(page.cells).toHaveLength(0);
    // The own place is written even when there are no rows. With no row chosen, the look button
    // has nobody to ask about, and no looks are requested either.
    M_Rank.readRankPage(rankList(0, 3, []));
    expect(page.fui_myRank.text).toBe("我的排名：3");
    page.fui_lookBtn.displayObject.event("click");
    expect(take()).toEqual([]);
  });
});
