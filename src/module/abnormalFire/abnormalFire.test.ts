/*
 * Tests the page through the module manager on a GUI fixture: which tabs appear, when the wear
 * button is enabled and which requests it makes. Each test starts with rebuilt managers, a level
 * 240 player and three fires of twelve chips. Chip masks enter as encoded messages through
 * M_AbnormalFire.updateData, so decoding and the update event are exercised too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { plugMainPlayerRecords } from "../../../test/helpers/screenScope";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { AbnormalFireConfig } from "../../config/readers/AbnormalFireConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ScreenScopeServices } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { installAbnormalFire } from "./install";
import { M_AbnormalFire } from "./M_AbnormalFire";
import { V_AbnormalFire } from "./V_AbnormalFire";

let fx: GuiFixture;
let player: MainPlayerAttrbutes;

/**
 * Chip indexes start at 1 and item ids run on from fire to fire: fire 1 has 15001 to 15012, fire 2
 * starts at 15013.
 */
const chips = (fire: number) =>
  Array.from({ length: 12 }, (_, i) => ({ index: i + 1, itemId: 15001 + 12 * (fire - 1) + i }));

/**
 * Writes one entry in the order updateData reads it: count, fire id, 16-bit mask. The masks live
 * in a static map that the setup does not clear, so each test sets the one it needs.
 */
function mask(fire: number, m: number): void {
  const b = new ByteArray();
  b.writeInt8(1);
  b.writeInt8(fire);
  b.writeUint16(m);
  // Rewound because writing leaves the position at the end, where nothing is left to read.
  b.pos = 0;
  M_AbnormalFire.updateData(b);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_abnormalFire"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  RedDotManager.reset();
  installAbnormalFire();
  V_AbnormalFire.preloadResList = [];
  // The role layer must exist because the page's show adds itself to it.
  for (const id of [LayerID.FUI, ModuleID.V_Role]) {
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(id, layer);
  }
  player = SceneEntityManager.createMainPlayer(77);
  player.init();
  plugMainPlayerRecords();
  player.set(A.PROP_CREATURE_LEVEL, 240);
  new AbnormalFireConfig().initJsonVal(
    Object.fromEntries(
      [0, 200, 250].map((level, i) => [i + 1, { id: i + 1, level, effectId: i + 1, cfg: chips(i + 1) }]),
    ) as never,
  );
});

beforeEach(() => importScreenChunks());

afterEach(() => {
  // Hidden before the scope services are reset, while the page's listeners can still be released
  // normally.
  ModuleManager.hide(ModuleID.V_AbnormalFire);
  vi.restoreAllMocks();
  ScreenScopeServices.reset();
});

describe("abnormal-fire page", () => {
  it("at level 240 shows the tabs of fires 1 and 2; mask 2047 keeps wear disabled, 4095 enables it", () => {
    // 2047 sets the lowest eleven bits, leaving chip 12 inactive; 4095 is 2 to the power of 12,
    // less 1.
    mask(1, 2047);
    ModuleManager.show(ModuleID.V_AbnormalFire);
    fx.advance(50);
    const page = ModuleManager.getModuleById(ModuleID.V_AbnormalFire) as unknown as V_AbnormalFire;
    expect([page.fui_tabList.numChildren, page.fui_wearBtn.enabled]).toEqual([2, false]);
    mask(1, 4095);
    // No frame is advanced after the second mask, so the update event must redraw the page
    // synchronously.
    expect(page.fui_wearBtn.enabled).toBe(true);
  });

  it("the wear button takes the worn fire off, else wears the selected one", () => {
    const send = vi.spyOn(M_AbnormalFire, "sendActive");
    mask(1, 4095);
    ModuleManager.show(ModuleID.V_AbnormalFire);
    fx.advance(50);
    const page = ModuleManager.getModuleById(ModuleID.V_AbnormalFire) as unknown as V_AbnormalFire;
    page.onWear();
    // Fire 1 has effectId 1, so this model id marks it as worn, and the attribute listener redraws
    // before the second onWear.
    player.set(P.PROP_ACTOR_YIHUO_MODEL_ID, 1);
    page.onWear();
    expect(send.mock.calls).toEqual([
      [1, 0],
      [0, 0],
    ]);
  });
});
