/*
 * Drives both duel windows through ModuleManager on a GUI fixture and checks the packets they send
 * and the rows they draw. Every test starts from a newly installed fixture and packet capture,
 * held in the two variables the helpers share. Server answers are imitated by writing the model
 * and firing the list event by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { SocketManager } from "../../../net/SocketManager";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ViewManager } from "../../../ui/ViewManager";
import { Misc_139 } from "../../misc/Misc_139";
import { M_Battle1v1 } from "../../pk1v1/M_Battle1v1";
import { installSocial } from "../install";
import { V_Battle1v1 } from "./V_Battle1v1";
import { V_WatchBattle } from "./V_WatchBattle";

let f: GuiFixture;
let sent: ReturnType<typeof captureSentPackets>;
/**
 * Empties the capture while reading it, so each call reports just the packets since the previous
 * one, written as system and message, such as "139.196".
 */
const take = () => sent.sent.splice(0).map((p) => `${p.system}.${p.message}`);

/**
 * Waits for the asynchronous part of the opening and then moves the fixture on by 1000 before
 * handing out the module. The type is the caller's claim and is not checked.
 */
async function open<T>(id: number, data: unknown = null): Promise<T> {
  ModuleManager.show(id, data);
  await f.settle();
  f.advance(1000);
  return ModuleManager.getModuleById(id) as unknown as T;
}

beforeEach(async () => {
  f = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_battle1v1"]);
  ViewManager.build();
  ModuleManager.build();
  installSocial();
  // Changed on the classes before any window opens, so neither asks for its resource packages; the
  // widget packages installed above serve instead.
  V_Battle1v1.preloadResList = [];
  V_WatchBattle.preloadResList = [];
  SocketManager.register(Misc_139);
  sent = captureSentPackets();
  await importScreenChunks();
});
afterEach(() => {
  // Both are hidden after either test, whichever of them it opened.
  for (const id of [ModuleID.V_Battle1v1, ModuleID.V_WatchBattle]) ModuleManager.hide(id);
  sent.restore();
  vi.restoreAllMocks();
});

describe("duels", () => {
  it("writes the name into both inputs; a challenge sends the pressed button's input, edits included", async () => {
    const v = await open<V_Battle1v1>(ModuleID.V_Battle1v1, new ModuleData("对手"));
    expect([v.fui_nameInput1.text, v.fui_nameInput2.text]).toEqual(["对手", "对手"]);
    v.fui_nameInput2.text = "另一人";
    v.fui_challengeBtn2.displayObject.event("click");
    // Only the second input was edited, so the new name together with kind 2 shows that the button
    // reads its own field and not the name from the opening.
    const p = sent.sent[0]!;
    // The body is read in the order it was written: first the name, then one byte for the kind of
    // challenge.
    expect([p.message, p.body.getCustomBytes(), p.body.readUint8()]).toEqual([194, "另一人", 2]);
  });

  it("the watch window asks anew at every showing and lists the duels, an empty list empty", async () => {
    const w = await open<V_WatchBattle>(ModuleID.V_WatchBattle);
    expect(take()).toEqual(["139.196"]);
    M_Battle1v1.battleList = [{ id: 9, name1: "甲", name2: "乙" }];
    EventBroadcaster.event(MiscEvent.Battle_1v1_List);
    expect(w.fui_list.numChildren).toBe(1);
    M_Battle1v1.battleList = [];
    EventBroadcaster.event(MiscEvent.Battle_1v1_List);
    expect(w.fui_list.numChildren).toBe(0);
    ModuleManager.hide(ModuleID.V_WatchBattle);
    await open<V_WatchBattle>(ModuleID.V_WatchBattle);
    // The first request was already drained above, so this single packet can come only from the
    // second showing.
    expect(take()).toEqual(["139.196"]);
  });
});
