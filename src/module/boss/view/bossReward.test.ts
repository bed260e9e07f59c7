/*
 * Tests the wanted-boss window from protocol bytes to visible cells and sent packets, plus the
 * rounding of the ancient-boss banner. Before each test a GUI fixture, sample packages and small
 * config tables are set up. The kills and claimed helpers then feed M_Boss with hand-written
 * message bodies, and open shows the window and returns its page. State must be fed before open,
 * since the page picks its opening row from it. One group also fills the window before it is shown
 * and compares that with the real show.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../../tools/packages/SamplePackageBuilder";
import { BossRewardConfig } from "../../../config/readers/BossRewardConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { UIPackage } from "../../../gui/UIPackage";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { FileInfo } from "../../../resources/file/FileInfo";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { shownUrlOf } from "../../../ui/widgets/UC_ImageLoader";
import { GuideManager } from "../../guide/GuideManager";
import { Misc_139 } from "../../misc/Misc_139";
import { installBoss } from "../install";
import { M_Boss } from "../M_Boss";
import { bannerPercent, type UC_BossCell, type UC_BossRewardPage, V_BossReward } from "./BossRewardScreens";
import type { InnerMonsterModelPanel } from "./InnerMonsterModelPanel";

const PKGS = ["ui_bossReward", "ui_common"];
/**
 * The binder sources are scanned once, when the module loads; each test then builds its sample
 * packages from this result.
 */
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});
let f: GuiFixture;
/**
 * Sets the number of config rows and the length of the cell lists read back, so the two stay in
 * step.
 */
const ROWS = 6;

/**
 * Body layout: a 16-bit row count, then one byte per boss. Nothing marks where a row ends, so pass
 * four numbers per row to match the four bosses in the table.
 */
function kills(rows: number[][]): void {
  const b = new ByteArray();
  b.writeUint16(rows.length);
  for (const r of rows) for (const k of r) b.writeUint8(k);
  // Writing moved the position to the end; the reader has to start at 0.
  b.pos = 0;
  M_Boss.initBossRewardData(b);
}

/**
 * Bit i stands for row i, so 0b11 means that rows 0 and 1 are already claimed. Six rows fit in the
 * first word, and the second stays 0.
 */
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
  bindCommonWidgets();
  // Emptied so that the show has no resource list to load first.
  V_BossReward.preloadResList = [];
  SocketManager.register(Misc_139);
  // The numbers tell the rows apart: row i has bosses 10 * i + 1 to 10 * i + 4, each to be killed
  // once, and a second award of 500 + i. Ids start at 1 while row indexes start at 0.
  const table: Record<number, unknown> = {};
  for (let i = 0; i < ROWS; i++) {
    table[i + 1] = {
      id: i + 1,
      desc: `悬赏${i}`,
      bossIndex: i,
      bossList: [1, 2, 3, 4].map((k) => ({ bossId: k + 10 * i, count: 1, sceneId: 0 })),
      awards: [
        { type: 0, id: 1, count: 1 },
        { type: 1, id: 0, count: 500 + i },
      ],
    };
  }
  new BossRewardConfig().initJsonVal(table as never);
  new ItemConfig().initJsonVal({ 1: { id: 1, name: "药", type: 0, icon: 77 } } as never);
  // One monster for each boss id in the table, with model 900 + id: the first boss of row 1 is 11
  // and uses model 911.
  const monsters: Record<number, unknown> = {};
  for (let i = 0; i < ROWS; i++)
    for (let k = 1; k <= 4; k++)
      monsters[k + 10 * i] = { entityid: k + 10 * i, name: `怪${k}`, modelid: 900 + k + 10 * i };
  new MonsterConfig().initJsonVal(monsters as never);
  installBoss();
});
// A separate hook, so that the promise it returns is awaited before the test begins.
beforeEach(() => importScreenChunks());

function open(data: unknown = null): UC_BossRewardPage {
  ModuleManager.show(ModuleID.V_BossReward, data);
  // Gives the show time to finish before the page is read.
  f.advance(20);
  const win = ModuleManager.getModuleById(ModuleID.V_BossReward) as V_BossReward;
  return win.navBar!.currentPage as UC_BossRewardPage;
}

describe("wanted-boss window", () => {
  it("opens on the first claimable row with its dot and claims it by row number", () => {
    // Rows 0 and 1 are complete but claimed below, row 2 is complete and unclaimed, and row 3 has
    // no kills. Row 2 is therefore the first that can be claimed.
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
    // Capturing starts after the open, so the list holds just what the click sends.
    const cap = captureSentPackets();
    page.fui_btn.displayObject.event("click");
    // The body carries the row number counted from 1: selected index 2 is sent as 3.
    expect(cap.sent.map((p) => [p.system, p.message, p.body.readUint16()])).toEqual([[139, 179, 3]]);
    cap.restore();
    ModuleManager.hide(ModuleID.V_BossReward);
  });

  it("rows sharing a picture read apart by their titles", () => {
    kills([]);
    const page = open();
    // The last nine characters of each address are the picture's file name, such as 00001.png, so
    // the comparison below ignores the folder.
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
    // Leaves row 2 as the claimable one, which would be selected if the link did not take
    // precedence.
    claimed(0b11);
    const page = open(new ModuleData(null, null, 5));
    expect(page.curSelect).toBe(5);
    ModuleManager.hide(ModuleID.V_BossReward);
  });

  it("with every row claimed selects row 0 with a disabled button and every row marked done", () => {
    kills([]);
    // Six set bits, one per row. With nothing left to claim, the selection falls back to row 0.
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

describe("wanted-boss window built ahead", () => {
  /** What the page shows: the selected row, each row's look and mark, the awards, the bosses and their figures. */
  function view(page: UC_BossRewardPage) {
    // The result holds plain values read at the time of the call, so a snapshot taken after the
    // fill can be compared with one taken after the show.
    const rows = page.fui_bossSelectList;
    const cells = (list: { numChildren: number; getChildAt(i: number): unknown }) =>
      Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));
    return {
      selected: [rows.selectedIndex, page.curSelect, page.fui_btn.enabled, page.fui_c1.selectedIndex],
      rows: cells(rows).map((c) => {
        const r = c as UC_BossCell;
        return [r.title, shownUrlOf(r.fui_name), r.fui_over.visible, UC_RedDot.redDotOf(r)?.visible ?? false];
      }),
      awards: cells(page.fui_awardList).map((c) => [
        shownUrlOf((c as { fui_img: unknown }).fui_img),
        (c as { fui_num: { text: string } }).fui_num.text,
      ]),
      bosses: cells(page.fui_bossList).map((c) => {
        const b = c as { fui_nameLab: { text: string }; model: InnerMonsterModelPanel };
        return [b.fui_nameLab.text, b.model.body.url];
      }),
    };
  }

  it("draws the rows and the row it opens at with no request, handler or guide; its show then shows the same", async () => {
    // With row 0 claimed below, row 1 is the first claimable one; row 2 lacks two kills.
    kills([
      [1, 1, 1, 1],
      [1, 1, 1, 1],
      [1, 1, 0, 0],
    ]);
    claimed(0b1);
    // Builds the window without showing it, which the fill needs: it works on the page that
    // already exists.
    ModuleManager.loadModules(ModuleID.V_BossReward);
    await f.settle();
    const win = ModuleManager.getModuleById(ModuleID.V_BossReward) as V_BossReward;
    const page = win.navBar!.currentPage as UC_BossRewardPage;
    // Set before the fill and kept through the show. The single packet expected after the click
    // thus also proves that neither of them sent anything.
    const cap = captureSentPackets();
    win.fillAhead();
    const filled = view(page);
    // Row 1 is claimable: the page opens at it, with its own four bosses and its second award of 501.
    expect(filled.selected).toEqual([1, 1, true, 1]);
    expect(filled.rows.map((r) => r[0])).toEqual([0, 1, 2, 3, 4, 5].map((i) => `悬赏${i}`));
    expect(filled.bosses).toEqual([1, 2, 3, 4].map((k) => [`怪${k}`, ResourceUtil.getMonsterExterior(910 + k, 0, 4)]));
    expect(filled.awards.map((a) => a[1])).toEqual(["", "501"]);
    // A function, because the figures are read once after the fill and again after the show.
    const models = () =>
      [0, 1, 2, 3].map((i) => (page.fui_bossList.getChildAt(i) as unknown as { model: InnerMonsterModelPanel }).model);
    const filledModels = models();
    // The figures are asked for at the loader's lowest priority, behind anything a player waits for.
    expect(filledModels.map((m) => m.body.loadPriority)).toEqual(Array(4).fill(FileInfo.IDLE_PRIORITY));
    // Guide targets belong to a shown window; after the fill alone none may be registered.
    expect([GuideManager.getGuideUI(401), GuideManager.getGuideUI(403), GuideManager.getGuideUI(404)]).toEqual([
      null,
      null,
      null,
    ]);
    expect(ModuleManager.isShow(ModuleID.V_BossReward)).toBe(false);

    const shown = open();
    // The show must reuse the page that was filled, not build another.
    expect(shown).toBe(page);
    expect(view(page)).toEqual(filled);
    // The same cells and figures, now asked for at a show's priority.
    expect(models()).toEqual(filledModels);
    expect(filledModels.map((m) => m.body.loadPriority)).toEqual(Array(4).fill(FileInfo.DEFAULT_PRIORITY));
    expect(GuideManager.getGuideUI(403)).toBe(page.fui_btn);
    page.fui_btn.displayObject.event("click");
    expect(cap.sent.map((p) => [p.system, p.message, p.body.readUint16()])).toEqual([[139, 179, 2]]);
    // Shown, the window is the player's: a fill leaves it as it is (row 1 claimed would move it to row 2).
    M_Boss._bossRewardAward1 = 0b11;
    win.fillAhead();
    expect(view(page)).toEqual(filled);
    cap.restore();
    ModuleManager.hide(ModuleID.V_BossReward);
  });

  it("names ahead the pictures its opening shows: the rows' two looks and the opening row's awards", async () => {
    kills([[1, 1, 1, 1]]);
    claimed(0);
    // Taken before the open, while no page has been shown that the list could be read from.
    const ahead = V_BossReward.picturesAhead();
    const page = open();
    const rows = Array.from(
      { length: ROWS },
      (_, i) => page.fui_bossSelectList.getChildAt(i) as unknown as UC_BossCell,
    );
    // Two pictures per row make 12, and the opening row's two awards bring the list to 14. The
    // comparison below checks their order too.
    const looks = rows.flatMap((r) => [shownUrlOf(r.fui_name), shownUrlOf(r.fui_selName)]);
    const awards = [0, 1].map((i) =>
      shownUrlOf((page.fui_awardList.getChildAt(i) as unknown as { fui_img: unknown }).fui_img),
    );
    expect(page.curSelect).toBe(0);
    // The first award is item 1, whose config names icon 77; the second has no item and uses the
    // icon of award type 1.
    expect(awards).toEqual([ResourceUtil.getItemIcon({ icon: 77 }), ResourceUtil.getAwardIcon(1)]);
    expect(ahead).toEqual([...looks, ...awards]);
    ModuleManager.hide(ModuleID.V_BossReward);
  });
});

describe("ancient-boss banner", () => {
  // Fractions round up: 4501 is 45.01 per cent and shows as 46, while 4500 is exactly 45 and
  // stays.
  it.each([
    [4501, 46],
    [4500, 45],
    [0, 0],
  ])("shows %i hundredths of a per cent as %i%%", (num, shown) => {
    expect(bannerPercent(num)).toBe(shown);
  });
});
