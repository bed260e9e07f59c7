/*
 * Checks which row the member window selects and what the promotion dialog does when its buttons
 * are pressed. The selection cases call the pure function with made-up levels and ids. The dialog
 * cases replace the message box with a spy, take the button handler out of the recorded call and
 * run it by hand. What follows is then read from the captured packets or from the spy on the
 * module manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { ActiveVipConfig } from "../../config/readers/ActiveVipConfig";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_FirstCharge } from "../activity/recharge/M_FirstCharge";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { M_Member } from "./M_Member";
import { MemberActions } from "./MemberActions";
import { memberSelectionIndex } from "./memberSelection";

/**
 * Filled by the packet capture that `beforeEach` starts anew for each test; `restore` ends that
 * capture.
 */
let sent: SentPacket[];
let restore: () => void;

beforeEach(() => {
  SocketManager.register(Misc_139);
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(77).init();
  LangManager.parse(["Common_MsgBoxBtn=取消,确定", "1009_35=花费{0}钻石晋升"].join("\r\n"));
  // Two levels, costing 100 and 200. There is no row 3, so level 2 is the last one, and a member
  // at level 0 is asked for 100.
  new ActiveVipConfig().initJsonVal({
    1: { id: 1, upComsumes: [{ type: 5, id: 0, count: 100 }] },
    2: { id: 2, upComsumes: [{ type: 5, id: 0, count: 200 }] },
  } as never);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("member window selection", () => {
  const ids = [1, 2, 3, 4, 5, 6];
  // The ids start at 1 and the indexes at 0, so claimable id 2 gives index 1. Level 6 would give
  // index 6 and is clamped to 5, the last of the six rows.
  it.each([
    // level, previous selection level, claimable ids → index
    [0, null, [], 0],
    [3, null, [1, 2], 3],
    [3, 3, [2], 1],
    [3, 3, [], 3],
    [6, 6, [], 5],
  ])("level %i after %s with %j claimable selects index %i", (level, previous, claimable, index) => {
    expect(memberSelectionIndex(level, previous, ids, (id) => claimable.includes(id))).toBe(index);
  });
});

describe("promotion dialog", () => {
  it("asks in box 3 with the first cost and the check box; its second button promotes when the price is held", () => {
    const show = vi.spyOn(MsgBoxManager, "show").mockReturnValue(null);
    vi.spyOn(PlayerUtil, "isEnoughConsumes").mockReturnValue(true);
    MemberActions.buyFun();
    const [text, buttons, handler, data, check, close, , id] = show.mock.calls[0]!;
    expect([text, buttons, data, check, close, id]).toEqual([
      "花费100钻石晋升",
      ["取消", "确定"],
      true,
      true,
      false,
      3,
    ]);
    // Button 0 is the cancel button and must send nothing. Button 1 sends message 113 whose single
    // byte is the upgrade operation.
    handler!(0, data);
    expect(sent).toHaveLength(0);
    handler!(1, data);
    expect(sent.map((p) => [p.message, ...p.bytes])).toEqual([[113, 1]]);
  });

  it("without the price the second button offers the first recharge, unless all its gifts are claimed", () => {
    const show = vi.spyOn(MsgBoxManager, "show").mockReturnValue(null);
    const open = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    vi.spyOn(PlayerUtil, "isEnoughConsumes").mockReturnValue(false);
    MemberActions.buyFun();
    // Pressing the second button with `held` false opens another box, which the spy records as its
    // second call.
    show.mock.calls[0]![2]!(1, false);
    expect(show.mock.calls[1]![7]).toBe(4);
    // Set after the second box is up, which works because its handler reads `allGet` when the
    // button is pressed, not when the box is made.
    vi.spyOn(M_FirstCharge, "allGet", "get").mockReturnValue(false);
    show.mock.calls[1]![2]!(0, null);
    expect(open).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  it("does nothing at the last level", () => {
    const show = vi.spyOn(MsgBoxManager, "show").mockReturnValue(null);
    vi.spyOn(M_Member, "lv", "get").mockReturnValue(2);
    MemberActions.buyFun();
    expect(show).not.toHaveBeenCalled();
  });
});
