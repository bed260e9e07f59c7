/*
 * Checks the brave rush from its state message to its windows, the copy panel and the packets they
 * send. Messages are mostly handed straight to the model, whose static fields the windows read, so
 * the setup resets those that would change a later test. Message boxes are replaced by a spy, and
 * a test presses a button by calling the callback the spy recorded. Time moves through the
 * fixture, which also lets a window finish opening.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { BraveRushConfig } from "../../config/readers/BraveRushConfig";
import { BraveRusQaLibConfig } from "../../config/readers/BraveRusQaLibConfig";
import { FuBenConfig } from "../../config/readers/FuBenConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxID, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { installCopy } from "../copy/install";
import { Misc_139 } from "../misc/Misc_139";
import { Other_26 } from "../other/Other_26";
import {
  type UC_BraveRushAwardCell,
  type UC_BraveRushCell,
  V_BraveRush,
  type V_BraveRushAward,
} from "./BraveRushScreens";
import { installBraveRush } from "./install";
import { M_BraveRush } from "./M_BraveRush";
import { V_BraveRushCopy } from "./V_BraveRushCopy";

const PKGS = ["ui_braveRush", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

const TICKET = 501;
/**
 * One ticket, or two of the same as the other price. The tables here set no ticket item for the
 * bag count, so the windows are expected to show 0 tickets.
 */
const copy = { consume: [{ type: 0, id: TICKET, count: 1 }], orConsume: [{ type: 0, id: TICKET, count: 2 }] };

/** The state message: passed bits, library, welfare copy and (sub index from 1, state) pairs. */
function state(bits: number, welfare = 0, lib = 1, entries: [number, number][] = []): ByteArray {
  const b = new ByteArray();
  b.writeUint32(bits);
  b.writeInt8(lib);
  b.writeInt8(welfare);
  // The count comes before the pairs. In each pair the first byte counts from 1: [1, 0] is read as
  // sub index 0 and state 0.
  b.writeInt8(entries.length);
  for (const [sub, st] of entries) {
    b.writeInt8(sub);
    b.writeInt8(st);
  }
  // Back to the first byte, since the model reads from the current position.
  b.pos = 0;
  return b;
}

let f: GuiFixture;
beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  // Just the texts the tests compare; the placeholders make the inserted numbers visible.
  LangManager.parse(
    "1_1=进度{0}，门票{1}\r\n1_2=剩余{0}关\r\n1_6=请先通过前一关\r\n1_11=福利关卡{0}\r\n1_14=全部通关\r\n",
  );
  // Four copies, so bits 15 pass them all. The reset hour 5 is 18000 seconds after midnight, and
  // the two previews cover open days 1 to 2 and 3 to 9.
  new BraveRushConfig().initJsonVal({
    1: {
      sceneInfo: [copy, copy, copy, copy],
      resetTime: 5,
      noticeTime: 30,
      dropOutList: [
        { openDay: [1, 2], qaList: [{ itemId: 11, itemNum: 1, layerNum: 1, layerName: "一" }] },
        { openDay: [3, 9], qaList: [{ itemId: 12, itemNum: 1, layerNum: 2, layerName: "二" }] },
      ],
    },
  } as never);
  // A state message in an earlier test turns this off, and the chain window would then draw
  // without asking the server.
  M_BraveRush.isInit = true;
  // Static as well: a welfare copy still marked as announced would not be announced again.
  M_BraveRush.announced = 0;
  // With nothing to preload, the screens open on the sample packages alone.
  V_BraveRush.preloadResList = [];
  V_BraveRushCopy.preloadResList = [];
  bindCommonWidgets();
  SocketManager.register(Misc_139);
  installBraveRush();
  // The copy reads the copy panel of system 26.
  installCopy();
});
beforeEach(() => importScreenChunks());
afterEach(() => {
  // Hiding also takes off the ticket listeners, which would otherwise reach into the next test.
  for (const id of [ModuleID.V_BraveRush, ModuleID.V_BraveRushAward, ModuleID.V_BraveRushCopy]) ModuleManager.hide(id);
  vi.restoreAllMocks();
});

describe("brave-rush copy panel", () => {
  // The panel adds itself to the event-track layer, so a bare component is registered as that
  // layer first.
  const open = () => {
    ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
    ModuleManager.show(ModuleID.V_BraveRushCopy);
    f.advance(50);
    return ModuleManager.getModuleById(ModuleID.V_BraveRushCopy) as V_BraveRushCopy;
  };

  it("in an unpassed copy tips 1_12 for the next copy and asks before leaving; once passed it offers the next copy's price", () => {
    LangManager.parse("1_8=门票{0}\r\n1_12=请先通关本关\r\n1_13=花费{0}进入\r\n1_15=确定退出？\r\n1_10=已全部通关\r\n");
    // With the spy in place no box appears. Of the recorded arguments, 0 is the text, 2 the button
    // callback and 7 the box id.
    vi.spyOn(MsgBoxManager, "show").mockImplementation(() => null);
    // Bits 1 pass copy 0, so the panel opens in copy 1; the welfare copy is 2.
    M_BraveRush.updateData(state(1, 2));
    const p = open();
    expect([p.copyIndex, p.fui_itemNum.text, p.fui_welfareTxt.text]).toEqual([1, "门票0", "p2e"]);
    const cap = captureSentPackets();
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const box = vi.mocked(MsgBoxManager.show);
    // The state message has already announced the welfare copy in a box; that call is dropped so
    // that the next one recorded is number 0.
    box.mockClear();
    p.fui_gotoNextBtn.event(Events.CLICK);
    expect(tips).toHaveBeenLastCalledWith("请先通关本关");
    p.fui_exitBtn.event(Events.CLICK);
    // The first box recorded is the one for leaving, which also shows that the next-copy button
    // opened none. No packet may go out before the answer.
    expect([box.mock.calls[0]![0], box.mock.calls[0]![7], cap.sent.length]).toEqual([
      "确定退出？",
      MsgBoxID.BraveRushExit,
      0,
    ]);
    // Stands for pressing OK. The packet holds action 3 and a 0, as leaving names no copy.
    box.mock.calls[0]![2]!(0, null);
    expect(cap.sent.map((q) => [q.system, q.message, ...q.bytes])).toEqual([[139, 167, 3, 0]]);

    cap.sent.length = 0;
    box.mockClear();
    // Bits 3 now pass copy 1, the copy the panel noted. The welfare copy is unchanged, so no
    // announcement gets in ahead of the price box.
    M_BraveRush.updateData(state(3, 2));
    p.fui_gotoNextBtn.event(Events.CLICK);
    expect(box.mock.calls[0]![7]).toBe(MsgBoxID.BraveRushToNext);
    box.mock.calls[0]![2]!(0, null);
    // The first copy not passed is index 2, sent as 3.
    expect(cap.sent.map((q) => [q.system, q.message, ...q.bytes])).toEqual([[139, 167, 2, 3]]);
    // In a passed copy the packet goes out at once, without a box.
    p.fui_exitBtn.event(Events.CLICK);
    expect(cap.sent.at(-1)?.bytes).toEqual([3, 0]);
    // All four bits are set, so the next-copy button has nowhere to lead and gives the tip.
    M_BraveRush.updateData(state(15, 2));
    p.fui_gotoNextBtn.event(Events.CLICK);
    expect(tips).toHaveBeenLastCalledWith("已全部通关");
    cap.restore();
  });
});

describe("entering the brave-rush copy", () => {
  it("shows the copy's track panel when the copy panel names the chain table's copy id", () => {
    // Id 77 stands in both the chain table and the copy table; the match with the chain table's
    // `fubenId` is what the test turns on.
    new BraveRushConfig().initJsonVal({ 1: { fubenId: 77, sceneInfo: [copy] } } as never);
    new FuBenConfig().initJsonVal({ 77: { fbid: 77, copytype: 1 } } as never);
    ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
    const b = new ByteArray();
    // Message 21 of system 26, with the copy id 77 as its first 32-bit number.
    b.writeUint8(21);
    b.writeInt8(1);
    b.writeInt32(77);
    b.writeInt32(0);
    b.pos = 0;
    new Other_26().onRecivePakcet(b);
    f.advance(50);
    // The second value matters as much as the first: the brave-rush panel must take the place of
    // the material copy's panel, not join it.
    expect([ModuleManager.isShow(ModuleID.V_BraveRushCopy), ModuleManager.isShow(ModuleID.V_CopyMaterial)]).toEqual([
      true,
      false,
    ]);
  });
});

describe("brave-rush chain", () => {
  it("asks the state on the first show; copy 2 after two passed is open, copy 3 locked, the open one asks and enters", () => {
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_BraveRush);
    f.advance(50);
    // Action 1 asks for the state; nothing else may be sent on opening.
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 167, 1, 0]]);
    vi.spyOn(MsgBoxManager, "show").mockImplementation(() => null);
    M_BraveRush.updateData(state(3));
    const win = ModuleManager.getModuleById(ModuleID.V_BraveRush) as V_BraveRush;
    const cells = Array.from({ length: 4 }, (_, i) => win.fui_list.getChildAt(i) as unknown as UC_BraveRushCell);
    // Bits 3: copies 0 and 1 are passed (200), copy 2 is open (100) and copy 3 is locked (200).
    expect(cells.map((c) => c.fui_btnBg.url)).toEqual([200, 200, 100, 200].map((n) => ResourceUtil.getBraveRushRes(n)));
    expect(win.fui_descLink.text).toBe("进度3，门票0");

    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    cells[3]!.displayObject.event("click");
    expect(tips).toHaveBeenCalledWith("请先通过前一关");
    const box = vi.mocked(MsgBoxManager.show);
    // Clears earlier calls, so that call 0 belongs to the click on the open copy.
    box.mockClear();
    cells[2]!.displayObject.event("click");
    expect(box.mock.calls[0]![7]).toBe(MsgBoxID.BraveRushEnter);
    cap.sent.length = 0;
    // OK on the cell at index 2 enters copy 3 in the server's count.
    box.mock.calls[0]![2]!(0, null);
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 167, 2, 3]]);
    cap.restore();
  });

  it("with every copy passed shows the number of copies and the award window's all-passed text", () => {
    vi.spyOn(MsgBoxManager, "show").mockImplementation(() => null);
    // 15 is 1 + 2 + 4 + 8, one bit for each of the four copies.
    M_BraveRush.updateData(state(15));
    expect(M_BraveRush.currCopyIndex).toBe(-1);
    ModuleManager.show(ModuleID.V_BraveRush);
    ModuleManager.show(ModuleID.V_BraveRushAward);
    f.advance(50);
    const win = ModuleManager.getModuleById(ModuleID.V_BraveRush) as V_BraveRush;
    const award = ModuleManager.getModuleById(ModuleID.V_BraveRushAward) as V_BraveRushAward;
    expect([win.fui_descLink.text, award.fui_desc.text]).toEqual(["进度4，门票0", "全部通关"]);
  });

  it("announces a welfare copy once per change", () => {
    const box = vi.spyOn(MsgBoxManager, "show").mockImplementation(() => null);
    // The second 2 repeats the copy already announced and stays silent; 3 is a change and opens a
    // box again.
    for (const w of [2, 2, 3]) M_BraveRush.updateData(state(0, w));
    expect(box.mock.calls.map((c) => c[0])).toEqual(["福利关卡2", "福利关卡3"]);
  });

  it("shows the answer awards, an empty cell for a sub index beyond the library", () => {
    vi.spyOn(MsgBoxManager, "show").mockImplementation(() => null);
    // Library 7 has an award at position 0 and an empty list at position 1, so the same sub index
    // finds an award in the first place and none in the second.
    new BraveRusQaLibConfig().initJsonVal({
      1: { awardsLib: [{ LibId: 7, awards: [{ realAwards: [{ type: 0, id: 21, count: 1 }] }, { realAwards: [] }] }] },
    } as never);
    // Both entries carry sub index 1, read as 0; their states 1 and 0 decide the ticks.
    M_BraveRush.updateData(
      state(1, 0, 7, [
        [1, 1],
        [1, 0],
      ]),
    );
    ModuleManager.show(ModuleID.V_BraveRushAward);
    f.advance(50);
    const award = ModuleManager.getModuleById(ModuleID.V_BraveRushAward) as V_BraveRushAward;
    const cells = [0, 1].map((i) => award.fui_list.getChildAt(i) as unknown as UC_BraveRushAwardCell);
    // The inner cell's own `_award` field is read, as it shows directly whether an award was set.
    expect(
      cells.map((c) => [c.fui_checkImg.visible, (c.fui_award as unknown as { _award?: unknown })._award != null]),
    ).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  // Before 5:00 the day before still counts. Day 12 at 4:59:59 is day 11, past both ranges, so the
  // last entry is used; day 3 at 5:00 is day 3, the second entry; a second earlier it is day 2,
  // the first entry; day 20 again falls back to the last.
  it.each([
    [4 * 3600 + 59 * 60 + 59, 12, "二"],
    [5 * 3600, 3, "二"],
    [5 * 3600 - 1, 3, "一"],
    [5 * 3600, 20, "二"],
  ])("at %i s past midnight of open day %i previews the row of layer %s", (seconds, day, name) => {
    // The clock is fixed, so that the second on either side of the reset hour can be tested.
    vi.spyOn(M_GameServer, "getServerZeroTime").mockReturnValue(seconds);
    PlatformParams.serverOpenDay = day;
    expect(M_BraveRush.dropOutQaList.map((r) => r.layerName)).toEqual([name]);
  });
});
