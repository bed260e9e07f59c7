/*
 * Writes server messages by hand into byte buffers, passes them to the message handlers and reads
 * the results back from static models. The clock tests go through `Other_26`, which takes the
 * message id as the first byte, while the progress tests call the `M_GlobalActivity` setters
 * directly with the body alone. The clock and its sources are put back after each test, but
 * `M_GlobalActivity` is not, so the progress tests keep apart by using different activity ids (99,
 * 5 and 6).
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { OtherEvent } from "../../core/event/OtherEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { GameUtil } from "../../core/utils/GameUtil";
import { ByteArray } from "../../net/ByteArray";
import { Other_26 } from "../other/Other_26";
import { installActivity } from "./install";
import { M_GlobalActivity } from "./M_GlobalActivity";
import { M_ThemeActivity } from "./M_ThemeActivity";

const player = () => ({ level: 1, circle: 0, job: 1, sex: 0 });

afterEach(() => {
  M_ThemeActivity.reset();
  GameUtil.resetSources();
  // `M_ThemeActivity.reset()` leaves this parameter alone although `updateOpenDay` writes it, so
  // it needs its own reset.
  PlatformParams.serverOpenDay = 0;
});

describe("open-server clock", () => {
  it("reads −1 everywhere before message 28, and a gate that asks for open day 1 fails", () => {
    installActivity();
    GameUtil.plug({ mainPlayer: player });
    const c = M_ThemeActivity;
    expect([c.startDay, c.startDayTime, c.combineDay, c.combineTime, c.selfLoginDays]).toEqual([-1, -1, -1, -1, -1]);
    expect(GameUtil.checkLevelLimit({ openServerDay: 1 })).toBe(false);
  });

  it("message 28 stores the five values, sets the start parameter and fires the day change", () => {
    installActivity();
    GameUtil.plug({ mainPlayer: player });
    const days: number[] = [];
    // Reads the parameter at the moment of the event, so `[9]` below proves that the open day was
    // written before the event fired, and that it fired once.
    const onDay = () => days.push(PlatformParams.serverOpenDay);
    EventBroadcaster.on(OtherEvent.UPDATE_DAYBACK, null, onDay);
    const b = new ByteArray();
    b.writeUint8(28);
    b.writeUint16(9);
    // Above the signed 32-bit maximum: a signed read would give a negative number instead of
    // 2147483649.
    b.writeUint32(0x80000001);
    b.writeUint16(0);
    b.writeInt32(-5);
    b.writeInt32(4);
    // Writing leaves the position at the end; the handler has to read from the first byte.
    b.pos = 0;
    new Other_26().onRecivePakcet(b);
    EventBroadcaster.off(OtherEvent.UPDATE_DAYBACK, null, onDay);
    const c = M_ThemeActivity;
    expect([c.startDay, c.startDayTime, c.combineDay, c.combineTime, c.selfLoginDays]).toEqual([
      9, 0x80000001, 0, -5, 4,
    ]);
    expect(days).toEqual([9]);
    expect(GameUtil.checkLevelLimit({ openServerDay: 9 })).toBe(true);
    // A merge day of 0 means never merged, so a gate asking for merge day 1 stays shut.
    expect(GameUtil.checkLevelLimit({ combineServerDay: 1 })).toBe(false);
  });
});

describe("common activity progress", () => {
  const msg = (write: (b: ByteArray) => void) => {
    const b = new ByteArray();
    write(b);
    b.pos = 0;
    return b;
  };

  it("answers 0 and false for an activity never sent", () => {
    expect([M_GlobalActivity.getLoginDay(99), M_GlobalActivity.getDailyRecharge(99)]).toEqual([0, 0]);
    expect([M_GlobalActivity.getLoginState(99, 0), M_GlobalActivity.getDailyRechargeState(99, 0)]).toEqual([
      false,
      false,
    ]);
  });

  it("a second message 71 replaces both the day count and the bits", () => {
    const login = (days: number, bits: number) =>
      msg((b) => {
        b.writeInt8(5);
        b.writeInt16(days);
        b.writeInt32(bits);
      });
    const fired = vi.fn();
    EventBroadcaster.on("GlobalActivityEvent.Login_Award_Update", null, fired);
    M_GlobalActivity.setLoginAwardData(login(3, 0b101));
    expect([M_GlobalActivity.getLoginState(5, 0), M_GlobalActivity.getLoginState(5, 1)]).toEqual([true, false]);
    // 0b101 set flags 0 and 2; 0b10 sets flag 1 alone. Merging the two would give 0b111 and leave
    // flag 0 true, so the false below shows replacement.
    M_GlobalActivity.setLoginAwardData(login(4, 0b10));
    EventBroadcaster.off("GlobalActivityEvent.Login_Award_Update", null, fired);
    expect(M_GlobalActivity.getLoginDay(5)).toBe(4);
    expect([M_GlobalActivity.getLoginState(5, 0), M_GlobalActivity.getLoginState(5, 1)]).toEqual([false, true]);
    expect(fired).toHaveBeenCalledTimes(2);
  });

  it("72 keeps the u16 list and 73 the daily count with its bits (bit 31 included)", () => {
    M_GlobalActivity.setLimitBuyData(
      msg((b) => {
        b.writeInt8(6);
        b.writeInt8(2);
        // The largest u16, which a signed read would turn into −1.
        b.writeUint16(65535);
        b.writeUint16(1);
      }),
    );
    M_GlobalActivity.setDailyRechargeData(
      msg((b) => {
        b.writeInt8(6);
        b.writeInt32(12);
        // Only the sign bit is set, so flag 31 must read true and flag 0 false even though the
        // value is negative.
        b.writeInt32(-0x80000000);
      }),
    );
    expect(M_GlobalActivity.limitBuyState.get(6)).toEqual([65535, 1]);
    expect(M_GlobalActivity.getDailyRecharge(6)).toBe(12);
    expect([M_GlobalActivity.getDailyRechargeState(6, 31), M_GlobalActivity.getDailyRechargeState(6, 0)]).toEqual([
      true,
      false,
    ]);
  });
});
