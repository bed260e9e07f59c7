import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../../tools/packages/SamplePackageBuilder";
import { BossRewardConfig } from "../../../config/readers/BossRewardConfig";
import { UIPackage } from "../../../gui/UIPackage";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../../ui/ViewManager";
import { Misc_139 } from "../../misc/Misc_139";
import { installBoss } from "../install";
import { M_Boss } from "../M_Boss";
import { bannerPercent, type UC_BossCell, type UC_BossRewardPage, V_BossReward } from "./BossRewardScreens";

const PKGS = ["ui_bossReward", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});
let f: GuiFixture;
const ROWS = 6;

function kills(rows: number[][]): void {
  const b = new ByteArray();
  b.writeUint16(rows.length);
  for (const r of rows) for (const k of r) b.writeUint8(k);
  b.pos = 0;
  M_Boss.initBossRewardData(b);
}

function claimed(word: number): void {
  const b = new ByteArray();
  b.writeUint32(word);
  b.writeUint32(0);
  b.pos = 0;
  M_Boss.updateBossRewardGetData(b);
}

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  V_BossReward.preloadResList = [];
  SocketManager.register(Misc_139);
  const table: Record<number, unknown> = {};
  for (let i = 0; i < ROWS; i++) {
    table[i + 1] = {
      id: i + 1,
      desc: `悬赏${i}`,
      bossIndex: i,
      bossList: [1, 2, 3, 4].map((k) => ({ bossId: k, count: 1, sceneId: 0 })),
      awards: [{ type: 0, id: 1, count: 1 }],
    };
  }
  new BossRewardConfig().initJsonVal(table as never);
  installBoss();
});
beforeEach(() => importScreenChunks());

function open(data: unknown = null): UC_BossRewardPage {
  ModuleManager.show(ModuleID.V_BossReward, data);
  f.advance(20);
  const win = ModuleManager.getModuleById(ModuleID.V_BossReward) as V_BossReward;
  return win.navBar!.currentPage as UC_BossRewardPage;
}

describe("wanted-boss window", () => {
  it("opens on the first claimable row with its dot and claims it by row number", () => {
    kills([
      [1, 1, 1, 1],
      [1, 1, 1, 1],
      [1, 1, 1, 2],
      [0, 0, 0, 0],
    ]);
    claimed(0b11);
    const page = open();
    expect([page.curSelect, page.curAwardStatus, page.fui_btn.enabled]).toEqual([2, 1, true]);
    const cell = page.fui_bossSelectList.getChildAt(2) as unknown as UC_BossCell;
    expect(UC_RedDot.redDotOf(cell)?.visible ?? false).toBe(true);
    // Kills equal to the count: grey and marked dead; more: grey without the mark.
    const bosses = Array.from(
      { length: 4 },
      (_, i) =>
        page.fui_bossList.getChildAt(i) as unknown as {
          fui_bg: { filters: unknown };
          fui_dead: { visible: boolean };
        },
    );
    expect(bosses.map((b) => [!!b.fui_bg.filters, b.fui_dead.visible])).toEqual([
      [true, true],
      [true, true],
      [true, true],
      [true, false],
    ]);
    const cap = captureSentPackets();
    page.fui_btn.displayObject.event("click");
    expect(cap.sent.map((p) => [p.system, p.message, p.body.readUint16()])).toEqual([[139, 179, 3]]);
    cap.restore();
    ModuleManager.hide(ModuleID.V_BossReward);
  });

  it("rows sharing a picture read apart by their titles", () => {
    kills([]);
    const page = open();
    const cells = Array.from(
      { length: ROWS },
      (_, i) => page.fui_bossSelectList.getChildAt(i) as unknown as UC_BossCell & { fui_name: { url: string } },
    );
    // Rows 0 to 2 show picture 1 and rows 3 to 5 picture 2, each with its own row's title.
    expect(cells.map((c) => [c.fui_name.url.slice(-9), c.title])).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => [i < 3 ? "00001.png" : "00002.png", `悬赏${i}`]),
    );
    ModuleManager.hide(ModuleID.V_BossReward);
  });

  it("opened through the track link of row 5 selects row 5 even with row 2 claimable", () => {
    kills([
      [1, 1, 1, 1],
      [1, 1, 1, 1],
      [1, 1, 1, 1],
    ]);
    claimed(0b11);
    const page = open(new ModuleData(null, null, 5));
    expect(page.curSelect).toBe(5);
    ModuleManager.hide(ModuleID.V_BossReward);
  });

  it("with every row claimed selects row 0 with a disabled button and every row marked done", () => {
    kills([]);
    claimed(0b111111);
    const page = open();
    const marks = Array.from(
      { length: ROWS },
      (_, i) => (page.fui_bossSelectList.getChildAt(i) as unknown as UC_BossCell).fui_over.visible,
    );
    expect([page.curSelect, page.fui_btn.enabled, marks.every(Boolean)]).toEqual([0, false, true]);
    ModuleManager.hide(ModuleID.V_BossReward);
  });
});

describe("ancient-boss banner", () => {
  it.each([
    [4501, 46],
    [4500, 45],
    [0, 0],
  ])("shows %i hundredths of a per cent as %i%%", (num, shown) => {
    expect(bannerPercent(num)).toBe(shown);
  });
});
