/*
 * Checks the fallback and derived positions of button layouts, and the parsing and order of the
 * last-ten list.
 */
import { describe, expect, it } from "vitest";
import { CrossPvpFightResultTen } from "./CrossPvpFightResult";
import { FuncMsgPanelLayout } from "./FuncMsgPanelLayout";

describe("feature records", () => {
  it("a function-message id outside the table takes the 68 by 68 default layout, always the same record", () => {
    const info = FuncMsgPanelLayout.getInfoByType(16);
    expect([info.w, info.h, info.labImgW, info.labImgH, info.redDoteffX]).toEqual([68, 68, 68, 68, 55]);
    expect(FuncMsgPanelLayout.getInfoByType(16)).toBe(info);
    const ride = FuncMsgPanelLayout.getInfoByType(28);
    // The ride button is 56 by 54: the pivot is 28, 27 and the label's y is 54 - (19 >> 1) = 45.
    expect([ride.x, ride.y, ride.pivotX, ride.pivotY, ride.labImgY]).toEqual([-50, 45, 28, 27, 45]);
  });

  it("the last-ten list is parsed and sorted newest first; a name keeps its commas", () => {
    // The final ";" leaves an empty entry, which is skipped.
    const list = CrossPvpFightResultTen.parseList("1,7,100,2,甲;2,8,300,1,乙,丙;");
    expect(list.map((r) => [r.index, r.eServerId, r.fightTime, r.fightResult, r.eName])).toEqual([
      [2, 8, 300, 1, "乙,丙"],
      [1, 7, 100, 2, "甲"],
    ]);
  });
});
