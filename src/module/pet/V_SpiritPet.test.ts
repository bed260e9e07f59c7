/*
 * Runs the spirit pet page through the module manager inside a GUI fixture and checks its texts,
 * its buttons and the packets they send. `pets` feeds an encoded pet state to `M_PetData`, `page`
 * opens the page, the tests click its buttons, and `wire` turns the captured packets into plain
 * arrays. The bag, the pet data and the config tables are static, so they are set afresh before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { PetConfig } from "../../config/readers/PetConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { BagIndex } from "../../item/BagIndex";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Bag_8 } from "../bag/Bag_8";
import { Hero_44 } from "../hero/Hero_44";
import { installPet } from "./install";
import { M_PetData } from "./M_PetData";
import { V_Pet } from "./V_Pet";
import { petActivationItem, V_SpiritPet } from "./V_SpiritPet";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Encodes the body `M_PetData.setSpiritState` reads: a count byte, then id, state and two u32
 * times for each pet. The first time is fixed at 100, so 3600 seconds left gives an end of 3700; 0
 * seconds left writes an end of 0, which the page shows as having no end.
 */
function pets(...list: [number, number, number][]): void {
  const b = new BodyWriter().i8(list.length);
  for (const [id, state, secondsLeft] of list)
    b.i8(id)
      .i8(state)
      .u32(100)
      .u32(secondsLeft > 0 ? 100 + secondsLeft : 0);
  M_PetData.setSpiritState(new ByteArray(b.finish()));
}

/**
 * The fixture is advanced after the show and before the lookup, so the returned page is already
 * built and drawn.
 */
function page(): V_SpiritPet {
  ModuleManager.show(ModuleID.V_SpiritPet);
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_SpiritPet) as unknown as V_SpiritPet;
}

/**
 * One row per packet: system, message, then the body bytes. `[44, 42, 2, 1]` is message 42 of
 * system 44 with pet id 2 and flag 1.
 */
const wire = () => sent.map((p) => [p.system, p.message, ...p.bytes]);

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_pet"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  installPet();
  // Emptied so that showing a screen asks for no packages; the ones needed here were installed
  // above.
  V_Pet.preloadResList = [];
  V_SpiritPet.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  for (const p of [Hero_44, Bag_8]) SocketManager.register(p as never);
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(6).init();
  // Without this, item 301 put in the bag by the first test would still be there for the test that
  // needs the item to be missing.
  BagIndex.clear();
  M_PetData.hasSpiritPetData = false;
  M_PetData.currList.length = 0;
  LangManager.parse(["268_0=剩余$time$", "268_1=未激活", "268_2=永久"].join("\r\n"));
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "300": { id: 300, name: "灵蛋", type: 0 },
    "301": { id: 301, name: "灵珠", type: 0 },
  } as never);
  // Pet 4 is hidden, so the page should list 2 and 5. Pet 2 has two activation items, and their
  // order matters for the fallback.
  new PetConfig().initJsonVal({
    "1": {
      petModels: [{ petId: 2 }, { petId: 4, hide: true }, { petId: 5 }],
      petUseItems: [
        { petId: 2, id: 300 },
        { petId: 2, id: 301 },
      ],
    },
  } as never);
});

beforeEach(() => importScreenChunks());

afterEach(() => {
  ModuleManager.hide(ModuleID.V_SpiritPet);
  ModuleManager.hide(ModuleID.V_Pet);
  vi.restoreAllMocks();
  restore();
});

describe("spirit pet page", () => {
  it("takes the first activation item the bag holds, else the first", () => {
    expect(petActivationItem(2)).toBe(300);
    // The bag now holds one 301 and no 300, so the search passes over the first item.
    BagIndex.put(Object.assign(new UserItem(), { wItemId: 301, btCount: 1 }));
    expect(petActivationItem(2)).toBe(301);
  });

  it("without the activation item shows the cost's tip and sends nothing; the call does nothing before activation", () => {
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const p = page();
    expect(p.petList.map((e) => e.petId)).toEqual([2, 5]);
    expect(p.fui_countDown.text).toBe("未激活");
    // Pet 2 is not activated, so this click gets as far as the cost check, which raises the single
    // tip and stops the request. The call button returns earlier, without a tip.
    p.fui_upLevelBtn.event(Events.CLICK);
    p.fui_callBtn.event(Events.CLICK);
    expect(wire()).toEqual([]);
    expect(tips).toHaveBeenCalledTimes(1);
  });

  it("an activated pet without an end reads 268_2 and calls out or rests by the fighting pet", () => {
    pets([2, 0, 0]);
    const p = page();
    expect(p.fui_countDown.text).toBe("永久");
    expect(p.fui_upLevelBtn.enabled).toBe(false);
    p.fui_callBtn.event(Events.CLICK);
    // Sent while the page is open: the new text shows that the page redraws on a data update.
    // State 1 also makes pet 2 the fighting pet, so the next click sends flag 0 instead of 1.
    pets([2, 1, 3600]);
    expect(p.fui_countDown.text).toBe("剩余01:00:00");
    p.fui_callBtn.event(Events.CLICK);
    expect(wire()).toEqual([
      [44, 42, 2, 1],
      [44, 42, 2, 0],
    ]);
  });
});
