/*
 * Runs the copy screens on sample packages and hand-written config, then reads their fields back.
 * Before each test the setup builds the packages from the scanned binder sources, builds the
 * managers, loads strings and config and installs the copy feature. Time moves by hand: the server
 * clock is set a chosen distance before a fixed end and the fixture advances the frames. A panel
 * test shows its module, advances a little so that it can come up, checks the fields and hides it
 * again.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { findBinderFiles, scanBinderSource } from "../../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../../tools/packages/SamplePackageBuilder";
import { BossChallengeCfg } from "../../../config/readers/BossChallengeCfg";
import { FuBenConfig } from "../../../config/readers/FuBenConfig";
import { FubenClickComplete } from "../../../config/readers/FubenClickComplete";
import { QiangsanFubenConfig } from "../../../config/readers/QiangsanFubenConfig";
import { SceneConfig } from "../../../config/readers/SceneConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { GComponent } from "../../../gui/GComponent";
import { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import { ByteArray } from "../../../net/ByteArray";
import { LangManager } from "../../../resources/LangManager";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ViewManager } from "../../../ui/ViewManager";
import { CopyPanelInfo } from "../../../world/copy/CopyPanelInfo";
import { M_Map } from "../../../world/map/M_Map";
import { installCopy } from "../install";
import { M_CopyPrase } from "../M_CopyPrase";
import { CopyCountDown } from "./CopyCountDown";
import { V_CircleCopy, V_CopyMaterial, V_CopyRightPanel } from "./CopyTrackPanels";
import { type FuBenCell, V_FuBen } from "./V_FuBen";
import { V_NormalCopy } from "./V_NormalCopy";

const PKGS = ["ui_copy", "ui_copyRightPanel", "ui_npc", "ui_fuben", "ui_common"];
/**
 * Scanned once when the file loads; the setup reuses the result to build fresh packages for each
 * test.
 */
const binders = PKGS.flatMap((pkg) => {
  // Resolved against this module's own location, so the tests do not depend on the working
  // directory.
  const dir = fileURLToPath(new URL(`../../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

let f: GuiFixture;
/** The compact end time the tests count to. */
const END = 1000;

/** The server clock set so that the end time lies `ms` ahead. */
function endIn(ms: number): void {
  // Taking off `runTick` makes base plus run tick land exactly on the wanted moment. For 1200 ms
  // the sum is `MiniDateTimeBase` + 998,800, which is 1200 short of the end at 1,000,000.
  M_GameServer.serverTimeBase = M_GameServer.MiniDateTimeBase + 1000 * END - ms - LogicFrameManager.runTick;
}

function record(id: number, time = END): CopyPanelInfo {
  return Object.assign(new CopyPanelInfo(), { id, time, type: 0 });
}

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  // `V_NormalCopy` adds itself to this layer when shown, so the layer has to be registered before
  // any test opens the panel.
  ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
  LangManager.parse(
    "commonCopy_1=剩余时间：{0}\r\ncommonCopy_6=怪物：{0}/{1}\r\n81_0={0}：{1}/{2}\r\n18_5=破盾等级：{0}\r\n220_0=当前：\r\n220_1=上一层：\r\n220_2=返回\r\n220_3=下一层：\r\ncopyMaterial_2=<font color='{0}'>剩余{1}次</font>\r\n",
  );
  // Emptying the preload lists leaves these screens nothing to load first; their packages were
  // added above.
  for (const cls of [V_CopyMaterial, V_CopyRightPanel, V_CircleCopy, V_NormalCopy, V_FuBen]) cls.preloadResList = [];
  // Copies 12 and 13 each have a boss row in the next table. Copy 14 has none and serves as the
  // case without awards.
  new FuBenConfig().initJsonVal({
    5: { fbid: 5, fbname: "材料副本", fbMsg: "击杀全部怪物", copytype: 1, updateDataType: [1, 2, 3] },
    12: { fbid: 12, fbname: "兽神殿", fbProgressTitles: ["击杀首领"], passConds: [{ count: 1 }] },
    13: { fbid: 13, fbname: "个人首领" },
    14: { fbid: 14, fbname: "别的副本" },
  } as never);
  new BossChallengeCfg().initJsonVal({
    1: {
      BossShowAwards: [],
      bosshome: [],
      formationboss: [],
      Shenghunboss: [],
      Sponsorboss: [],
      yezhanboss: [],
      animalBoss: [{ fubenId: 12, destroyShieldlv: 6, awards: [{ type: 0, id: 7, count: 1 }] }],
      personalBoss: [{ fubenId: 13, awards: [{ type: 0, id: 8, count: 1 }] }],
    },
  } as never);
  installCopy();
});
// Vitest runs these hooks in the order they are defined, so the managers and the feature are in
// place before the chunks are imported. Returning the call lets Vitest wait for it.
beforeEach(() => importScreenChunks());

describe("copy count-down", () => {
  it.each([
    // seconds away, draws over the whole run (the last at 1.5 s for 90.5), the text kept
    [90.5, 90, "剩余时间：1秒"],
    [1.2, 1, "剩余时间：1秒"],
    [0.4, 0, ""],
  ])("from %s s away it draws %i times and keeps %j", (seconds, draws, last) => {
    endIn(seconds * 1000);
    const label = new GTextField();
    const down = new CopyCountDown(() => label);
    const texts: string[] = [];
    down.start(END);
    // The first draw can happen inside `start`, before the loop can see it. It counts only if it
    // left text, so the 0.4 s case stays at 0 draws.
    if (label.text) texts.push(label.text);
    // A hundred steps of one second outlast the longest case of 90.5 s, so a draw after the end
    // would be counted too.
    for (let i = 0; i < 100; i++) {
      const before = down.left;
      f.advance(1000);
      // A changed `left` marks a draw; comparing texts instead would miss a draw that repeats the
      // same words.
      if (down.left !== before) texts.push(label.text);
    }
    expect([texts.length, label.text]).toEqual([draws, last]);
  });
});

describe("copy track panels", () => {
  it("the material panel shows the message, 0 of 0 monsters without progress, and counts down", () => {
    endIn(90_500);
    // Only the copy record is set and no progress message follows, which is why the monster line
    // has to read 0/0.
    M_CopyPrase.initData(record(5));
    ModuleManager.show(ModuleID.V_CopyMaterial);
    f.advance(20);
    const panel = ModuleManager.getModuleById(ModuleID.V_CopyMaterial) as V_CopyMaterial;
    expect([panel.fui_msgLab.text, panel.fui_changeLab.text]).toEqual(["击杀全部怪物", "怪物：0/0"]);
    // Only the prefix is matched, so the test does not pin the exact second shown after the
    // advance.
    expect(panel.fui_timeLab.text).toMatch(/^剩余时间：/);
    ModuleManager.hide(ModuleID.V_CopyMaterial);
    // Hiding has to take the panel down and also stop its count-down, seen here as `left` back at
    // 0.
    expect([panel.built, panel.countDown.left]).toEqual([false, 0]);
  });

  // Copy 12 is found among the animal bosses and gets page 1 with its shield level 6 in red. Copy
  // 13 is a personal boss without a shield level, and copy 14 is in neither list, so it has no
  // awards and no shield line.
  it.each([
    [12, 1, ["7"], "破盾等级：<font color='#ff0000'>6</font>"],
    [13, 0, ["8"], ""],
    [14, 0, [], ""],
  ])("the boss-copy panel of copy %i shows page %i, awards %j and shield line %j", (id, page, awards, shield) => {
    // This panel gets its record as module data when shown, unlike the material panel, whose
    // record was set through `initData`.
    ModuleManager.show(ModuleID.V_CopyRightPanel, Object.assign(new ModuleData(), { data: record(id) }));
    f.advance(20);
    const panel = ModuleManager.getModuleById(ModuleID.V_CopyRightPanel) as V_CopyRightPanel;
    const cells = Array.from({ length: panel.fui_awardList.numChildren }, (_, i) =>
      String((panel.fui_awardList.getChildAt(i) as unknown as { getItemData(): { id: number } }).getItemData().id),
    );
    // On this panel `fui_timeLab` carries the shield line.
    expect([panel.fui_c.selectedIndex, cells, panel.fui_timeLab.text]).toEqual([page, awards, shield]);
    ModuleManager.hide(ModuleID.V_CopyRightPanel);
  });

  it("the chained-maps panel draws the way back and on by position, and keeps its text off the chain", () => {
    // Scene 1 has a name but stands outside the chain configured below, for the last check of the
    // test.
    new SceneConfig().initJsonVal({
      9990: { sceneid: 9990, scenename: "一层" },
      9991: { sceneid: 9991, scenename: "二层" },
      9992: { sceneid: 9992, scenename: "三层" },
      1: { sceneid: 1, scenename: "城里" },
    } as never);
    // No award entry has a `nextNpcIndex`, so the way on is drawn with its label and no
    // conditions.
    new QiangsanFubenConfig().initJsonVal({
      1: {
        sceneList: [9990, 9991, 9992],
        sceneAwards: [{ item: [{ type: 0, id: 1, count: 1 }] }, { item: [] }, { item: [{ type: 0, id: 3, count: 2 }] }],
        Consumes: [],
      },
    } as never);
    // Looked up on each call, because the module is not shown yet when this helper is defined.
    const panel = () => ModuleManager.getModuleById(ModuleID.V_NormalCopy) as V_NormalCopy;
    const lines = (mapId: number) => {
      M_Map.id = mapId;
      // Called directly, so the test needs no map event to force a redraw.
      panel().drawMapLine();
      return [panel().fui_mapdesc.text.includes("上一层"), panel().fui_mapdesc.text.includes("下一层")];
    };
    // Set before showing, because `show` draws the map lines at once from the current map id.
    M_Map.id = 9990;
    ModuleManager.show(ModuleID.V_NormalCopy);
    f.advance(20);
    expect(lines(9990)).toEqual([false, true]);
    // Position 2 of three: there is a map before it, and 2 < 2 fails, so no line for the way on.
    expect(lines(9992)).toEqual([true, false]);
    expect(panel().fui_award.numChildren).toBe(1);
    const last = panel().fui_mapdesc.text;
    // The returned flags are ignored; the call only tries a redraw on a map off the chain, which
    // must leave the text as it was.
    lines(1);
    expect(panel().fui_mapdesc.text).toBe(last);
    ModuleManager.hide(ModuleID.V_NormalCopy);
  });
});

describe("daily dungeon list", () => {
  /** Message 57: per entry (position) its runs left and its claim flag. */
  function fuBenData(entries: [number, number][]): void {
    // A count byte comes first, then three bytes per entry. `[[0, 0], [2, 0]]` becomes 2, then 0 0
    // 0, then 1 2 0. The position is set back to 0 afterwards because writing moved it to the end.
    const b = new ByteArray();
    b.writeInt8(entries.length);
    entries.forEach(([times, oneKey], i) => {
      b.writeInt8(i);
      b.writeInt8(times);
      b.writeInt8(oneKey);
    });
    b.pos = 0;
    M_CopyPrase.setFuBenData(b);
  }

  it("matches rows by position, opens on the first with runs left and keeps the selection on a new message", () => {
    new FubenClickComplete().initJsonVal({
      1: { id: 1, fbid: 12 },
      2: { id: 2, fbid: 13 },
      3: { id: 3, fbid: 14, consumes: [{ type: 6, id: 0, count: 500 }] },
    } as never);
    // Two entries for three configured rows: the third row has no data and must show the
    // placeholder text with an empty run count.
    fuBenData([
      [0, 0],
      [2, 0],
    ]);
    ModuleManager.show(ModuleID.V_FuBen);
    f.advance(20);
    const win = ModuleManager.getModuleById(ModuleID.V_FuBen) as V_FuBen;
    const rows = () =>
      Array.from({ length: win.fui_list.numChildren }, (_, i) => {
        const c = win.fui_list.getChildAt(i) as unknown as FuBenCell;
        return [c.fui_nameLab.text, c.fui_timesLab.text];
      });
    expect(rows()).toEqual([
      ["兽神殿", "<font color='#ff0000'>剩余0次</font>"],
      ["个人首领", "<font color='#00ff00'>剩余2次</font>"],
      ["未找到配置或数据", ""],
    ]);
    // Position 0 has no runs left and position 1 has two, so the list opens on 1.
    expect(win.selected).toBe(1);
    win.select(2);
    // The third entry now exists with one run and its flag set. The selection must stay on 2,
    // although position 1 is still the first with runs left, and the one-click button with its
    // cost replaces the join button.
    fuBenData([
      [0, 0],
      [2, 0],
      [1, 1],
    ]);
    expect([win.selected, win.fui_joinBtn.visible, win.fui_onceBtn.visible, win.fui_consumes.visible]).toEqual([
      2,
      false,
      true,
      true,
    ]);
    ModuleManager.hide(ModuleID.V_FuBen);
  });
});
