/*
 * Checks how attribute lists become rich text, from scaling a single value up to merged, paired
 * and compared lines. One small display table is loaded before the tests, and the code under test
 * reads it through static calls, so a test that swaps the table or plugs in another player job has
 * to put the shared state back. Most cases pass plain line objects to formatAttrList and compare
 * the whole string, which pins colours, separators and order together. The last group covers the
 * helpers around it: id mapping, copying, summing and the line pool.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AttributeTipDefine } from "../../config/attribute/AttributeTipDefine";
import { ComAttribute } from "../../config/attribute/ComAttribute";
import { AttributesConfig } from "../../config/readers/AttributesConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { ComAttributeMerge } from "./ComAttributeMerge";
import { ComAttributeUtil } from "./ComAttributeUtil";

/**
 * Builds the exact markup expected for one coloured piece of text, so a change of tag, attribute
 * order or the size of 12 breaks the comparisons that use it.
 */
const font = (text: string, colour: string) => `<font color="${colour}" size="12">${text}</font>`;
/**
 * The fallback value colour (65280 in the formatter), also used for the amount of a better
 * comparison.
 */
const G = "#00ff00";

/** A small display table: plain stats, a percentage, a range pair with its special text, a negative ratio. */
const table = {
  9: {
    type: 9,
    name: "攻击",
    ratio: 1,
    combineAttrId: 11,
    speacialTxt: "攻击：#value1#-#value2#",
    nameColor: 0xffffff,
  },
  11: { type: 11, name: "攻击上限", ratio: 1 },
  29: { type: 29, name: "准确", ratio: 1, nameColor: 0x112233, valueColor: 0x445566 },
  45: { type: 45, name: "幸运", ratio: 1, unit: "点" },
  66: { type: 66, name: "伤害", ratio: 0.01, unit: "点" },
  96: { type: 96, name: "减伤", ratio: -1, showRatio: 1 },
  118: { type: 118, name: "隐藏", ratio: 1, hide: true },
  123: { type: 123, name: "无", ratio: 0 },
  135: { type: 135, name: "速度", ratio: 0.1, showRatio: 1, unit: "秒" },
};

// Runs once for the whole file, so the tests share this table and are not isolated from each
// other's changes to it.
beforeAll(() => {
  // The table goes in through an instance but is read back through static methods, so the reader
  // object itself need not be kept.
  new AttributesConfig().initJsonVal(table);
  // Must match the prefix in the icon helper below, since the expected image sources are built
  // from it.
  PlatformParams.cdn = "http://cdn/";
});

describe("value texts", () => {
  // Each row is type, raw value and expected text. Type 66 scales by 0.01 and prints a percentage,
  // so 1234 gives 12.34% and the row's own unit is not shown. Type 135 scales by 0.1 and keeps its
  // unit, so 15 gives 1.5 with the unit behind it. Type 96 has ratio -1, which turns 5 into -5%.
  it.each([
    [66, 1, "0.01%"],
    [66, 1000, "10%"],
    [66, 1.5, "0.01%"], // just below the tie as a double
    [66, 2.5, "0.03%"], // just above it
    [66, 1234, "12.34%"],
    [96, 5, "-5%"],
    [45, 7, "7点"],
    [135, 15, "1.5秒"],
    [999, 0.5, "0.5"], // no row: the bare value
  ])("type %i value %d shows %j", (type, value, text) => {
    expect(AttributesConfig.val2ShowRatioStr(type, value)).toBe(text);
  });

  it("pairs range types by the table and leaves a table without pairs unpaired", () => {
    // Only row 9 names its partner, through combineAttrId 11; the lookup from 11 back to 9 is
    // derived from that. The merge uses this direction to leave 11 out when 9 is present.
    expect([AttributesConfig.isCombineType(11), AttributesConfig.getOtherCombineType2(11)]).toEqual([true, 9]);
    const reader = new AttributesConfig();
    // Loading a second table must drop the pairs of the first, otherwise type 9 would still count
    // as paired. The full table is loaded again at the end because the later tests read the same
    // static state.
    reader.initJsonVal({ 5: { type: 5, ratio: 1 } });
    expect(AttributesConfig.isCombineType(9)).toBe(false);
    reader.initJsonVal(table);
  });
});

describe("merging", () => {
  it("sums by type and sorts by type whatever the input order", () => {
    // The two lines of type 45 add up to 2 + 3 = 5, and type 29 comes out first because the merge
    // sorts types numerically. The job is given as 1, so the plugged player job is not consulted.
    const text = ComAttributeUtil.formatAttrList(
      [
        { type: 45, value: 2 },
        { type: 29, value: 10 },
        { type: 45, value: 3 },
      ],
      undefined,
      undefined,
      undefined,
      false,
      true,
      true,
      true,
      "<br/>",
      true,
      false,
      1,
    );
    // Row 29 brings its own name and value colours. Row 45 has neither, so its name falls back to
    // 16704710, which is #fee4c6, and its value to green.
    expect(text).toBe(
      `${font("准确：", "#112233")}${font("10", "#445566")}<br/>${font("幸运：", "#fee4c6")}${font("5点", G)}`,
    );
  });

  it("shows a range in one line and drops hidden, zero-ratio and other-job lines", () => {
    // The range partner 11 stands before its owner 9 on purpose, as pairing must not depend on
    // input order. Type 118 is hidden by its table row, not by the line, and the line of type 45
    // belongs to job 2 while job 1 is asked for.
    const lines = [
      { type: 11, value: 20 },
      { type: 9, value: 10 },
      { type: 118, value: 1 },
      { type: 123, value: 1 },
      { type: 45, value: 1, job: 2 },
    ];
    // A merger made directly stays readable after the merge, whereas formatAttrList gives its own
    // back to the pool before it returns.
    const m = new ComAttributeMerge();
    m.merge(lines, null, false, 1);
    // Type 11 is skipped because its owner 9 is in the merge. Type 123 survives here: a zero ratio
    // is dropped later, when the line is formatted.
    expect(m.mergeAttrs.map((r) => r.type)).toEqual([9, 123]);
    // The trailing separator comes from type 123. The separator is added before the record is
    // formatted, and the record then yields an empty text.
    expect(
      ComAttributeUtil.formatAttrList(lines, undefined, undefined, null, false, true, true, true, "|", true, false, 1),
    ).toBe(
      `攻击：${font("10", "#ffffff")}-${font("20", "#ffffff")}|`, // the row's name colour serves the values too
    );
  });

  it("keeps the other markers of a range text whose partner is absent", () => {
    // Without type 11 in the list no partner is found, so only the first value marker is replaced.
    // The 4 also stays without a font tag, because this branch inserts the bare value text.
    expect(
      ComAttributeUtil.formatAttrList(
        [{ type: 9, value: 4 }],
        undefined,
        undefined,
        null,
        false,
        true,
        true,
        true,
        "",
        true,
        false,
        1,
      ),
    ).toBe("攻击：4-#value2#");
  });
});

describe("comparison", () => {
  // The comparison arrow with its leading space: icon 3 marks a better line and icon 4 a worse
  // one. The number is padded to five digits, so 3 becomes 00003.
  const icon = (n: number) => `&nbsp;<img src='http://cdn/ui/common/icon/${String(n).padStart(5, "0")}.png'/>`;

  it("shows a gain in delta form for a type only the compared list has", () => {
    // Type 45 is missing from the first list, so the merge adds it with value 0 and comparison
    // value 4. In delta form anything above 0 is better, hence the plus sign and icon 3.
    const text = ComAttributeUtil.formatAttrList(
      [{ type: 29, value: 1 }],
      undefined,
      undefined,
      [{ type: 45, value: 4 }],
      true,
    );
    // Index 1 is the line of type 45, which sorts after 29. Type 29 has no counterpart in the
    // compared list, so its comparison value stays 0 and it gets no arrow or amount.
    expect(text.split("<br/>")[1]).toBe(
      `${font("幸运：", "#fee4c6")}${font("0点", G)}${icon(3)}&nbsp;${font("(+4点)", G)}`,
    );
  });

  it("drops a worse line when worse lines are hidden, leaving its separator", () => {
    // Here the compared values are totals, not deltas: 3 against 10 is worse and 9 against 5 is
    // better. Arrow and amount are switched off too, so the better line shows only its own value.
    const text = ComAttributeUtil.formatAttrList(
      [
        { type: 29, value: 10 },
        { type: 45, value: 5 },
      ],
      undefined,
      undefined,
      [
        { type: 29, value: 3 },
        { type: 45, value: 9 },
      ],
      false,
      false,
      false,
      false,
    );
    // The dropped line still counts as placed on its row, so the separator before the next record
    // is written and the text starts with it.
    expect(text).toBe(`<br/>${font("幸运：", "#fee4c6")}${font("5点", G)}`);
  });

  it("counts a lower value as better under a negative ratio", () => {
    // 2 is not above 5, so the line would be worse, but the negative ratio of type 96 turns the
    // verdict round.
    const text = ComAttributeUtil.formatAttrList(
      [{ type: 96, value: 5 }],
      undefined,
      undefined,
      [{ type: 96, value: 2 }],
      false,
    );
    expect(text).toContain(icon(3));
    // The plus is the verdict and the minus comes from scaling 2 by -1. Outside delta form the
    // amount is formatted as it is, so both signs appear.
    expect(text).toContain(font("(+-2%)", G));
  });
});

describe("line helpers", () => {
  it("maps actor ids and attribute types both ways", () => {
    // The two directions must agree, with 9 giving 16 and 16 giving 9, while type 11 has no
    // counterpart and yields undefined.
    expect(AttributeTipDefine.getPropIdFromeComAttrId(9)).toBe(16);
    expect(AttributeTipDefine.getPropIdFromeComAttrId(11)).toBeUndefined();
    expect(AttributeTipDefine.getComAttrIdFromPropId(16)).toBe(9);
    expect([AttributeTipDefine.getShowTipPorpId(33), AttributeTipDefine.getShowTipPorpId(135)]).toEqual([true, false]);
  });

  it("copies an empty list to an empty list, which formats to nothing", () => {
    // An empty array passes the null check and comes back as a new empty array; only a null or
    // undefined list gives undefined.
    const copy = ComAttributeUtil.copyComatrr([]);
    expect(copy).toEqual([]);
    // An empty list returns early, before a merger is taken from the pool.
    expect(ComAttributeUtil.formatAttrList(copy)).toBe("");
  });

  it("sums alike lines by type and job, a line without a job apart from job 0", () => {
    // A job below 1 is grouped under the main player's job, so with job 2 plugged in, the lines of
    // job 0 and job 2 fall into one group.
    ComAttributeUtil.slots.plug({ getMainPlayerJob: () => 2 });
    const out = ComAttributeUtil.filterAlikeAttrLis([
      { type: 5, value: 1, job: 0 },
      { type: 5, value: 2, job: 2 },
      { type: 5, value: 4 },
      { type: 5, value: 8, job: 1 },
    ])!;
    // Put back before the assertion, so that a failure below cannot leave job 2 plugged in for
    // later formatting calls that omit the job.
    ComAttributeUtil.slots.plug({ getMainPlayerJob: () => 0 });
    // The merged group holds 1 + 2 = 3 and keeps the job 0 of its first line, since the player's
    // job serves only as the group key. Groups appear in the order of their first lines.
    expect(out.map((l) => [l.value, l.job])).toEqual([
      [3, 0],
      [4, undefined],
      [8, 1],
    ]);
  });

  it("gives back a pooled line without its values", () => {
    const line = ComAttribute.create();
    line.type = 5;
    line.value = 3;
    line.strongInc = 2;
    // From here on the line belongs to the pool, and its former holder must not read or write it
    // as its own.
    line.recover();
    const again = ComAttribute.create();
    // Getting the same object back is what gives the next check its meaning: a new object would
    // have empty members anyway.
    expect(again).toBe(line);
    // Members have to be cleared because some users of the pool set only a few of them.
    // copyComatrr, for instance, never writes strongInc, so a leftover 2 would pass into an
    // unrelated line. The comparison value returns to 0, which the formatter reads as nothing to
    // compare.
    expect([again.type, again.value, again.strongInc, again._contrastValue]).toEqual([
      undefined,
      undefined,
      undefined,
      0,
    ]);
  });
});
