/*
 * Sends hand-made bodies through `onRecivePakcet` of a small shared protocol and records which
 * receiver read them. The slot is a static of the class, so both tests plug into the same one and
 * use different numbers.
 */
import { describe, expect, it } from "vitest";
import { slots } from "../engine/utils/Slots";
import { ByteArray } from "./ByteArray";
import { type PluggedReceivers, Protocol } from "./Protocol";

const heard: string[] = [];

class Shared_200 extends Protocol {
  static readonly slots = slots<PluggedReceivers>("Shared_200", { receivers: Protocol.pluggable(Shared_200) });
  constructor() {
    super(200, Shared_200.slots);
  }
  g_1(body: ByteArray): void {
    heard.push(`own ${body.readUint8()}`);
  }
}

/**
 * Starts at the message id, since that is the first byte `onRecivePakcet` reads; the cursor goes
 * back to 0 after the writes.
 */
function message(id: number, value: number): ByteArray {
  const b = new ByteArray();
  b.writeUint8(id);
  b.writeUint8(value);
  b.pos = 0;
  return b;
}

describe("a shared protocol's plugged receivers", () => {
  it("reads its own numbers itself, hands a plugged number to its receiver, and ignores a number nobody plugged", () => {
    const p = new Shared_200();
    // Nobody has plugged 2 yet, so the 5 is lost. The protocol now remembers that it has no `g_2`,
    // but plugs are looked up on each message, so the 8 below still arrives.
    p.onRecivePakcet(message(2, 5));
    Shared_200.slots.plug({ receivers: { 2: (b) => heard.push(`plugged ${b.readUint8()}`) } });
    p.onRecivePakcet(message(1, 7));
    p.onRecivePakcet(message(2, 8));
    p.onRecivePakcet(message(3, 9));
    expect(heard).toEqual(["own 7", "plugged 8"]);
  });

  it("fails when a second install plugs a number already plugged or one the protocol reads itself", () => {
    Shared_200.slots.plug({ receivers: { 4: () => {} } });
    expect(() => Shared_200.slots.plug({ receivers: { 4: () => {} } })).toThrow(
      "Shared_200.receivers 4 is plugged twice",
    );
    // `pluggable` finds `g_1` on the prototype, so the number counts as taken before any message
    // has come in.
    expect(() => Shared_200.slots.plug({ receivers: { 1: () => {} } })).toThrow(/1 is answered by Shared_200 itself/);
  });
});
