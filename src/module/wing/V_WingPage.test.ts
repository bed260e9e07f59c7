/*
 * Runs the wing page through the real module manager, with a small wing table whose first wing is
 * hidden. Levels are fed in through the protocol reader, the page is shown, and the results are
 * read from its widgets and from the captured packets. The table and the player are rebuilt before
 * each test, because the page reads both through shared managers. The hidden wing makes row number
 * and table index differ, so using one for the other would fail here.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { plugMainPlayerRecords } from "../../../test/helpers/screenScope";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { SwingConfig } from "../../config/readers/SwingConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ScreenScopeServices } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { installPet } from "../pet/install";
import { V_Pet } from "../pet/V_Pet";
import { ConditionUtil } from "../quest/ConditionUtil";
import { installWing } from "./install";
import { M_Wing } from "./M_Wing";
import { V_WingPage } from "./V_WingPage";
import { Wing_51 } from "./Wing_51";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let player: MainPlayerAttrbutes;

/**
 * A level row with a single attribute and nothing to consume or meet, so the raise check has no
 * condition to refuse.
 */
const row = (v: number) => ({ attrs: [{ type: 1, value: v }], consumes: [], conds: [] });

/**
 * Encodes the levels message as a count byte and then one u16 per wing in table order, hidden
 * wings included. Going through g_5 tests the same path a received packet takes.
 */
function levels(...lv: number[]): void {
  const b = new BodyWriter().i8(lv.length);
  for (const l of lv) b.u16(l);
  new Wing_51().g_5(new ByteArray(b.finish()));
}

function wingPage(): V_WingPage {
  ModuleManager.show(ModuleID.V_WingPage);
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_WingPage) as unknown as V_WingPage;
}

// The fixture comes first because the layer is attached to its root, and the module installers run
// after the module manager is built and its slots are reset.
beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_wing"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  RedDotManager.reset();
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  M_Wing.reset();
  installPet();
  installWing();
  // The needed widget packages are installed above, so neither screen has to wait for its own
  // preload list.
  V_Pet.preloadResList = [];
  V_WingPage.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Wing_51);
  ({ sent, restore } = captureSentPackets());
  player = SceneEntityManager.createMainPlayer(8);
  player.init();
  plugMainPlayerRecords();
  // A hidden wing before the two shown ones.
  new SwingConfig().initJsonVal({
    "1": {
      wingMaxStars: 10,
      subCfg: [
        { hide: true, actIndex: 1, BaseSwingConfig: [row(1)] },
        { actIndex: 2, BaseSwingConfig: Array.from({ length: 12 }, (_, k) => row(10 * (k + 1))) },
        { actIndex: 3, BaseSwingConfig: [row(7)] },
      ],
    },
  } as never);
});

// Returning the promise makes the runner wait for the imports; the wing screens are filed as a
// lazily imported chunk by installWing in the hook above.
beforeEach(() => importScreenChunks());

afterEach(() => {
  ModuleManager.hide(ModuleID.V_WingPage);
  ModuleManager.hide(ModuleID.V_Pet);
  restore();
  ScreenScopeServices.reset();
});

describe("wing page", () => {
  it("reads, raises and wears each shown wing by its table index past a hidden one", () => {
    // Level 12 belongs to table index 1, the first shown wing, which has exactly 12 level rows and
    // so no next one.
    levels(0, 12, 0);
    const page = wingPage();
    expect(page.wingList.map((w) => w.index)).toEqual([1, 2]);
    // With ten stars a tier, level 12 is tier 2, star 2.
    expect(page.fui_txtLevel.text).toBe("2阶2星");
    expect(page.fui_upLevelBtn.enabled).toBe(false);
    expect(page.fui_nextAttr.visible).toBe(false);
    // Row 1 of the list is table index 2, at level 0 with one level row worth 7.
    page.selectedRow = 1;
    page.updatePage();
    expect(page.fui_txtLevel.text).toBe("0阶0星");
    expect(page.fui_nextAttr.text).toContain("7");
    expect(page.fui_attr.text).toContain("0");
    page.fui_upLevelBtn.event(Events.CLICK);
    page.fui_wearBtn.event(Events.CLICK);
    // Both messages count wings from 1, so table index 2 goes out as 3: one byte when raising,
    // four bytes when wearing.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([
      [51, 3, 3],
      [51, 5, 3, 0, 0, 0],
    ]);
  });

  it("disables wearing the look already worn", () => {
    levels(0, 1, 1);
    // Attribute 121 holds the worn look counted from 1, so 2 means table index 1, the row selected
    // on show.
    player.set(121, 2);
    const page = wingPage();
    expect(page.fui_wearBtn.enabled).toBe(false);
    // Changed while the page is open, so the button can only follow through the attribute
    // listener.
    player.set(121, 3);
    expect(page.fui_wearBtn.enabled).toBe(true);
  });
});
