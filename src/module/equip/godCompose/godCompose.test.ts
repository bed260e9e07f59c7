/*
 * Runs the compose window against a one-tier table and reads the bytes of the message it sends.
 * The setup builds the interface, registers the sender and starts capturing packets before a
 * window exists; each test then decides what the bag holds by replacing `getBagItemById`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { GodCompositeConfig } from "../../../config/readers/GodCompositeConfig";
import { BagIndex } from "../../../item/BagIndex";
import { UserItem } from "../../../item/UserItem";
import { SocketManager } from "../../../net/SocketManager";
import { ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { Equip_7 } from "../Equip_7";
import { V_GodCompose } from "./V_GodCompose";

let sent: ReturnType<typeof captureSentPackets>;

beforeEach(() => {
  GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "ui_godCompose"]);
  bindCommonWidgets();
  ViewManager.build();
  SocketManager.register(Equip_7);
  sent = captureSentPackets();
  // One item material and one money cost, so the tests can tell the two apart, and two candidates,
  // so a place of 2 can be told from the default 1.
  new GodCompositeConfig().initJsonVal({
    1: {
      types: [1, 1],
      godConsumes: [
        { type: 0, id: 3001, count: 2 },
        { type: 1, id: 0, count: 500 },
      ],
      godAwards: [
        { type: 0, id: 9001, count: 1, prop: 90 },
        { type: 0, id: 9002, count: 1, prop: 0 },
        { type: 0, id: 9003, count: 1, prop: 10 },
      ],
      godSelectConsumes: [
        { type: 0, id: 7001, count: 1 },
        { type: 0, id: 7002, count: 1 },
      ],
    },
  } as never);
  // The held count is fixed, so drawing the materials needs no real bag.
  vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(1);
});
afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe("artifact tier composing", () => {
  it("one material shows two need cells wide apart, every possible result, and composes with 1 for no candidate", () => {
    vi.spyOn(BagIndex, "getBagItemById").mockReturnValue(undefined);
    const v = V_GodCompose.create();
    v.show();
    // Material 3001 and the free slot; the money entry takes no cell here.
    expect(v.fui_needList.numChildren).toBe(2);
    expect(v.fui_needList.columnGap).toBe(60);
    // The award with `prop` 0 is listed too.
    expect(v.fui_awardList.numChildren).toBe(3);
    v.openSelect();
    // Neither candidate is held, so the picker stays empty.
    expect(v.fui_selectList.numChildren).toBe(0);
    v.onCompose();
    const p = sent.sent.find((s) => s.message === 68)!;
    // Tier index 0 goes out as 1, and the untouched choice falls back to 1.
    expect([p.bytes[0], p.bytes[1]]).toEqual([1, 1]);
  });

  it("a chosen candidate sends its position in the tier's candidate list", () => {
    const held = new UserItem();
    held.wItemId = 7002;
    // Only the second candidate is held, so its row in the picker (0) differs from its place in
    // the config (2).
    vi.spyOn(BagIndex, "getBagItemById").mockImplementation((id) => (id === 7002 ? held : undefined));
    const v = V_GodCompose.create();
    v.show();
    v.openSelect();
    expect(v.fui_selectList.numChildren).toBe(1);
    // Fires the list's click event with the cell as its data; the choice counts for the request
    // without the OK button.
    v.fui_selectList.event("itemClick", v.fui_selectList.getChildAt(0));
    v.onCompose();
    const p = sent.sent.find((s) => s.message === 68)!;
    // The second byte is the config place, not the row number plus one.
    expect([p.bytes[0], p.bytes[1]]).toEqual([1, 2]);
  });
});
