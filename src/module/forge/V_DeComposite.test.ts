import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { DeCompositeConfig } from "../../config/readers/DeCompositeConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { Equip_7 } from "../equip/Equip_7";
import { installItemCellServices } from "../item/install";
import { V_DeComposite } from "./V_DeComposite";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let serial = 1;

function item(id: number): UserItem {
  const b = new ByteArray();
  b.writeUint32(9000 + serial++);
  b.writeInt16(1);
  b.writeUint8(1);
  b.writeUint8(0);
  b.pos = 0;
  const it = new UserItem();
  it.series = new ItemSeries(b);
  it.wItemId = id;
  it.btCount = 1;
  return it;
}

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_tips", "ui_forge"]);
  installItemCellServices();
  LogicFrameManager.build();
  SceneEntityManager.build();
  SocketManager.register(Equip_7);
  ({ sent, restore } = captureSentPackets());
  vi.spyOn(ViewManager, "addToLayer").mockImplementation((_id, view) => {
    fx.root.addChild(view as never);
  });
  new ItemConfig().initJsonVal({ 1: { id: 1, name: "base", type: 0 }, 71: { id: 71, name: "旧甲", type: 2 } } as never);
  const row = {
    awardsLib: [{ type: 0, id: 1, count: 2 }],
    consumeLib: [{ type: 4, id: 0, count: 10 }],
    groupId: 0,
    subId: 0,
  };
  new DeCompositeConfig().initJsonVal({
    1: { ...row, id: 1, euqipId: 71, groupName: "装备", subName: "衣服" },
  } as never);
  M_Bag.initBagItems([]);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("decomposition page", () => {
  it("lists the chosen sub-group's pieces, sends the first and follows the bag", () => {
    const page = V_DeComposite.create();
    page.show();
    page.onDecompose();
    expect(sent).toHaveLength(0);
    const piece = item(71);
    M_Bag.addItem(piece);
    page.selected = [0, 0];
    page.fillList();
    page.onDecompose();
    const body = sent[0]!.body;
    expect([sent[0]!.message, body.readUint8(), body.readInt32()]).toEqual([29, 1, piece.series.createTime]);
    M_Bag.delItem(piece.series);
    expect(page.piece).toBeNull();
  });
});
