/*
 * Checks the static queue's removal rule: an item matches by its series, so a separately built
 * item with createTime 5 takes out "a" and leaves "b", while one with 7 finds no match and the
 * order stays.
 */
import { describe, expect, it } from "vitest";
import { ItemSeries } from "../../item/ItemSeries";
import type { UserItem } from "../../item/UserItem";
import { M_NewEquipTipData } from "./M_NewEquipTipData";

const item = (time: number, name: string) => {
  const series = new ItemSeries();
  series.createTime = time;
  return { series, name } as unknown as UserItem;
};

describe("new-equipment queue", () => {
  it("deletedEquip removes only the first of two entries of one identity; no match changes nothing", () => {
    const a = item(5, "a");
    const b = item(5, "b");
    const c = item(6, "c");
    for (const i of [a, b, c]) M_NewEquipTipData.setAddEquip(i);
    M_NewEquipTipData.deletedEquip(item(5, "x"));
    M_NewEquipTipData.deletedEquip(item(7, "y"));
    expect(M_NewEquipTipData.newEquipData).toEqual([b, c]);
  });
});
