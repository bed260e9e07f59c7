/**
 * Slots of the lower layers that the features' installs fill: each works once its install has run.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { captureSentPackets } from "../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../test/helpers/widgetPackages";
import { ItemConfig } from "../config/readers/ItemConfig";
import { NpcTransmitConfig } from "../config/readers/NpcTransmitConfig";
import { SocketManager } from "../net/SocketManager";
import { UI_CommonBtn } from "../ui/binders/ui_common/UI_CommonBtn";
import { HyperlinkUtil } from "../ui/HyperlinkUtil";
import { installUIServices } from "../ui/installUIServices";
import { installWorldLayer } from "../world/install";
import { Default_0 } from "../world/protocol/Default_0";
import { installAutoPlay } from "./autoplay/install";
import { installItem } from "./item/install";
import { installWorldMap } from "./worldMap/install";
import { UC_WorldMapNpcCell } from "./worldMap/UC_WorldMapNpcCell";

let fx: GuiFixture;
/**
 * Starts as a no-op because afterEach calls it after every test, while only the first one captures
 * packets.
 */
let restore = () => {};

// Runs once for the whole suite, so the tests share one fixture and the slots filled here.
beforeAll(() => {
  fx = GuiFixture.install();
  // The packages come first, since the cell and the button created in the tests are built from
  // them.
  installWidgetPackages(["ui_common", "ui_worldMap"]);
  SocketManager.register(Default_0);
  installUIServices();
  installWorldLayer();
  installItem();
  installWorldMap();
  installAutoPlay();
});

afterEach(() => restore());

describe("the slots the features fill", () => {
  it("a world-map NPC row's teleport link sends the NPC transfer of the scene protocol", () => {
    const cap = captureSentPackets();
    restore = cap.restore;
    const cell = UC_WorldMapNpcCell.createInstance();
    cell.setData({ id: 30 } as never);
    expect(cell.fui_trans.clickLink("transfer")).toBe(true);
    // The two getInt32 calls read the body in turn, so their order in the array matters; the
    // second value is the NPC id given to the cell.
    expect(cap.sent.map((p) => [p.system, p.message, p.body.getInt32(), p.body.getInt32()])).toEqual([[0, 9, 7, 30]]);
  });

  it("a place link finds the transfer NPC of a scene in the NPC teleport table", () => {
    // The only row leads NPC 30 to scene 4, so scene 5 finds nothing and gives 0.
    new NpcTransmitConfig().initJsonVal({ 1: { npcId: 30, entries: [{ telSceneId: 4 }] } });
    expect([HyperlinkUtil.actions.transferNpcOf(4), HyperlinkUtil.actions.transferNpcOf(5)]).toEqual([30, 0]);
  });

  it("an item link of a new item is that item's property text", () => {
    new ItemConfig().initJsonVal({ "1": { id: 1, name: "base", type: 0 }, "2001": { id: 2001, name: "剑", type: 1 } });
    // The pattern leaves the colour digits open and pins the bracketed name and the item id.
    expect(HyperlinkUtil.actions.newItemPropText(2001)).toMatch(/^<#cFF\w+#\[剑\]\/v1;2001;/);
  });

  it("a package button's sound plays through the sound manager", () => {
    const button = UI_CommonBtn.createInstance();
    // The button has to be in the fixture's tree for the simulated click to reach it.
    fx.root.addChild(button);
    button.sound = "sound/ui/click.mp3";
    // Emptied just before the click, so the list compared afterwards holds that click's sound
    // alone.
    fx.engine.soundBackend.played.length = 0;
    fx.click(button);
    expect(fx.engine.soundBackend.played).toEqual(["sound/ui/click.mp3"]);
  });
});
