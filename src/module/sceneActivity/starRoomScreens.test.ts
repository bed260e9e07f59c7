/*
 * Tests the magic star room's dialog and panel and the materials-car window against a GUI and
 * small configuration tables built for the tests. Setup builds sample packages out of the binder
 * sources, starts the view and module managers, installs the feature and registers the two message
 * systems. A test then sets the shared record or raises an event, shows a screen through its
 * module id and reads its fields or its shown state. The sample tables, the mocked scene id and
 * the three language lines belong together, as the expected texts are worked out from them.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { InterceptGoodsConfig } from "../../config/readers/InterceptGoodsConfig";
import { MagicStarRoomCfg } from "../../config/readers/MagicStarRoomCfg";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { InterceptGoodsEvent } from "../../core/event/InterceptGoodsEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { M_Map } from "../../world/map/M_Map";
import { Activity_145 } from "../activity/Activity_145";
import { M_Misc } from "../misc/M_Misc";
import { Misc_139 } from "../misc/Misc_139";
import { installSceneActivity } from "./install";
import { V_MagicStarRoomInfo, V_MagicStarRoomNpc, V_MaterialsCar } from "./StarRoomScreens";

const PKGS = ["ui_magicStarRoom", "ui_bubPointBattle", "ui_materialsCar", "ui_common"];
/**
 * Every binder source of the four packages is read from disk at load time, once for all tests; the
 * sample packages are then built from what the scan finds.
 */
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

beforeEach(() => {
  GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  bindCommonWidgets();
  ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
  LangManager.parse("304_0=第{0}层 成功{1}% 不变{2}% 其他{3}%\r\n304_2=击杀{0}/{1}\r\n304_3=奖励{0}\r\n");
  // With empty preload lists these screens have no resources of their own to wait for, which
  // matters because the tests read them straight after show.
  for (const cls of [V_MagicStarRoomNpc, V_MagicStarRoomInfo, V_MaterialsCar]) cls.preloadResList = [];
  // Must run before any show, since it files the screens under their module ids.
  installSceneActivity();
  SocketManager.register(Misc_139);
  SocketManager.register(Activity_145);
  // Has to equal the sceneId of the floor entry below, so that the current scene has a configured
  // floor.
  vi.spyOn(M_Map, "id", "get").mockReturnValue(500);
  new MagicStarRoomCfg().initJsonVal({
    1: { killNum: 10, awardCfg: [], floorCfg: [{ sceneId: 500, successRate: 6000, noChangeRate: 3000, consumes: [] }] },
  } as never);
  new InterceptGoodsConfig().initJsonVal({
    1: { targets: [{ drops: [], awards: [], consumes: [] }], dailyTotalCount: 3 },
  } as never);
});
// The install files the screens as a chunk that is imported on first show, while the tests read a
// screen synchronously after showing it, so the chunk is imported beforehand.
beforeEach(() => importScreenChunks());
afterEach(() => vi.restoreAllMocks());

describe("the magic star room", () => {
  it("the NPC dialog shows the floor's chances in percent", () => {
    M_Misc.magicStarRoomData.floor = 4;
    ModuleManager.show(ModuleID.V_MagicStarRoomNpc);
    const v = ModuleManager.getModuleById(ModuleID.V_MagicStarRoomNpc) as V_MagicStarRoomNpc;
    // Rates count in ten-thousandths: 6000 gives 60%, 3000 gives 30%, and the other share is the
    // remainder, 10000 - 6000 - 3000 = 1000, or 10%.
    expect(v.fui_content.text).toContain("第4层 成功60% 不变30% 其他10%");
  });

  // The configured target is 10 kills, so 9 is one short and stays red, while 10 meets it exactly
  // and turns green.
  it.each([
    [9, "#ff0000"],
    [10, "#00ff00"],
  ])("the panel shows %d kills in %s; an end already past shows no count-down", (kills, colour) => {
    const rec = M_Misc.magicStarRoomData;
    rec.killNum = kills;
    rec.leftTime = 0;
    // A negative difference puts the end five seconds in the past, where the time text must be
    // empty rather than count below zero.
    vi.spyOn(M_GameServer, "getDiffMiniDateTime").mockReturnValue(-5000);
    ModuleManager.show(ModuleID.V_MagicStarRoomInfo);
    const v = ModuleManager.getModuleById(ModuleID.V_MagicStarRoomInfo) as V_MagicStarRoomInfo;
    expect(v.fui_targetTxt.text).toContain(colour);
    expect(v.fui_timeTxt.text).toBe("");
  });

  it("the next button does nothing on a scene without NPCs", () => {
    vi.spyOn(SceneConfig, "getSceneById").mockReturnValue({ npc: [] } as never);
    const link = vi.spyOn(HyperlinkUtil, "handleLink");
    ModuleManager.show(ModuleID.V_MagicStarRoomInfo);
    (ModuleManager.getModuleById(ModuleID.V_MagicStarRoomInfo) as V_MagicStarRoomInfo).onNext();
    expect(link).not.toHaveBeenCalled();
  });
});

describe("the materials car", () => {
  it("asks for the state on opening and stays open on a refused request, closing on an accepted one", () => {
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_MaterialsCar);
    cap.restore();
    // Opening sends exactly one packet, message 189 of system 145.
    expect(cap.sent.map((p) => [p.system, p.message])).toEqual([[145, 189]]);
    // The same event carries both answers: false must leave the window up for another try, and
    // true closes it.
    EventBroadcaster.event(InterceptGoodsEvent.ReqResponse, false);
    expect(ModuleManager.isShow(ModuleID.V_MaterialsCar)).toBe(true);
    EventBroadcaster.event(InterceptGoodsEvent.ReqResponse, true);
    expect(ModuleManager.isShow(ModuleID.V_MaterialsCar)).toBe(false);
  });
});
