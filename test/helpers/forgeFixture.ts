/** What the forge screens' unit tests share: a GUI stage with the forge packages, items and sent packets. */
import { vi } from "vitest";
import { ItemConfig } from "../../src/config/readers/ItemConfig";
import { LogicFrameManager } from "../../src/core/frame/LogicFrameManager";
import { ItemSeries } from "../../src/item/ItemSeries";
import { UserItem } from "../../src/item/UserItem";
import { M_Bag } from "../../src/module/bag/M_Bag";
import { Equip_7 } from "../../src/module/equip/Equip_7";
import { installEquip } from "../../src/module/equip/install";
import { M_EquipData } from "../../src/module/equip/M_EquipData";
import { installItemCellServices } from "../../src/module/item/install";
import { Misc_139 } from "../../src/module/misc/Misc_139";
import { ByteArray } from "../../src/net/ByteArray";
import { SocketManager } from "../../src/net/SocketManager";
import { ViewManager } from "../../src/ui/ViewManager";
import { SceneEntityManager } from "../../src/world/entity/SceneEntityManager";
import { GuiFixture } from "./GuiFixture";
import { captureSentPackets, type SentPacket } from "./sentPackets";
import { installWidgetPackages } from "./widgetPackages";

/**
 * Never reset, so items made in different tests of one file still get different series.
 */
let serial = 1;

/** An item record with a fresh series. */
export function forgeItem(id: number, fields: Partial<UserItem> = {}): UserItem {
  // ItemSeries is built from a byte buffer, so its eight bytes are written first: a 32-bit number,
  // a 16-bit one and two single bytes. The first item gets 7000 + 1 = 7001 as its leading number.
  const b = new ByteArray();
  b.writeUint32(7000 + serial++);
  b.writeInt16(1);
  b.writeUint8(1);
  b.writeUint8(0);
  // Writing leaves the position at the end; it goes back to the start so that ItemSeries reads
  // what was just written.
  b.pos = 0;
  const it = new UserItem();
  it.series = new ItemSeries(b);
  it.wItemId = id;
  it.btCount = 1;
  // Applied last, so the caller's fields override the defaults, including the series and the count
  // of 1.
  Object.assign(it, fields);
  return it;
}

export interface ForgeStage {
  fx: GuiFixture;
  sent: SentPacket[];
  restore: () => void;
}

/** A stage with the named packages, the equipment system, an empty bag and nothing worn; pages lay into the root. */
export function forgeStage(packages: string[], items: Record<number, unknown>): ForgeStage {
  // Has to come first: installing the fixture removes all loaded packages and resets the root,
  // which would undo the package set-up below.
  const fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_tips", ...packages]);
  installItemCellServices();
  installEquip();
  LogicFrameManager.build();
  SceneEntityManager.build();
  SocketManager.register(Equip_7);
  SocketManager.register(Misc_139);
  const { sent, restore } = captureSentPackets();
  // Views bypass the layers: whatever layer is asked for, the view becomes a child of this
  // fixture's root, where the pointer helpers can reach it.
  vi.spyOn(ViewManager, "addToLayer").mockImplementation((_id, view) => {
    fx.root.addChild(view as never);
  });
  // The caller's items are spread after the base entry, so an item with key 1 replaces it.
  new ItemConfig().initJsonVal({ 1: { id: 1, name: "base", type: 0 }, ...items } as never);
  M_EquipData.reset();
  M_Bag.initBagItems([]);
  return { fx, sent, restore };
}
