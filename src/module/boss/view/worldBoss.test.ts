/*
 * Plays a world boss ranking from the wire to the screen and reads the window's cells back. Sample
 * packages built from the binder sources stand under a GUI fixture, a small award table gives each
 * list its own ids, and a hand-written message goes through the registered protocol. That message
 * opens the window; fixture time then runs its clock down, and a map change closes it. The setup
 * has to register protocols, tables and the boss feature before a message is fed in.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../../tools/packages/SamplePackageBuilder";
import { WorldBossConfig } from "../../../config/readers/WorldBossConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MapEvent } from "../../../core/event/MapEvent";
import { MathUtil } from "../../../core/utils/MathUtil";
import { UIPackage } from "../../../gui/UIPackage";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import type { UI_WorldBossRankCell } from "../../../ui/binders/ui_worldboss/UI_WorldBossRankCell";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ViewManager } from "../../../ui/ViewManager";
import { M_Map } from "../../../world/map/M_Map";
import { Copy_20 } from "../../copy/Copy_20";
import { Misc_139 } from "../../misc/Misc_139";
import { installBoss } from "../install";
import { M_WorldBoss } from "../M_WorldBoss";
import { V_WorldBoss } from "./V_WorldBoss";

const PKGS = ["ui_worldboss", "ui_common"];
/**
 * The binder classes of both packages are scanned from their sources, so the sample packages are
 * built from the same fields the window reads.
 */
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});
const SCENE = 300;
let f: GuiFixture;

/**
 * The id alone tells the lists apart: 100 and up for players, 200 and up for guilds, 900 and 901
 * for joining.
 */
const award = (id: number) => ({ type: 0, id, count: 1 });

/** Message 60 of system 139: tab, seconds left, own rank and damage, then the rows. */
function ranking(tab: number, left: number, rank: number, damage: number, rows: [string, number][]): void {
  // The fields must be written in the order the protocol reads them, with the row count directly
  // before the rows.
  const b = new ByteArray();
  b.writeUint8(60);
  b.writeUint8(tab);
  b.writeUint32(left);
  b.writeUint16(rank);
  b.writeFloat64(damage);
  b.writeUint8(rows.length);
  for (const [name, d] of rows) {
    b.writeCustomBytes(name);
    b.writeFloat64(d);
  }
  // Writing leaves the position at the end, so it is set back for the protocol to read from the
  // first byte.
  b.pos = 0;
  SocketManager.getProtocol(139)!.onRecivePakcet(b);
}

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  // The units step by ten thousand: 50000 becomes 5万 and 123456 becomes 12.3万, while 9000 stays as
  // it is.
  LangManager.parse("unitStr=,万,亿\r\n");
  MathUtil.slots.plug({ getLang: (key) => LangManager.getLang(key) });
  V_WorldBoss.preloadResList = [];
  SocketManager.register(Copy_20);
  SocketManager.register(Misc_139);
  // Ten player awards cover ranks 1 to 10 (ids 100 to 109), so rank 12 falls outside them and gets
  // the join award.
  new WorldBossConfig().initJsonVal({
    1: {
      sceneId: SCENE,
      personalAwards: Array.from({ length: 10 }, (_, i) => award(100 + i)),
      guildAwards: [award(200), award(201)],
      joinQa: [award(900)],
      guildJoinQa: [award(901)],
    },
  } as never);
  installBoss();
});
beforeEach(() => importScreenChunks());

const awardIds = (list: { numChildren: number; getChildAt(i: number): unknown }) =>
  Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as UC).getItemData()?.id);
type UC = { getItemData(): { id: number } | null };

describe("world boss window", () => {
  it("reads buff counts 3 and 5 from 1283", () => {
    const b = new ByteArray();
    // 1283 is 5 × 256 + 3: the low byte holds the first count, the next byte the second.
    b.writeUint32(1283);
    b.pos = 0;
    M_WorldBoss.initCopyBuff(b);
    expect([M_WorldBoss.buff1Num, M_WorldBoss.buff2Num]).toEqual([3, 5]);
  });

  it("opens on a ranking, fills three of five rows, gives rank 12 the join award and counts its own seconds", () => {
    const cap = captureSentPackets();
    ranking(1, 3, 12, 123456, [
      ["甲", 50000],
      ["乙", 9000],
      ["丙", 10],
    ]);
    // Nothing here calls show; the ranking message itself has to bring the window up within this
    // time.
    f.advance(20);
    const win = ModuleManager.getModuleById(ModuleID.V_WorldBoss) as V_WorldBoss;
    expect(ModuleManager.isShow(ModuleID.V_WorldBoss)).toBe(true);
    // Showing asks for the players' tab.
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[20, 32, 1]]);
    cap.restore();
    const rows = Array.from({ length: 5 }, (_, i) => win.fui_list.getChildAt(i) as unknown as UI_WorldBossRankCell);
    expect(rows.map((r) => [r.fui_name.text, r.fui_damage.text, awardIds(r.fui_award)])).toEqual([
      ["甲", "5万", [100]],
      ["乙", "9000", [101]],
      ["丙", "10", [102]],
      ["", "", []],
      ["", "", []],
    ]);
    expect([win.fui_rank.text, win.fui_damage.text, awardIds(win.fui_awards)]).toEqual([
      "我的排名：12",
      "我的伤害：12.3万",
      [900],
    ]);
    // The text is taken before and after 3.1 seconds with no second message between, so the change
    // from the 3 seconds sent must come from the window's own clock.
    const times = [win.fui_time.text];
    f.advance(3100);
    times.push(win.fui_time.text);
    expect(times[1]).toBe("已结束 ");
    expect(times[0]).not.toBe("已结束 ");

    // The guild tab shows the guild's own place, whatever the player's.
    ranking(2, 60, 2, 1, []);
    win.tab = 1;
    win.redraw();
    // Place 2 takes the second guild award, 201.
    expect([win.fui_rank.text, awardIds(win.fui_awards)]).toEqual(["行会排名：2", [201]]);

    // The id changes before the event, so that a listener reading it finds a scene other than the
    // table's.
    M_Map.id = SCENE + 1;
    EventBroadcaster.event(MapEvent.Change);
    expect(ModuleManager.isShow(ModuleID.V_WorldBoss)).toBe(false);
  });
});
