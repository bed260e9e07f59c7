/*
 * Inverts the guide id table into a map from number to the names carrying it, so that a number
 * under two names shows up as a clash, and compares ranges of the table with literal numbers.
 */
import { describe, expect, it } from "vitest";
import { UIGuideID } from "./UIGuideID";

/** Every number of the table with the names that carry it (0 in a list is no control and no number). */
function namesByNumber(): Map<number, string[]> {
  const out = new Map<number, string[]>();
  for (const [name, entry] of Object.entries(UIGuideID)) {
    const numbers = typeof entry === "number" ? [entry] : Object.values(entry as Record<string, number>);
    // A nested list books its numbers under the entry's outer name, so a number repeated inside
    // one list also counts as shared: its name is then listed twice.
    for (const n of numbers) if (n !== 0) out.set(n, [...(out.get(n) ?? []), name]);
  }
  return out;
}

describe("UIGuideID", () => {
  it("gives every number to one name only, so binding or unbinding one control never touches another's", () => {
    // Keeps number and names together, so a failure prints the clashing pair.
    const shared = [...namesByNumber()].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
  });

  it("numbers the shop's controls from 1100, apart from the bag's 200 to 202", () => {
    const { Bag_Nav_Btn, BagModule, BagExpItem } = UIGuideID;
    expect([Bag_Nav_Btn, BagModule, BagExpItem]).toEqual([200, 201, 202]);
    const shop = Object.fromEntries(Object.entries(UIGuideID).filter(([name]) => name.startsWith("Shop_")));
    expect(shop).toEqual({
      Shop_Nav_Btn: 1100,
      Shop_NavBar: 1101,
      Shop_ExpBall_Item: 1103,
      Shop_CloseBtn: 1104,
      Shop_BuyBtn: 1105,
      Shop_BuyWin_CloseBtn: 1106,
      Shop_HeroPill_Item: 1107,
    });
  });
});
