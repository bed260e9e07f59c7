/*
 * Runs the endless prison's boss row and kill result and the dragon villa's info panel on sample
 * UI packages and one-row tables. Screens get their input through ModuleData on show, and the
 * tests read the texts, bars and list sizes that come out. The dragon's count-down depends on the
 * server clock, which each phase of that test replaces.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { CrossDragonVillaConfig } from "../../config/readers/CrossDragonVillaConfig";
import { WuJianLianYuCfg } from "../../config/readers/WuJianLianYuCfg";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { M_Boss } from "../boss/M_Boss";
import { installCrossActivity } from "./install";
import { UC_WuJianLianYuBossCell, V_CrossDragonVillaInfo, V_WuJianLianYuResult } from "./PrisonVillaScreens";

const PKGS = ["ui_wuJianLianYu", "ui_crossDragonVilla", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

beforeEach(() => {
  GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
  LangManager.parse("219_3=已刷新\r\n328_0=首领：{0}\r\n328_1=觉醒：{0}/{1}\r\n328_2=巨龙降临：$time$\r\n");
  // With nothing listed to preload, these two screens can be shown without real resource files.
  for (const cls of [V_WuJianLianYuResult, V_CrossDragonVillaInfo]) cls.preloadResList = [];
  installCrossActivity();
  new WuJianLianYuCfg().initJsonVal({
    1: { RefreshBossList: [{ nMonsterId: 7, KillAwards: [{ type: 0, id: 9, count: 1 }] }] },
  } as never);
  // The arrival time is an hour and a minute, so [20, 5] is 20:05. The bar is full at 100.
  new CrossDragonVillaConfig().initJsonVal({ 1: { pointMax: 100, dragonComeTime: [20, 5] } } as never);
  // A static that outlives a test. Null means that no boss of the scene has a known return time.
  M_Boss.currSceneBossRefreshInfo = null;
});
// Follows the hook above, so the screens have been filed by the time their chunks are imported.
beforeEach(() => importScreenChunks());
afterEach(() => vi.restoreAllMocks());

describe("the endless prison", () => {
  it("a boss without a return time on this map is back at once", () => {
    const cell = UC_WuJianLianYuBossCell.createInstance();
    cell.setItemData({ nMonsterId: 7 });
    expect(cell.fui_stuateLb.text).toContain("已刷新");
  });

  // Monster 7 is in the table with one award. Monster 8 is not, and must give an empty list rather
  // than an error.
  it.each([
    [7, 1],
    [8, 0],
  ])("the kill result for monster %d lists %d awards", (id, n) => {
    ModuleManager.show(ModuleID.V_WuJianLianYuResult, new ModuleData(id));
    const v = ModuleManager.getModuleById(ModuleID.V_WuJianLianYuResult) as V_WuJianLianYuResult;
    expect(v.fui_list.numChildren).toBe(n);
  });
});

describe("the dragon villa", () => {
  /** The server clock at that time of day. */
  const at = (h: number, m: number) =>
    vi.spyOn(M_GameServer, "getTimeData").mockImplementation(() => new Date(2026, 0, 1, h, m, 0));
  const open = (awake: number, bosses: number) => {
    ModuleManager.show(ModuleID.V_CrossDragonVillaInfo, new ModuleData(awake, bosses));
    return ModuleManager.getModuleById(ModuleID.V_CrossDragonVillaInfo) as V_CrossDragonVillaInfo;
  };

  it("fills the bar and counts down to the dragon's arrival; after it, no count-down; a value of 0 changes nothing", () => {
    // Five minutes before 20:05, hence the 00:05:00 expected below.
    at(20, 0);
    const v = open(40, 3);
    expect([v.fui_bossNum.text, v.fui_awakeValue.text, v.fui_bar.value, v.fui_bar.max]).toEqual([
      "首领：3",
      "觉醒：40/100",
      40,
      100,
    ]);
    expect(v.fui_downTime.text).toBe("巨龙降临：00:05:00");
    // Takes away the 20:00 clock before the 21:00 one is set, which lies past the arrival and must
    // leave the count-down text empty.
    vi.restoreAllMocks();
    at(21, 0);
    // The panel is not closed in between, so this show must pass the new data to the instance
    // already held in v.
    open(50, 2);
    expect([v.fui_awakeValue.text, v.fui_downTime.text]).toEqual(["觉醒：50/100", ""]);
    // An awake value of 0 makes the panel ignore the whole update, so the boss count stays at 2
    // and does not become 9.
    open(0, 9);
    expect(v.fui_bossNum.text).toBe("首领：2");
  });
});
