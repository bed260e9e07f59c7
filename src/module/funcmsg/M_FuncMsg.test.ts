/*
 * Checks the button records of `M_FuncMsg` through its events, its parameter defaults and its
 * default click. The record map is static and not cleared between tests, so each test uses button
 * ids of its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_Map } from "../../world/map/M_Map";
import { M_FuncMsg } from "./M_FuncMsg";

// Without this the faked map id 186 would outlive its test.
afterEach(() => vi.restoreAllMocks());

describe("the function-message model", () => {
  it("a repeated add replaces the record and fires again; one remove fires once, a second nothing", () => {
    const add = vi.fn();
    const remove = vi.fn();
    // The mock doubles as its own caller key, so the same pair can be taken off again at the end.
    EventBroadcaster.on(M_FuncMsg.ADD, add, add);
    EventBroadcaster.on(M_FuncMsg.REMOVE, remove, remove);
    M_FuncMsg.addMsg(5000, null, [41]);
    const second = M_FuncMsg.addMsg(5000, null, [42]);
    expect(add).toHaveBeenCalledTimes(2);
    expect(M_FuncMsg.saveFuncBtn.get(5000)).toBe(second);
    M_FuncMsg.removeMsg(5000);
    M_FuncMsg.removeMsg(5000);
    expect(remove.mock.calls).toEqual([[5000]]);
    EventBroadcaster.off(M_FuncMsg.ADD, add, add);
    EventBroadcaster.off(M_FuncMsg.REMOVE, remove, remove);
  });

  it("left-out entrance and red dot take the first parameter; an explicit 0 stays 0", () => {
    expect(M_FuncMsg.addMsg(5001, null, [41])).toMatchObject({
      entranceMduId: 41,
      redDotId: 41,
      hideEffectAfterClick: true,
    });
    // An explicit 0 survives because the defaults use `??`; with `||` both would become 41.
    expect(M_FuncMsg.addMsg(5002, null, [41], 0, false, 0, 0)).toMatchObject({ entranceMduId: 0, redDotId: 0 });
  });

  it("the default click toggles its screen, but refuses on the cross-server arena map", () => {
    const toggle = vi.spyOn(ModuleManager, "toggle").mockImplementation(() => {});
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const m = M_FuncMsg.addMsg(5003, null, [41]);
    // Spreads the stored parameters as a real click would, so 41 reaches `onClickMsgBtnFunc`.
    m.callBack!(...m.callBackParams!);
    expect(toggle).toHaveBeenCalledWith(41);
    vi.spyOn(M_Map, "id", "get").mockReturnValue(186);
    m.callBack!(...m.callBackParams!);
    expect(tip).toHaveBeenCalledWith("跨服竞技对战中不可点击");
    // Still the one call from the first click: the refusal returns before toggling.
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
