/*
 * Runs V_BackRelive on a fake GUI and clock and judges it by the packets it sends and the text it
 * shows. Each test opens the dialog through open(), which writes the revive table first, then
 * moves the clock or clicks a button. The helper revives() reads back which kind of revival was
 * sent, 1 for in place and 2 for back to town.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { ReliveConfig } from "../../../config/readers/ReliveConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { GComponent } from "../../../gui/GComponent";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ModuleData } from "../../../ui/ModuleData";
import { UserBackReliveInfo } from "../../../ui/records/UserBackReliveInfo";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";
import { Misc_139 } from "../../misc/Misc_139";
import { V_BackRelive } from "./V_BackRelive";

let fx: GuiFixture;
let sent: ReturnType<typeof captureSentPackets>;
const opened: V_BackRelive[] = [];

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_backRelive"]);
  LogicFrameManager.build();
  fx.advance(16);
  for (const id of [LayerID.Guide, LayerID.FUI]) {
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(id, layer);
  }
  SocketManager.register(Misc_139);
  // The two lines the dialog reads: 70_0 takes the killer's name and the time, 70_2 the price.
  LangManager.parse("70_0={0}将在{1}后回城\r\n70_2=消耗{0}");
  sent = captureSentPackets();
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
  // splice(0) empties the list while handing over its screens, so the next test starts with none.
  // Hiding also takes each screen off the frame manager.
  for (const s of opened.splice(0)) s.hide();
});

/**
 * Passing null leaves the table without row 1. updateData runs before show, so the countdown
 * starts from the value show reads out of the table.
 */
function open(reliveTime: number | null): V_BackRelive {
  ReliveConfig.cfg =
    reliveTime === null
      ? {}
      : {
          1: {
            reliveTime,
            firstReliveConsume: [{ type: 6, id: 0, count: 200 }],
            reliveConsume: [{ type: 6, id: 0, count: 200 }],
          },
        };
  const screen = V_BackRelive.create();
  const info = new UserBackReliveInfo();
  // The markup in the name is there to prove that it is escaped.
  info.namestr = "<b>刺客</b>";
  screen.updateData(new ModuleData(info));
  screen.show();
  opened.push(screen);
  return screen;
}

const revives = () => sent.sent.filter((p) => p.system === 139 && p.message === 1).map((p) => p.bytes[0]);

describe("V_BackRelive", () => {
  it("counts down from the table's time, shows the killer as plain text and goes back to town at 0", () => {
    const s = open(100);
    fx.advance(1000);
    expect(s.fui_contenTxt.text).toContain("1分39秒");
    expect(s.fui_contenTxt.text).toContain("&lt;b&gt;刺客");
    // About 96 more steps leave a few seconds of the 99, so nothing may be sent yet.
    fx.advance(96000);
    expect(revives()).toEqual([]);
    fx.advance(6000);
    expect(revives()).toEqual([2]);
    // relive() has stopped the countdown, so more time must not send a second packet.
    fx.advance(5000);
    expect(revives()).toEqual([2]);
  });

  it("revive in place sends 1 when the player can pay, else only the tip", () => {
    const s = open(100);
    const pay = vi.spyOn(PlayerUtil, "isEnoughConsumes").mockReturnValue(false);
    fx.click(s.fui_inPlace);
    expect(revives()).toEqual([]);
    pay.mockReturnValue(true);
    fx.click(s.fui_inPlace);
    expect(revives()).toEqual([1]);
  });

  it("without table row 1 it counts nothing and sends nothing by itself; back to town still works", () => {
    const s = open(null);
    fx.advance(5000);
    expect(revives()).toEqual([]);
    expect(s.fui_contenTxt.text).not.toContain("NaN");
    // With no row there is no price to check, so this click ends in a tip.
    fx.click(s.fui_inPlace);
    expect(revives()).toEqual([]);
    fx.click(s.fui_backTown);
    expect(revives()).toEqual([2]);
  });
});
