/*
 * Drives the shortcut bar model and watches the slots it holds, the message 1 bodies it sends and
 * the events it fires. The model's state is static, so each case starts from a rebuilt bar with
 * page 0 present, job 2 and web mode. Captured packets and a mocked tip separate refused and local
 * changes from sent ones.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PlatformParams } from "../../core/PlatformParams";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ChatUtil } from "../../ui/ChatUtil";
import * as actors from "../../world/combat/SceneActors";
import { M_Shortcut, ShortcutEvent, ShortcutInfo } from "./M_Shortcut";
import { Shortcut_134 } from "./Shortcut_134";

const Q = 81;
const W = 87;
const E = 69;
let cap: { sent: SentPacket[]; restore: () => void };
let tip: ReturnType<typeof vi.spyOn>;
let job = 2;

/** Message 1 bodies as [index, type, value, page]. */
const slotsSent = () =>
  cap.sent
    .filter((p) => p.system === 134 && p.message === 1)
    .map((p) => [p.bytes[0], p.bytes[1], p.bytes[2]! | (p.bytes[3]! << 8), p.bytes[4]]);

beforeAll(() => {
  installNodeEngine();
  SocketManager.register(Shortcut_134);
});

beforeEach(() => {
  PlatformParams._isWebMode = true;
  job = 2;
  vi.spyOn(actors, "getMainPlayerAttrs").mockImplementation(() => ({ job }) as never);
  tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
  M_Shortcut.build();
  // Reading a slot creates page 0 as a side effect. Without it the local write finds no page and
  // returns, so a placement would be sent but not kept.
  M_Shortcut.getShortcutData(Q);
  cap = captureSentPackets();
});

afterEach(() => {
  cap.restore();
  vi.restoreAllMocks();
});

describe("the shortcut bar model", () => {
  // The refusal looks at key and value, not at the type: 19 is accepted only on Q, and outside a
  // job change Q takes only 19 or 0.
  it.each([
    ["the mage's basic attack on W", W, 19],
    ["a potion on Q outside a job change", Q, 4104],
  ])("refuses %s with the tip and sends nothing", (_name, key, value) => {
    M_Shortcut.setShortcut(key, ShortcutInfo.Skill, value);
    expect(tip).toHaveBeenCalledWith("99_4_1_未配置语言包");
    expect(cap.sent).toEqual([]);
    expect(M_Shortcut.getShortcutData(key).type).toBe(ShortcutInfo.None);
  });

  it("moving a skill empties its old key first, each change sent, the skill event twice", () => {
    const changes = vi.fn();
    EventBroadcaster.on(`${ShortcutEvent.SkillShortCutChange}_5`, changes, changes);
    M_Shortcut.setShortcut(W, ShortcutInfo.Skill, 5);
    cap.sent.length = 0;
    changes.mockClear();
    M_Shortcut.setShortcut(E, ShortcutInfo.Skill, 5);
    expect(slotsSent()).toEqual([
      [1, 0, 0, 0],
      [2, 1, 5, 0],
    ]);
    // One event comes from emptying W, which still holds skill 5 at that moment, the other from
    // writing E.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(M_Shortcut.hasShortcutData(ShortcutInfo.Skill, 5)).toBe(E);
    expect(M_Shortcut.hasShortcutData(ShortcutInfo.Skill, 6)).toBeNaN();
    EventBroadcaster.off(`${ShortcutEvent.SkillShortCutChange}_5`, changes, changes);
  });

  it("clearing all ten web keys sends 19 messages and leaves every key empty", () => {
    for (const [i, key] of M_Shortcut.HotKeyCodes.entries())
      if (key !== Q) M_Shortcut.setShortcut(key, ShortcutInfo.Item, 100 + i);
    cap.sent.length = 0;
    M_Shortcut.ClearShortCutKey();
    // The empty pair is indexed like any other, so it too moves from key to key. Q sends 1
    // message; each of the 9 later keys empties the previous one again before itself: 1 + 9 × 2 =
    // 19.
    expect(slotsSent()).toHaveLength(19);
    for (const key of M_Shortcut.HotKeyCodes) expect(M_Shortcut.getShortcutData(key).type).toBe(ShortcutInfo.None);
  });

  it("reads the whole bar: a cut count, skipped indexes and a page without bytes", () => {
    PlatformParams._isWebMode = false;
    const b = new ByteArray();
    b.writeByte(2);
    b.writeByte(12);
    for (const [index, type, value] of [
      [8, 1, 7],
      [0, 1, 19],
      [9, 2, 4104],
    ]) {
      b.writeByte(index!);
      b.writeByte(type!);
      b.writeUint16(value!);
    }
    // Six entries with the unknown index 20 bring the page to nine, the phone's key count to which
    // 12 is cut. The bytes then end, so page 1 gets a count of 0.
    for (let i = 3; i < 9; i++) {
      b.writeByte(20);
      b.writeByte(1);
      b.writeUint16(1);
    }
    b.pos = 0;
    const init = vi.fn();
    EventBroadcaster.on(ShortcutEvent.Init, init, init);
    M_Shortcut.init(b);
    expect(M_Shortcut.getShortcutData(52)).toMatchObject({ type: 1, value: 7 });
    expect(M_Shortcut.getShortcutData(Q)).toMatchObject({ type: 1, value: 19 });
    expect(M_Shortcut.getShortcutDataAtPage(Q, 1).type).toBe(ShortcutInfo.None);
    expect(init).toHaveBeenCalledTimes(1);
    expect(cap.sent).toEqual([]);
    EventBroadcaster.off(ShortcutEvent.Init, init, init);
  });

  it("fills the first empty key; swapping an empty key does nothing", () => {
    expect(M_Shortcut.setShortcutAtEmpty(ShortcutInfo.Skill, 19)).toBe(true);
    expect(M_Shortcut.getShortcutData(Q).value).toBe(19);
    M_Shortcut.swapShortcut(W, E);
    expect(slotsSent()).toEqual([[0, 1, 19, 0]]);
  });
});
