/*
 * Checks how a line of function buttons places, wraps, counts down and drops its buttons, on a GUI
 * stage whose time the cases advance by hand. Each case takes a panel from `line`, feeds it
 * records made by `M_FuncMsg.addMsg` and reads back positions, heights or texts. Records live in
 * the shared `M_FuncMsg.msgs` and panels are registered with the shared broadcaster, so the setup
 * clears both before a case runs. In the wrapping cases a 68 by 68 button stands with its y at the
 * slot's top plus 34.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { FuncMsgId as F } from "../../../core/funcmsg/FuncMsgId";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Text } from "../../../engine/display/Text";
import { GRichTextField } from "../../../gui/GRichTextField";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { FuncMsgButtonPanel } from "./FuncMsgButtonPanel";

let fx: GuiFixture;
const panels: FuncMsgButtonPanel[] = [];

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_main"]);
  LogicFrameManager.build();
  fx.advance(16);
  M_FuncMsg.msgs.clear();
  // `splice(0)` hands over the earlier cases' panels and empties the list in one go, so no old
  // panel still answers a removal.
  for (const p of panels.splice(0)) EventBroadcaster.offAllCaller(p);
});

function line(dir: number, space: number): FuncMsgButtonPanel {
  const p = new FuncMsgButtonPanel();
  p.diretion = dir;
  p.btnSpace = space;
  fx.root.addChild(p);
  panels.push(p);
  // The panel's own code subscribes to nothing, so the removal event is tied to it here; the
  // count-down case needs this to see its button go.
  EventBroadcaster.on(M_FuncMsg.REMOVE, p, (id: number) => p.removeMsgBtn(id));
  return p;
}

describe("FuncMsgButtonPanel", () => {
  it("orders a line by the place of its ids, the last listed at the anchor", () => {
    const p = line(-1, 60);
    for (const id of [F.Summoning, F.MainRide, F.ChangePanel]) p.addMsgBtn(M_FuncMsg.addMsg(id, null, [0]));
    const x = (id: number) => p.getMsgBtnByType(id)!.x;
    // `toEqual` tells 0 from −0, so the anchor slot passes only because the layout turns 0 * −1
    // into a plain 0.
    expect([x(F.ChangePanel), x(F.MainRide), x(F.Summoning)]).toEqual([0, -60, -120]);
  });

  it("unlisted ids stand after the listed ones, the lower id nearer the anchor", () => {
    const p = line(-1, 70);
    for (const id of [2003, F.FirstCharge, 2001]) p.addMsgBtn(M_FuncMsg.addMsg(id, null, [0]));
    const x = (id: number) => p.getMsgBtnByType(id)!.x;
    // The two unlisted ids tie on place, so the sort falls back to the id: 2001 comes before 2003
    // although it was added last.
    expect([x(F.FirstCharge), x(2001), x(2003)]).toEqual([0, -70, -140]);
  });

  it("a countdown of 90.5 s shows 00:01:30, counts once a second and removes the button at the end", () => {
    const p = line(1, 70);
    M_GameServer.serverTimeBase = 0;
    // Taking the end from the server clock leaves exactly 90,500 ms to run; the text drops the
    // half second, and 90 s reads as 1 min 30 s.
    const end = M_GameServer.serverTime + 90500;
    const b = p.addMsgBtn(M_FuncMsg.addMsg(F.Welfare, null, [0], 0, false, 0, 0, true, 1, end, true));
    expect(b.descText).toBe("00:01:30");
    fx.advance(1000);
    expect(b.descText).toBe("00:01:29");
    // 1,000 + 91,000 = 92,000 ms have now passed, 1,500 more than the count-down had, so both the
    // button and its record must be gone.
    fx.advance(91000);
    expect(p.getMsgBtnByType(F.Welfare)).toBeUndefined();
    expect(M_FuncMsg.msgs.has(F.Welfare)).toBe(false);
  });

  it("a description stands in a 150 x 18 field under the button, its text centred in it", () => {
    const b = line(1, 70).addMsgBtn(M_FuncMsg.addMsg(F.MainRole, null, [0]));
    b.setShowDesc("ab");
    const desc = Array.from({ length: b.numChildren }, (_, i) => b.getChildAt(i)).find(
      (c) => c instanceof GRichTextField,
    ) as GRichTextField;
    // (48 − 150) >> 1 is −51, which puts the field's middle at −51 + 75 = 24, the middle of the
    // 48-pixel button.
    expect([desc.x, desc.y, desc.width, desc.height]).toEqual([(48 - 150) >> 1, 48, 150, 18]);
    const piece = desc.displayObject.children.find((c) => c instanceof Text)!;
    expect(desc.textWidth).toBeGreaterThan(0);
    // 75 is half the field's width; one pixel of slack allows for rounding.
    expect(Math.abs(piece.x + desc.textWidth / 2 - 75)).toBeLessThanOrEqual(1);
    b.setShowDesc("a much longer description");
    expect([desc.width, desc.height]).toEqual([150, 18]);
  });

  it("a record whose end has passed goes at once; a red-dot id of 0 makes no red dot", () => {
    const p = line(1, 70);
    p.addMsgBtn(M_FuncMsg.addMsg(F.Welfare, null, [0], 0, false, 0, 0, true, 1, M_GameServer.serverTime - 10, true));
    // No time is advanced in between: the button must be gone by the time `addMsgBtn` returns.
    expect(p.getMsgBtnByType(F.Welfare)).toBeUndefined();
    const b = p.addMsgBtn(M_FuncMsg.addMsg(F.MonthCard, null, [0], 0, false, 0, 0));
    // A display object added beside the GUI children would make the two counts differ.
    expect(b.displayObject.numChildren).toBe(b.numChildren);
  });

  it("a line given a length wraps into rows at the anchor; a description under a button lowers the slot below it", () => {
    const p = line(-1, 70);
    // Distances run 0, 70, 140; the next, 210, is past the reach of 150, so row 1 opens at the
    // anchor with its top at 70.
    p.setWrap(() => 150, 70);
    const ids = [F.Welfare, F.OpenServer, F.CollectBook, F.EquipRecycle, F.Miracle];
    for (const id of ids) p.addMsgBtn(M_FuncMsg.addMsg(id, null, [0]));
    const at = (id: number) => [p.getMsgBtnByType(id)!.x, p.getMsgBtnByType(id)!.y];
    // Three slots a row (0, −70, −140), the row below again from the anchor.
    expect([at(F.Welfare), at(F.CollectBook), at(F.OpenServer), at(F.EquipRecycle), at(F.Miracle)]).toEqual([
      [0, 34],
      [-70, 34],
      [-140, 34],
      [0, 104],
      [-70, 104],
    ]);
    expect([p.rows, p.rowsHeight]).toEqual([2, 140]);
    // Set only after the buttons are in, so the count covers nothing but layouts caused by the
    // words.
    let told = 0;
    p.onRowsChange = () => told++;
    // The words (86 down, 29 to either side) hang over the slot below, not over the anchor's.
    p.getMsgBtnByType(F.CollectBook)!.setShowDesc("00:01:30");
    // The words end at 86 + 2 = 88. Miracle stands straight below and drops there; EquipRecycle is
    // 70 to the side, more than the half widths 29 + 34 = 63, and keeps its row's top.
    expect([at(F.EquipRecycle), at(F.Miracle)]).toEqual([
      [0, 104],
      [-70, 34 + 88],
    ]);
    // The lowered slot ends at 88 + 70 = 158, while the row's own top stays 70. The height went
    // from 140 to 158, hence one call.
    expect([p.rows, p.lastRowTop, p.rowsHeight, told]).toEqual([2, 70, 158, 1]);
    // Back in one row, the fifth button stands at 4 * 70 = 280. Without a reach the layout leaves
    // y alone, so only x is read.
    p.setWrap(null);
    expect(at(F.Miracle)[0]).toBe(-280);
  });

  it("two neighbours with words under both stand apart until the words keep clear; one alone changes nothing", () => {
    const p = line(-1, 70);
    // Three buttons never fill a reach of 1000; it is set because a change of words lays the line
    // out again only when there is a reach.
    p.setWrap(() => 1000, 70);
    for (const id of [F.Welfare, F.OpenServer, F.CollectBook]) p.addMsgBtn(M_FuncMsg.addMsg(id, null, [0]));
    const b = (id: number) => p.getMsgBtnByType(id)!;
    const words = (id: number) => {
      const desc = Array.from({ length: b(id).numChildren }, (_, i) => b(id).getChildAt(i)).find(
        (c) => c instanceof GRichTextField,
      ) as GRichTextField;
      const centre = p.x + b(id).x;
      return [centre - desc.textWidth / 2, centre + desc.textWidth / 2];
    };
    const xs = () => [F.Welfare, F.CollectBook, F.OpenServer].map((id) => b(id).x);
    expect(xs()).toEqual([0, -70, -140]);
    b(F.CollectBook).setShowDesc("等级达到10且开服10天可领");
    expect(xs()).toEqual([0, -70, -140]);
    // Now both neighbours have words, so their distance becomes the larger of 70 and the two half
    // widths plus the gap of 6.
    b(F.Welfare).setShowDesc("00:59:59");
    const [left] = words(F.Welfare);
    const [, right] = words(F.CollectBook);
    expect(right).toBeLessThan(left!);
    // OpenServer has no words, so its distance to CollectBook stays the plain 70 and it moves
    // along with it.
    expect(b(F.OpenServer).x - b(F.CollectBook).x).toBe(-70);
    b(F.Welfare).setShowDesc("");
    expect(xs()).toEqual([0, -70, -140]);
  });

  it("a row keeps each button as far from the anchor as its start asks, by what the button draws; a row whose start is past its reach stays empty", () => {
    const p = line(-1, 70);
    const asked: [number, number, number, number][] = [];
    // Row 1 starts 100 from the anchor for a button that reaches 34 to its right; row 0 holds nothing.
    p.setWrap(
      () => 150,
      70,
      (row, top, right, height) => {
        asked.push([row, top, right, height]);
        // For a 68-pixel button `right` is 34, so row 1 starts at 66 + 34 = 100; the 500 of row 0
        // lies past the reach of 150.
        return row === 0 ? 500 : row === 1 ? 66 + right : 0;
      },
    );
    for (const id of [F.Welfare, F.OpenServer, F.CollectBook, F.EquipRecycle])
      p.addMsgBtn(M_FuncMsg.addMsg(id, null, [0]));
    const at = (id: number) => [p.getMsgBtnByType(id)!.x, p.getMsgBtnByType(id)!.y];
    // Row 1 holds one button (the next would stand 170 away, past its reach of 150), row 2 the rest.
    expect([at(F.Welfare), at(F.CollectBook), at(F.OpenServer), at(F.EquipRecycle)]).toEqual([
      [-100, 104],
      [0, 174],
      [-70, 174],
      [-140, 174],
    ]);
    // The empty row 0 still counts and keeps its 70 pixels, giving 3 * 70 = 210.
    expect([p.rows, p.rowsHeight]).toEqual([3, 210]);
    expect(asked).toContainEqual([1, 70, 34, 68]);
  });

  it("words under a button lower the slots below them and those below these; the rest keeps its row's top", () => {
    const p = line(-1, 60);
    const asked: [number, number, number][] = [];
    // Kept in a variable that the callback reads at each call, so the case can swap the rule
    // later; this first one moves nothing.
    let skip = (_row: number, _top: number, off: number) => off;
    const wrap = (reach: (row: number) => number) =>
      p.setWrap(
        (row) => reach(row),
        60,
        null,
        (row, top, off) => {
          asked.push([row, top, off]);
          return skip(row, top, off);
        },
      );
    wrap(() => 190);
    const ids = [F.Strategy, F.Welfare, F.CollectBook, F.OpenServer, F.EquipRecycle, F.Miracle, F.SupermeHat];
    for (const id of [...ids, F.Sponsor, F.GradingAward, F.SupermeSponor]) p.addMsgBtn(M_FuncMsg.addMsg(id, null, [0]));
    const at = (id: number) => [p.getMsgBtnByType(id)!.x, p.getMsgBtnByType(id)!.y];
    // Four slots a row; words 150 wide and 86 down under the row's last button hang over the two last
    // slots below (68-pixel buttons 60 apart), and the first slot of the row below meets one of these.
    p.getMsgBtnByType(F.OpenServer)!.setShowDesc("等级达到10且开服10天可领");
    // The words sit at 180 with a half width of 75 and end at 88. They meet slots less than 75 +
    // 34 = 109 away, those at 120 and 180. The lowered SupermeHat ends at 88 + 70 = 158 and pushes
    // down SupermeSponor, 60 to its side, but not GradingAward at 120.
    const rows = [F.EquipRecycle, F.Miracle, F.SupermeHat, F.Sponsor, F.GradingAward, F.SupermeSponor].map(at);
    expect(rows).toEqual([
      [0, 104],
      [-60, 104],
      [-120, 34 + 88],
      [-180, 34 + 88],
      [0, 174],
      [-60, 34 + 158],
    ]);
    // The lowest slot starts at 158 and is 70 high, which gives 228; the last row's own top stays
    // 140.
    expect([p.rows, p.lastRowTop, p.rowsHeight]).toEqual([3, 140, 228]);
    // What the row leaves free is asked for where the slot stands, below the words.
    expect(asked).toContainEqual([1, 88, 120]);
    expect(asked).toContainEqual([2, 158, 60]);
    // A slot that the row's skip moves out from under the words takes its row's top again.
    skip = (row, top, off) => (row === 1 && top > 70 && off < 300 ? 300 : off);
    // Swapping the rule moves nothing until `setWrap` lays the line out again. Row 1 also needs
    // the longer reach, since 300 and 360 would not fit in 190.
    wrap((row) => (row === 1 ? 400 : 190));
    expect([at(F.SupermeHat), at(F.Sponsor)]).toEqual([
      [-300, 104],
      [-360, 104],
    ]);
  });
});
