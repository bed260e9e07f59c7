/*
 * Checks the siege trailer's two text helpers with the day getters replaced by fixed values, so
 * the results depend on neither the server clock nor loaded activity data.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { M_ThemeActivity } from "../M_ThemeActivity";
import { donationText, siegeDateText } from "./V_OpenServerVyr";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("siege trailer", () => {
  it.each([
    // open day, merge day, the siege's date seen from 2024-03-30
    [2, 0, "4月2日 20:00-21:00"],
    [5, -1, "3月30日 20:00-21:00"],
    [9, 7, "3月28日 20:00-21:00"],
  ])("on open day %i with merge day %i the first siege is on %s", (open, merge, text) => {
    // A merge day of 0 or below is ignored, so -1 leaves open day 5 in force, while 7 overrides
    // open day 9.
    vi.spyOn(M_ThemeActivity, "startDay", "get").mockReturnValue(open);
    vi.spyOn(M_ThemeActivity, "combineDay", "get").mockReturnValue(merge);
    expect(siegeDateText(new Date(2024, 2, 30, 12))).toBe(text);
  });

  it("pads the donation total to seven digits and shows longer totals whole", () => {
    expect([donationText(123), donationText(12345678), donationText(0)]).toEqual(["0000123", "12345678", "0000000"]);
  });
});
