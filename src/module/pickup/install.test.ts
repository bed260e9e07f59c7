/*
 * Checks the wiring from end to end: a hand-built message goes through the registered system 26
 * protocol, and the result is read from `PickupManager`.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { Other_26 } from "../other/Other_26";
import { installPickup } from "./install";
import { PickupManager } from "./PickupManager";

beforeAll(() => {
  installNodeEngine();
  SocketManager.register(Other_26);
  installPickup();
});

describe("the pick-up feature's wiring", () => {
  it("loads the server's pick-up settings of message 84", () => {
    PickupManager.initData([]);
    const b = new ByteArray();
    b.writeUint8(84);
    b.writeUint16(1);
    b.writeUint16(1);
    // The word for key 1 has only bit 1 set, so position 0 stays on and position 1 is off.
    b.writeUint32(0b10);
    b.pos = 0;
    SocketManager.getProtocol(26)!.onRecivePakcet(b);
    expect([PickupManager.getBitValue(0), PickupManager.getBitValue(1)]).toEqual([true, false]);
  });
});
