/*
 * Checks the row and position found for buttons in one row, for one listed in two rows, and for an
 * unlisted id.
 */
import { describe, expect, it } from "vitest";
import { FuncMsgId } from "./FuncMsgId";
import { FuncMsgTypes } from "./FuncMsgTypes";

describe("FuncMsgTypes.getFuncMsgLine", () => {
  it.each([
    ["MainBag", FuncMsgId.MainBag, [3, 2]],
    ["Boss", FuncMsgId.Boss, [7, 0]],
    ["MonthCard stands in row 0 before row 5", FuncMsgId.MonthCard, [0, 7]],
    ["an unlisted id", 9999, [1, -1]],
  ])("%s", (_name, id, line) => {
    expect(FuncMsgTypes.getFuncMsgLine(id)).toEqual(line);
  });
});
