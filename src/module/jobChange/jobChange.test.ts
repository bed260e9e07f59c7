/*
 * These tests run the job change card on a GUI fixture with the managers rebuilt before each case.
 * The install hook files the screens, `open` pins the character's job and shows the card through
 * `ModuleManager`, and the cases then call the window's own methods. Outgoing packets are
 * captured, so what confirming sends is compared byte by byte.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GComponent } from "../../gui/GComponent";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { installJobChange } from "./install";
import { V_ReChargeJobCard } from "./JobChangeScreens";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let player: MainPlayerAttrbutes;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_reChangeJob"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  installJobChange();
  // Emptied so that opening the card has no resource packages to preload.
  V_ReChargeJobCard.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Misc_139);
  ({ sent, restore } = captureSentPackets());
  player = SceneEntityManager.createMainPlayer(77);
  player.init();
  // The one string the tip case compares against, so the expected text comes from here.
  LangManager.parse("changeJob_1=已是当前职业");
});

// The returned promise makes the runner wait for the chunk imports before a test body starts.
beforeEach(() => importScreenChunks());

afterEach(() => {
  ModuleManager.hide(ModuleID.V_ReChargeJobCard);
  restore();
  vi.restoreAllMocks();
});

function open(job: number): V_ReChargeJobCard {
  // The job has to be pinned before the show, because the window makes its first choice while
  // opening.
  vi.spyOn(player, "job", "get").mockReturnValue(job);
  ModuleManager.show(ModuleID.V_ReChargeJobCard);
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_ReChargeJobCard) as unknown as V_ReChargeJobCard;
}

describe("job change card", () => {
  it.each([
    [1, 2],
    [2, 1],
    [3, 1],
  ])("a job-%i character opens with job %i chosen", (job, chosen) => {
    // In all three rows the choice is the lowest job that is not the character's own: 1 gives 2,
    // while 2 and 3 give 1.
    expect(open(job).chosen).toBe(chosen);
  });

  it("the current job's picture tips and keeps the choice; confirming sends 139.224 once and closes", () => {
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const w = open(1);
    w.onPress(3);
    // Job 1 is the current one, so this press raises the tip and leaves the 3 from the press
    // before it.
    w.onPress(1);
    expect([w.chosen, tips.mock.calls[0]?.[0]]).toEqual([3, "已是当前职业"]);
    w.onSure();
    // The body 3, 0, 0, 0 is the chosen job 3 as a four-byte integer, low byte first.
    expect(sent.map((p) => [p.message, ...p.bytes])).toEqual([[224, 3, 0, 0, 0]]);
    expect(ModuleManager.isShow(ModuleID.V_ReChargeJobCard)).toBe(false);
  });
});
