/*
 * Drives the dragon-area track panel and window against UI packages built from the scanned binder
 * sources, with small hand-written configs in place of real tables. Each test opens a screen
 * through ModuleManager, feeds it a message or clicks, then reads its text or the packets it sent.
 * Configs, counters and the module registry are shared static state, so the setup refills them
 * before each test and the teardown hides both screens.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { DragonAreaColectCongfig } from "../../config/readers/DragonAreaColectCongfig";
import { DragonAreaMonsterCongfig } from "../../config/readers/DragonAreaMonsterCongfig";
import { EscortLevelConfig } from "../../config/readers/EscortLevelConfig";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { M_Map } from "../../world/map/M_Map";
import { Misc_139 } from "../misc/Misc_139";
import { monsterListGap, V_DragonArea, V_DragonAreaMain } from "./DragonAreaScreens";
import { installSceneActivity } from "./install";
import { M_DragonArea } from "./M_DragonArea";

const PKGS = ["ui_dragonArea", "ui_common"];
/**
 * Paths resolve from this module's own URL, so the scan does not depend on the working directory.
 * It runs once at load, and its result is reused by each setup.
 */
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

beforeEach(async () => {
  GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  bindCommonWidgets();
  ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
  LangManager.parse(
    [
      "54_0=首领{0}",
      "54_1=精英{0}",
      "54_2=采集{0}",
      "54_5=击杀{0}",
      "54_6=押镖{0}",
      "21_7=剩余采集{0}",
      "21_9=剩余首领{0}",
    ].join("\r\n"),
  );
  // With empty preload lists a screen has no resources to wait for, which lets the tests read its
  // fields right after show.
  for (const cls of [V_DragonArea, V_DragonAreaMain]) cls.preloadResList = [];
  installSceneActivity();
  SocketManager.register(Misc_139);
  new DragonAreaColectCongfig().initJsonVal({
    1: { sceneId: 88, gatherTime: 10, gatherMonId: [1], showAwards: [] },
  } as never);
  // Record 2 has three monsters and a limit of 5, the figures the window test expects on page 2;
  // record 1 supplies the 20 on the elite line.
  new DragonAreaMonsterCongfig().initJsonVal({
    1: { killTimes: 20, monCfg: [] },
    2: { killTimes: 5, monCfg: [{ monId: 1 }, { monId: 2 }, { monId: 3 }] },
  } as never);
  new EscortLevelConfig().initJsonVal({ 1: { id: 1 }, 2: { id: 2 } } as never);
  // The counters are static and would otherwise carry over from a test that delivered a state
  // record.
  M_DragonArea.numList = [0, 0, 0, 0];
  await importScreenChunks();
});
afterEach(() => {
  ModuleManager.hide(ModuleID.V_DragonArea);
  ModuleManager.hide(ModuleID.V_DragonAreaMain);
  vi.restoreAllMocks();
});

function bytes(values: number[]): ByteArray {
  const b = new ByteArray();
  for (const v of values) b.writeUint8(v);
  // Writing moves the position to the end, so it is rewound for the receiver to read from the
  // first byte.
  b.pos = 0;
  return b;
}

describe("the dragon area's track panel", () => {
  it("shows the limits while no state record came, and one line per slot the counter list filled", () => {
    ModuleManager.show(ModuleID.V_DragonArea);
    const v = ModuleManager.getModuleById(ModuleID.V_DragonArea) as V_DragonArea;
    expect(v.fui_countTxt.text).toBe("首领5<br/>精英20<br/>采集10");
    // Calls the receiver directly, as if the record had arrived. The values 5 and 6 differ, so the
    // expected text also pins which counter goes with which label.
    Misc_139.slots.receivers[237]!(bytes([2, 5, 6]));
    expect(v.fui_numTxt.text).toBe("击杀6<br/>押镖5");
  });
});

describe("the dragon area's window", () => {
  it.each([
    [1, 0],
    [3, 60],
    [5, 10],
  ])("%d monster entries set the column gap %d", (n, gap) => {
    expect(monsterListGap(n)).toBe(gap);
  });

  it("opens on the given page and starts an escort with the chosen carriage inside a dragon-area scene", () => {
    ModuleManager.show(ModuleID.V_DragonAreaMain, new ModuleData(null, null, 2));
    const v = ModuleManager.getModuleById(ModuleID.V_DragonAreaMain) as V_DragonAreaMain;
    // Page 2 uses monster record 2: its limit of 5 fills the text, and its three entries give the
    // gap of 60.
    expect([v.tab, v.fui_leftTxt.text, v.fui_monList.columnGap]).toEqual([2, "剩余首领5", 60]);
    v.fui_tab3.event(Events.CLICK);
    v.fui_carList.event(Events.CLICK_ITEM, v.fui_carList.getChildAt(1));
    // Scene 88 is the sceneId in the gather config, so the player counts as being inside a dragon
    // area when the button is clicked.
    vi.spyOn(M_Map, "id", "get").mockReturnValue(88);
    const cap = captureSentPackets();
    v.fui_enterBtn.event(Events.CLICK);
    cap.restore();
    // The last byte is the id of the carriage picked at index 1, which is 2.
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 18, 2]]);
  });
});
