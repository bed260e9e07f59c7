import { describe, expect, it } from "vitest";
import { CrossPvpFightResultTen } from "./CrossPvpFightResult";
import { FuncMsgPanelLayout } from "./FuncMsgPanelLayout";
import { treasureAwardPos } from "./ScreenConstants";

describe("feature records", () => {
  it("a function-message id outside the table takes the 68 by 68 default layout, always the same record", () => {
    const info = FuncMsgPanelLayout.getInfoByType(16);
    expect([info.w, info.h, info.labImgW, info.labImgH, info.redDoteffX]).toEqual([68, 68, 68, 68, 55]);
    expect(FuncMsgPanelLayout.getInfoByType(16)).toBe(info);
    const ride = FuncMsgPanelLayout.getInfoByType(28);
    expect([ride.x, ride.y, ride.pivotX, ride.pivotY, ride.labImgY]).toEqual([-50, 45, 28, 27, 45]);
  });

  it("five rewards on the treasure ring put cell 0 at (0, -160) and cell 1 at about (152.2, -49.4)", () => {
    const p0 = treasureAwardPos(0, 5);
    const p1 = treasureAwardPos(1, 5);
    expect([p0.x, p0.y]).toEqual([0, -160]);
    expect([p1.x, p1.y].map((v) => Math.round(v * 10) / 10)).toEqual([152.2, -49.4]);
  });

  it("the last-ten list is parsed and sorted newest first; a name keeps its commas", () => {
    const list = CrossPvpFightResultTen.parseList("1,7,100,2,甲;2,8,300,1,乙,丙;");
    expect(list.map((r) => [r.index, r.eServerId, r.fightTime, r.fightResult, r.eName])).toEqual([
      [2, 8, 300, 1, "乙,丙"],
      [1, 7, 100, 2, "甲"],
    ]);
  });
});
