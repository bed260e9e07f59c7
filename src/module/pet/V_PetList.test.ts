/*
 * Checks the pet list from server-shaped data to visible rows and outgoing packets. The helper
 * pets feeds M_PetData an encoded state message, petList opens the screen, and rows reads the
 * cells back. Captured packets show what clicks send. M_PetData is shared by all the tests, so
 * setup empties its list each time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { PetConfig } from "../../config/readers/PetConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Hero_44 } from "../hero/Hero_44";
import { installPet } from "./install";
import { M_PetData } from "./M_PetData";
import { petTimeText, type UC_PetListCell, V_PetList } from "./V_PetList";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Encodes a count, then an id, a state and two zero 32-bit values for each pet. In these tests
 * state 1 marks the fighting pet, and the zeros yield a pet without a time limit.
 */
function pets(...list: [number, number][]): void {
  const b = new BodyWriter().i8(list.length);
  for (const [id, state] of list) b.i8(id).i8(state).u32(0).u32(0);
  M_PetData.setSpiritState(new ByteArray(b.finish()));
}

function petList(): V_PetList {
  ModuleManager.show(ModuleID.V_PetList);
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_PetList) as unknown as V_PetList;
}

const rows = (p: V_PetList) =>
  Array.from({ length: p.fui_list.numChildren }, (_, i) => p.fui_list.getChildAt(i) as unknown as UC_PetListCell);

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_petList"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  installPet();
  V_PetList.preloadResList = [];
  // The screen adds itself to the FixedFUI layer in show, so that layer has to be registered
  // before opening.
  for (const id of [LayerID.FUI, LayerID.FixedFUI]) {
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(id, layer);
  }
  SocketManager.register(Hero_44);
  ({ sent, restore } = captureSentPackets());
  M_PetData.hasSpiritPetData = false;
  M_PetData.currList.length = 0;
  // These texts are what the assertions compare with; hours and minutes get their units from here.
  LangManager.parse(["4_0=暂无灵宠", "4_1=出战中", "time_hour=小时", "time_minute=分"].join("\r\n"));
  new PetConfig().initJsonVal({ "1": { petModels: [{ petId: 2 }, { petId: 5 }] } } as never);
});

beforeEach(() => importScreenChunks());

afterEach(() => {
  ModuleManager.hide(ModuleID.V_PetList);
  restore();
});

describe("pet list", () => {
  it.each([
    [26 * 3600 + 5 * 60, "26小时5分"],
    [30, ""],
    [45 * 60, "45分"],
  ])("%i seconds left read %s", (seconds, text) => {
    // The end is built from a start of 1000 ms. For 93900 seconds, 26 whole hours remain without
    // turning into days, and 1565 minutes modulo 60 leaves 5. Thirty seconds round down to zero
    // hours and minutes, giving an empty text.
    expect(petTimeText(1000 + seconds * 1000, 1000)).toBe(text);
  });

  it("shows one placeholder row and the face button's mark while no pet is activated", () => {
    // With no pets the screen passes a single id 0 to the list, which the cell draws as the
    // placeholder.
    const p = petList();
    expect(rows(p).map((r) => r.fui_defDesc.text)).toEqual(["暂无灵宠"]);
    expect(p.fui_iconBtn.fui_sing.visible).toBe(true);
  });

  it("lists the fighting pet first, asks for the pets on every opening and sends a row's pet", () => {
    // Pet 5 comes first in the message, so the expected order 2, 5 proves that the fighting pet is
    // moved ahead.
    pets([5, 0], [2, 1]);
    const p = petList();
    expect(rows(p).map((r) => r.getItemData())).toEqual([2, 5]);
    expect(rows(p)[0]!.fui_state.visible).toBe(true);
    expect(rows(p)[0]!.fui_time.text).toBe("无使用限制");
    p.fui_iconBtn.event(Events.CLICK);
    // Closes without a request, so the next click opens the list again and accounts for the second
    // 44/43 packet.
    p.listVisible(false, false);
    p.fui_iconBtn.event(Events.CLICK);
    rows(p)[1]!.event(Events.CLICK);
    expect(sent.map((s) => [s.system, s.message, ...s.bytes])).toEqual([
      [44, 43],
      [44, 43],
      [44, 42, 5, 2],
    ]);
  });

  it("stops the list and its background at the designed height; below it both follow the rows", () => {
    const p = petList();
    const rowH = rows(p)[0]!.height;
    const gap = p.fui_list.lineGap ?? 0;
    const under = p.fui_list.y - p.fui_listBg.y + 2;
    // The package's list holds a few rows: two fit, twenty pass it.
    expect(p.defListH).toBeGreaterThan(2 * (rowH + gap));
    expect(p.defListH).toBeLessThan(20 * rowH);
    for (const n of [2, 20]) {
      pets(...Array.from({ length: n }, (_, i): [number, number] => [i + 1, 0]));
      p.onUpdatList();
      // There is one gap fewer than rows: two rows of 60 with a gap of 5 would need 125, cut to
      // defListH if that is smaller.
      const h = Math.min(n * rowH + (gap > 0 ? gap * n - gap : 0), p.defListH);
      expect([p.fui_list.height, p.fui_listBg.height], `${n} pets`).toEqual([h, h + under]);
    }
  });
});
