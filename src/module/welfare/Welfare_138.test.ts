/*
 * Feeds `g_22` a hand-written body and checks the event it raises, which covers the field order
 * and the end of the string.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { WelfareEvent } from "../../core/event/WelfareEvent";
import { ByteArray } from "../../net/ByteArray";
import { Welfare_138 } from "./Welfare_138";

const sink = {};
// `sink` is the listeners' owner, so one call removes what the test registered.
afterEach(() => EventBroadcaster.offAllCaller(sink));

describe("Welfare_138 receivers", () => {
  it("reads the invitation code as a protocol string, so the remake flag and the count follow its 0 byte", () => {
    const got: unknown[] = [];
    EventBroadcaster.on(WelfareEvent.InvitationCodeBack, sink, (...args: unknown[]) => got.push(args));
    const b = new ByteArray();
    b.writeCustomBytes("邀请AB12");
    b.writeByte(1);
    b.writeByte(3);
    b.pos = 0;
    new Welfare_138().g_22(b);
    expect(got).toEqual([["邀请AB12", 1, 3]]);
    // No bytes left over means the string's closing 0 was read too.
    expect(b.bytesAvailable).toBe(0);
  });
});
