/*
 * Runs the two scene states through `installVyr`, on a `GuiFixture` with sample packages built
 * from the binder sources. Both tests enter a map through `M_CommonActivityState` and check the
 * copy record that results. The first also follows the side panel through its countdown, two state
 * messages and the closing. The config rows loaded before each test fix the scene ids: 165 and 166
 * for the city attack, 164 for the treasure battle.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { CrossGuildSiegeConfig } from "../../config/readers/CrossGuildSiegeConfig";
import { DorvTreasureConfig } from "../../config/readers/DorvTreasureConfig";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import { TransferInfo } from "../../world/map/TransferInfo";
import { M_CommonActivityState } from "../activity/M_CommonActivityState";
import { M_CrossAttackCity } from "../guild/M_CrossAttackCity";
import { installVyr } from "./install";
import { V_CrossAttackCityLeft } from "./view/CrossAttackScreens";

const PKGS = ["ui_crossAttackCity", "ui_vyr", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});
let f: GuiFixture;

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  // The side panel adds itself to the layer filed under `V_EventTrack`, so an empty component is
  // registered to hold it.
  ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
  // The panel's two fallback texts: 150_8 for no defender, 150_9 for no attackers.
  LangManager.parse("150_8=暂无行会占领\r\n150_9=虚位以待\r\n");
  V_CrossAttackCityLeft.preloadResList = [];
  // This list is shared module state that `installVyr` pushes onto; without the reset the second
  // test would find both states in it twice.
  M_CommonActivityState.sceneActivities.length = 0;
  new CrossGuildSiegeConfig().initJsonVal({ 1: { siegeSceneId: 165, palaceSceneId: 166 } } as never);
  new DorvTreasureConfig().initJsonVal({ 1: { sceneId: 164 } });
  installVyr();
});
// The returned promise is awaited, so the screen chunks are loaded before a test shows a panel.
beforeEach(() => importScreenChunks());
afterEach(() => {
  ModuleManager.hide(ModuleID.V_CrossAttackCityLeft);
  vi.restoreAllMocks();
});

/**
 * Only the map id is set, as it is the one field the two scene states read from a transfer.
 */
const enter = (mapId: number) =>
  M_CommonActivityState.checkChangeSceneOpenWin(Object.assign(new TransferInfo(), { mapId }));

describe("cross-server city attack", () => {
  it("its palace scene opens the side panel on the siege record; 90.5 s left shows 1 min 30 s and counts down", () => {
    // The panel turns 90 500 ms into 90.5 s; its first tick writes 1 min 30 s and leaves 89.5, so
    // the next one writes 1 min 29 s.
    vi.spyOn(M_CrossAttackCity, "endTime", "get").mockReturnValue(M_GameServer.serverTime + 90_500);
    enter(166);
    f.advance(20);
    expect([M_CopyPanel.copyInfo?.id, ModuleManager.isShow(ModuleID.V_CrossAttackCityLeft)]).toEqual([165, true]);
    const panel = ModuleManager.getModuleById(ModuleID.V_CrossAttackCityLeft) as V_CrossAttackCityLeft;
    expect(panel.fui_overTime.text).toBe("1分30秒");
    f.advance(1000);
    expect(panel.fui_overTime.text).toBe("1分29秒");

    // An empty defender keeps the last one named; no attackers give one placeholder row.
    const msg = (defender: string) => {
      // The message is the defender's name, then one byte for the number of attackers, here 0. The
      // position goes back to 0 so that `updateData` reads from the start.
      const b = new ByteArray();
      b.writeCustomBytes(defender);
      b.writeInt8(0);
      b.pos = 0;
      M_CrossAttackCity.updateData(b);
    };
    msg("守城会");
    msg("");
    expect(panel.fui_guildName.text).toBe("守城会");
    expect(panel.fui_rankList.numChildren).toBe(1);
    M_CommonActivityState.checkChangeSceneCloseWin();
    expect(ModuleManager.isShow(ModuleID.V_CrossAttackCityLeft)).toBe(false);
  });

  it("the treasure battle's scene opens its own panel", () => {
    enter(164);
    // The city attack's state refuses map 164, since it is neither 165 nor 166, which leaves the
    // record to the treasure battle's state.
    expect([M_CopyPanel.copyInfo?.id, M_CopyPanel.copyInfo?.type]).toEqual([164, 1]);
  });
});
