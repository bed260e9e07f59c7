/*
 * Drives the camp battle's four screens through the real module manager with sample packages and
 * hand-written server bodies. The setup rebuilds views, configuration and the battle record before
 * each test. `receive` then plays the server: a body goes through the registered protocol of
 * system 139, which changes the record and opens or redraws a screen, and the test reads the
 * screen's fields. Outgoing requests are caught as packets, and time moves only by the fixture's
 * `advance` or a mocked server clock.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GuiFixture as Fixture } from "../../../test/helpers/GuiFixture";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { PiliTramCarConfig } from "../../config/readers/PiliTramCarConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Events } from "../../gui/Events";
import { UIPackage } from "../../gui/UIPackage";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { M_Misc } from "../misc/M_Misc";
import { Misc_139 } from "../misc/Misc_139";
import { M_NPC } from "../npc/M_NPC";
import {
  campBattleEnd,
  piliDialogText,
  type UC_NuclearRankCell,
  type V_NuclearAttack,
  type V_NuclearAttackRank,
  type V_NuclearProgress,
  type V_PiliNpc,
} from "./CampBattleScreens";
import { installSceneActivity } from "./install";

const PKGS = ["ui_npc", "ui_nuclearAttack", "ui_collect", "ui_common"];
/**
 * The sample packages are derived from the binder sources, so the components and their children
 * follow what the screens' classes expect.
 */
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});
const BATTLE = 130;
/**
 * Builds one award entry; the tests tell awards apart by `count` alone.
 */
const gold = (count: number) => ({ type: 3, id: 0, count });
let fx: Fixture;
/**
 * The current map as the tests see it: the mocked getter below reads this variable at each access,
 * so assigning it moves the player.
 */
let mapId = BATTLE;

beforeEach(() => {
  fx = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  bindCommonWidgets();
  LangManager.parse("camp_1=红方阵营\r\ncamp_2=蓝方阵营\r\n");
  installSceneActivity();
  // `receive` looks this protocol up without a check, so it must be registered before any test
  // hands in a body.
  SocketManager.register(Misc_139);
  mapId = BATTLE;
  vi.spyOn(M_Map, "id", "get").mockImplementation(() => mapId);
  M_ThemeActivity.updateOpenDay(3, 0, 0, 0, 0);
  // The numbers are chosen to tell cases apart. Five trail entries put the middle at position 2.
  // The points awards need 100 and 300. A winning rank has two awards and a losing one a single
  // award, so a row's award count shows which list it came from.
  new PiliTramCarConfig().initJsonVal({
    1: {
      sceneId: BATTLE,
      TramCarTrails: [1, 2, 3, 4, 5],
      PointAwards: [100, 300].map((needPoint) => ({
        needPoint,
        awardsCfg: [{ openSrvDayRange: [1, 30], awards: [gold(needPoint), gold(needPoint * 2)] }],
      })),
      WinAwards: [0, 1, 2, 3, 4, 5].map((r) => ({ awards: [gold(1000 - r), gold(10)] })),
      LoseAwards: [0, 1, 2, 3, 4, 5].map((r) => ({ awards: [gold(100 - r)] })),
    },
  } as never);
  // The record is static and would carry points, position and taken awards into the next test.
  // Null puts it back to the state before any server message.
  (M_Misc as unknown as { _nuclear: null })._nuclear = null;
});
// The promise is returned, so the tests start only when the screen code is loaded and can expect a
// screen right after `show` or a message.
beforeEach(() => importScreenChunks());
afterEach(() => {
  for (const id of [
    ModuleID.V_PiliNpc,
    ModuleID.V_NuclearAttack,
    ModuleID.V_NuclearProgress,
    ModuleID.V_NuclearAttackRank,
  ])
    ModuleManager.hide(id);
  // Restored last, so that closing the screens still sees the mocked map and player.
  vi.restoreAllMocks();
});

/** Hands a server body of system 139 to the client as the socket would. */
function receive(message: number, write: (b: ByteArray) => void): void {
  const b = new ByteArray();
  // The message number leads the body. The position is then set back to 0 so that the protocol
  // reads from this byte on.
  b.writeUint8(message);
  write(b);
  b.pos = 0;
  SocketManager.getProtocol(139)!.onRecivePakcet(b);
}

/** Server message 51: car position + 1, seconds left, points, kills, taken-award bits. */
function battle(wirePos: number, points: number, taken = 0, left = 600): void {
  // The order and widths of these writes are the message's layout. The kills are fixed at 7, which
  // is the number the panel tests expect.
  receive(51, (b) => {
    b.writeUint8(wirePos);
    b.writeUint32(left);
    b.writeUint32(points);
    b.writeUint32(7);
    b.writeUint8(taken);
  });
}

const screen = <T>(id: number) => ModuleManager.getModuleById(id) as T;

describe("the camp envoy's dialog", () => {
  // The text is split at "|" and the part before the last becomes the link, with "@" put in front
  // unless it is there already. Empty parts give no line: "甲||乙|丙" links 乙 and leaves 甲 and 丙.
  it.each([
    ["two parts and a closing separator", "开战了|enterCampBattle|", "开战了<br/>", "@enterCampBattle"],
    ["a link already marked", "第一行|第二行|@go|", "第一行<br/>第二行<br/>", "@go"],
    ["the last part after the link", "甲||乙|丙", "甲<br/>丙<br/>", "@乙"],
  ])("%s: the part before the last is the way in", (_, text, lines, link) => {
    const html = piliDialogText(text);
    // The link's markup is cut out so that the plain lines can be compared exactly; the link
    // itself is checked next.
    expect(html.replace(/<font[^>]*><A href='[^']*'>进入活动<\/A><\/font>/, "")).toBe(lines);
    expect(html).toContain(`<A href='${link}'>进入活动</A>`);
  });

  it("an empty text shows nothing; a command with a quote stays inside its link", () => {
    expect(piliDialogText("")).toBe("");
    // The quote has to be escaped because the link's attribute is itself in single quotes and
    // would end there.
    expect(piliDialogText("x'y|")).toContain("href='@x&apos;y'");
  });

  it("shows the NPC's name, and its link runs the NPC function at the NPC talked to", () => {
    vi.spyOn(NpcConfig, "getNpcById").mockReturnValue({ name: "阵营使者" } as never);
    M_NPC.talkNpcId = 7;
    // Replaced by an empty function, so the click is recorded but no NPC function runs.
    const link = vi.spyOn(HyperlinkUtil, "handleLink").mockImplementation(() => {});
    ModuleManager.show(ModuleID.V_PiliNpc, new ModuleData("开战了|enterCampBattle|"));
    const v = screen<V_PiliNpc>(ModuleID.V_PiliNpc);
    expect(v.fui_title.text).toBe("阵营使者");
    expect(v.fui_content.text).toContain("开战了<br/>");
    expect(v.fui_content.clickLink("@enterCampBattle")).toBe(true);
    expect(link).toHaveBeenCalledWith("@enterCampBattle");
  });
});

describe("the battle side panel", () => {
  it("message 51 opens it, also after the record's owner has renewed its own subscriptions", () => {
    // The title red dot's rules drop every subscription made in the record owner's name.
    EventBroadcaster.offAllCaller(M_Misc);
    battle(1, 0);
    expect(ModuleManager.isShow(ModuleID.V_NuclearAttack)).toBe(true);
  });

  it("before the first state it keeps its package texts and sends nothing; message 51 fills it", () => {
    // Capturing starts before the screen opens, so a request sent by `show` itself would be
    // caught.
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_NuclearAttack);
    const v = screen<V_NuclearAttack>(ModuleID.V_NuclearAttack);
    expect([v.fui_killTxt.text, v.fui_winTxt.text, v.fui_hintTxt.text]).toEqual(["0", "平分秋色", ""]);
    expect(cap.sent).toEqual([]);
    // The wire position 5 is position 4, the last of the five.
    battle(5, 120);
    cap.restore();
    expect(cap.sent).toEqual([]);
    // Position 4 of five: rate 1, the marker at the track's end, red ahead.
    expect([v.fui_killTxt.text, v.fui_integralTxt.text, v.fui_marker.x, v.fui_winTxt.text]).toEqual([
      "7",
      "120",
      252,
      "红方阵营",
    ]);
    // 120 points reach the first award's 100 and its taken bit is clear, so it can be claimed; the
    // hint and the list below belong to that same award.
    expect(v.fui_awardBtn.enabled).toBe(true);
    expect(v.fui_hintTxt.text).toBe("(积分达到100可领取)");
    expect(v.fui_awardList.numChildren).toBe(2);
  });

  it("with every points award taken the button is off, the hint and the award list empty", () => {
    // Both bits are set, one for each configured points award, so none is left to offer despite
    // the 999 points.
    battle(2, 999, 0b11);
    ModuleManager.show(ModuleID.V_NuclearAttack);
    const v = screen<V_NuclearAttack>(ModuleID.V_NuclearAttack);
    expect([v.fui_awardBtn.enabled, v.fui_hintTxt.text, v.fui_awardList.numChildren]).toEqual([false, "", 0]);
    // Wire position 2 is position 1, a quarter of the way along a track that starts at 26 and is
    // 226 long. Being short of the middle, it counts for blue.
    expect([v.fui_marker.x, v.fui_winTxt.text]).toEqual([26 + 226 / 4, "蓝方阵营"]);
  });

  it("a car move redraws the marker and the winner only; the controls send 52 and 50", () => {
    // Wire position 3 is the middle, so neither camp leads. The first award is already taken.
    battle(3, 150, 0b01);
    ModuleManager.show(ModuleID.V_NuclearAttack);
    const v = screen<V_NuclearAttack>(ModuleID.V_NuclearAttack);
    expect(v.fui_winTxt.text).toBe("平分秋色");
    // A marker text: a full redraw would overwrite it with the 7 kills, so its survival shows that
    // the move left this field alone.
    v.fui_killTxt.text = "kept";
    receive(53, (b) => b.writeUint8(4));
    expect([v.fui_winTxt.text, v.fui_killTxt.text]).toEqual(["红方阵营", "kept"]);
    const cap = captureSentPackets();
    // The clicks are raised directly on the controls, in the order in which the packets are
    // expected below.
    for (const c of [v.fui_rankTxt, v.fui_awardBtn, v.fui_exitBtn]) c.event(Events.CLICK);
    cap.restore();
    // The first untaken award is the second: its position goes out 1-based.
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([
      [139, 52, 1],
      [139, 52, 2, 2],
      [139, 50],
    ]);
    // A directly raised click skips the hit test, so it is checked separately that the text can be
    // clicked by a pointer at all.
    expect(v.fui_rankTxt.touchable).toBe(true);
  });

  it("counts the remaining time down to its end text; leaving the battle scene closes it", () => {
    battle(3, 0, 0, 2);
    ModuleManager.show(ModuleID.V_NuclearAttack);
    const v = screen<V_NuclearAttack>(ModuleID.V_NuclearAttack);
    expect(v.fui_timeTxt.text).toBe("00:00:02");
    // The server clock jumps far past the end, and one second of fixture time lets the count-down
    // notice it.
    vi.spyOn(M_GameServer, "serverTime", "get").mockReturnValue(Date.now() + 1e9);
    fx.advance(1000);
    expect(v.fui_timeTxt.text).toBe("已结束 ");
    // The map is still the battle's, so the event alone must not close the panel.
    EventBroadcaster.event(MapEvent.Change);
    expect(ModuleManager.isShow(ModuleID.V_NuclearAttack)).toBe(true);
    mapId = 1;
    EventBroadcaster.event(MapEvent.Change);
    expect(ModuleManager.isShow(ModuleID.V_NuclearAttack)).toBe(false);
  });

  // A small number is taken as seconds from now: 90 at time 1000 gives 91000 ms. The large one is
  // read as a date-time, and the current time plays no part in it.
  it.each([
    ["seconds left", 90, 1000 + 90000],
    ["a compact date-time", 536_000_000, M_GameServer.formatMiniDateTime(536_000_000)],
  ])("the end time of %s", (_, residue, end) => {
    expect(campBattleEnd(residue, 1000)).toBe(end);
  });
});

describe("the collecting bar", () => {
  function open(seconds: number): { v: V_NuclearProgress; stop: ReturnType<typeof vi.fn> } {
    const stop = vi.fn();
    // The mocked player has nothing but `stopCollect`, and it must be in place before the message
    // opens the bar.
    vi.spyOn(SceneEntityManager, "mainPlayer", "get").mockReturnValue({ stopCollect: stop } as never);
    receive(82, (b) => b.writeUint8(seconds));
    return { v: screen<V_NuclearProgress>(ModuleID.V_NuclearProgress), stop };
  }

  it("runs down in tenths and, past 0, stops the player's collecting and closes", () => {
    const { v, stop } = open(1);
    const bar = v.fui_collect.fui_progress;
    expect([bar.max, bar.value, v.fui_collect.fui_title.text]).toEqual([1, 1, "1.0秒"]);
    fx.advance(300);
    expect([bar.value, v.fui_collect.fui_title.text]).toEqual([0.7, "0.7秒"]);
    // With this step exactly one second has passed and the bar stands at 0.0 but is still open. It
    // closes only on the next tenth, when the time falls below 0.
    fx.advance(700);
    expect([ModuleManager.isShow(ModuleID.V_NuclearProgress), v.fui_collect.fui_title.text]).toEqual([true, "0.0秒"]);
    fx.advance(100);
    expect(ModuleManager.isShow(ModuleID.V_NuclearProgress)).toBe(false);
    expect(v.time).toBe(0);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1280, 720],
    [1136, 640],
  ])("at %ix%i stands clear of the side panel's plate", (w, h) => {
    vi.spyOn(CameraManager, "gameWidth", "get").mockReturnValue(w);
    vi.spyOn(CameraManager, "gameHeight", "get").mockReturnValue(h);
    // This message opens the side panel, so that both screens are up when their places are
    // compared.
    battle(3, 0);
    const panel = screen<V_NuclearAttack>(ModuleID.V_NuclearAttack);
    panel.screenReisze(w, h);
    const plate = panel.fui_bg;
    const { v } = open(5);
    const box = (o: {
      localToGlobal(x: number, y: number): { x: number; y: number };
      width: number;
      height: number;
    }) => {
      // The two boxes are compared in global coordinates, because the plate's own position is
      // relative to the panel it lies in.
      const p = o.localToGlobal(0, 0);
      return { l: p.x, t: p.y, r: p.x + o.width, b: p.y + o.height };
    };
    const [a, b] = [box(v), box(plate)];
    // Strict comparisons: boxes that merely share an edge do not count as overlapping.
    const meets = a.l < b.r && a.r > b.l && a.t < b.b && a.b > b.t;
    expect(meets, JSON.stringify({ bar: a, plate: b })).toBe(false);
    // The bar must be centred across the screen and lie within its height.
    expect([a.l, a.r, a.t >= 0, a.b <= h]).toEqual([
      Math.floor((w - v.width) / 2),
      Math.floor((w - v.width) / 2) + v.width,
      true,
      true,
    ]);
  });

  it.each([
    ["the player stops collecting", () => EventBroadcaster.event(ActorEvent.ActorStopCollect)],
    [
      "the map changes away from the battle",
      () => {
        // Set before the event, since the listeners read the current map when it fires.
        mapId = 1;
        EventBroadcaster.event(MapEvent.Change);
      },
    ],
    ["the car moves on", () => receive(53, (b) => b.writeUint8(3))],
  ])("closes when %s, and its loop stops", (_, act) => {
    const { v, stop } = open(5);
    act();
    expect(ModuleManager.isShow(ModuleID.V_NuclearProgress)).toBe(false);
    expect(stop).toHaveBeenCalled();
    // Taken after the closing: if the loop still ran, the next second would change this text.
    const text = v.fui_collect.fui_title.text;
    fx.advance(1000);
    expect(v.fui_collect.fui_title.text).toBe(text);
  });
});

describe("the ranking", () => {
  /** Server message 52: camp 0 with `red` entries, camp 1 with `blue`. */
  function ranks(red: number, blue: number): void {
    receive(52, (b) => {
      b.writeUint8(2);
      for (const [camp, n] of [
        ["红", red],
        ["蓝", blue],
      ] as const) {
        // Each camp's count precedes its entries. Entry i has 100 - i points and i kills, so a
        // mix-up of the two columns or of the order would show.
        b.writeUint8(n);
        for (let i = 0; i < n; i++) {
          b.writeCustomBytes(`${camp}${i}`);
          b.writeUint32(100 - i);
          b.writeUint32(i);
        }
      }
    });
  }
  const rows = (v: V_NuclearAttackRank, which: "fui_redList" | "fui_blueList") =>
    Array.from({ length: v[which].numChildren }, (_, i) => v[which].getChildAt(i) as UC_NuclearRankCell);

  it("a camp of eight shows its first six; the winner's rows carry the winning awards by rank", () => {
    // Position 3 lies past the middle, so red wins. It is set before the ranking arrives because
    // that message opens the screen.
    M_Misc.NuclearData.index = 3;
    ranks(8, 2);
    const v = screen<V_NuclearAttackRank>(ModuleID.V_NuclearAttackRank);
    expect(v.fui_c1.selectedIndex).toBe(1);
    const red = rows(v, "fui_redList");
    expect(red.map((r) => r.fui_nameTxt.text)).toEqual(["红0", "红1", "红2", "红3", "红4", "红5"]);
    // The third row has 98 points and 2 kills, and its two awards mark it as taken from the
    // winning list.
    expect([red[2]!.fui_killTxt.text, red[2]!.fui_integralTxt.text, red[2]!.fui_awardList.numChildren]).toEqual([
      "2",
      "98",
      2,
    ]);
    const blue = rows(v, "fui_blueList");
    // Blue lost and gets one award per named row. The list is filled up to six rows, and the spare
    // ones have neither name nor awards.
    expect(blue.map((r) => [r.fui_nameTxt.text, r.fui_awardList.numChildren])).toEqual([
      ["蓝0", 1],
      ["蓝1", 1],
      ["", 0],
      ["", 0],
      ["", 0],
      ["", 0],
    ]);
    // Each row's content stands 18 pixels left of the row above.
    const x = red.map((r) => r.fui_nameTxt.x);
    // `slice(1)` shifts the index by one, so each step compares a row with the one above it.
    expect(x.slice(1).map((v2, i) => v2 - x[i]!)).toEqual([-18, -18, -18, -18, -18]);
    // Slanted as they are, the rows stay inside the window and the camps' rows apart.
    const span = (list: V_NuclearAttackRank["fui_redList"], r: UC_NuclearRankCell) => {
      // The span is taken from the children, since the slant moves them inside the row while the
      // row's own box tells nothing about it.
      const kids = Array.from({ length: r.numChildren }, (_, i) => r.getChildAt(i));
      return [
        list.x + r.x + Math.min(...kids.map((k) => k.x)),
        list.x + r.x + Math.max(...kids.map((k) => k.x + k.width)),
      ];
    };
    const redSpans = red.map((r) => span(v.fui_redList, r));
    const blueSpans = blue.map((r) => span(v.fui_blueList, r));
    for (const [left, right] of [...redSpans, ...blueSpans]) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(v.width);
    }
    redSpans.forEach(([, right], i) => {
      // The camps are compared row by row, because the slant gives each row its own right and left
      // edge.
      expect(right).toBeLessThanOrEqual(blueSpans[i]![0]!);
    });
  });

  it("an even battle gives both camps the losing awards, and new rankings redraw the open screen", () => {
    // Position 2 is the middle of the five, where neither camp has won.
    M_Misc.NuclearData.index = 2;
    ranks(1, 1);
    const v = screen<V_NuclearAttackRank>(ModuleID.V_NuclearAttackRank);
    expect(v.fui_c1.selectedIndex).toBe(2);
    const award = (r: UC_NuclearRankCell) => r.fui_awardList.getChildAt(0) as unknown as { getItemData(): unknown };
    // 100 is the first losing award; a winning first rank would show 1000.
    expect(award(rows(v, "fui_redList")[0]!).getItemData()).toEqual(gold(100));
    expect(award(rows(v, "fui_blueList")[0]!).getItemData()).toEqual(gold(100));
    // A second message while the screen is open: red grows to three names, and blue's earlier name
    // must disappear.
    ranks(3, 0);
    expect(rows(v, "fui_redList").filter((r) => r.fui_nameTxt.text !== "")).toHaveLength(3);
    expect(rows(v, "fui_blueList").filter((r) => r.fui_nameTxt.text !== "")).toHaveLength(0);
  });
});
