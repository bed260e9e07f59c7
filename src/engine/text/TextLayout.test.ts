/*
 * Pins down the deterministic text measure and the line breaking built on it. The layout and Text
 * cases set no measurer, so they rely on the headless default held by TextMeasure and need no real
 * font. At size 20 a narrow character is 12 px wide and a wide one 20 px.
 */
import { describe, expect, it } from "vitest";
import { Text } from "../display/Text";
import { layoutText } from "./TextLayout";
import { type FontSpec, HeadlessTextMeasurer, TextMeasure } from "./TextMeasure";

const font: FontSpec = { family: "x", size: 20, bold: false, italic: false };

describe("deterministic text measure", () => {
  it.each([
    ["abc", 36], // 3 × 0.6 × 20
    ["正在加载", 80], // 4 × 1.0 × 20
    ["Lv.1 战士", 5 * 12 + 2 * 20],
    ["【★】", 60],
    ["😀", 20], // a surrogate pair is one wide character
    ["\t", 48],
  ])("%s", (text, expected) => {
    const m = new HeadlessTextMeasurer();
    expect(m.measureWidth(text, font)).toBeCloseTo(expected);
  });
});

describe("text layout", () => {
  it("breaks at newlines and sizes lines with the shared line height and leading", () => {
    const lay = layoutText("ab\r\n正在\nxyz", font, 0, 4);
    expect(lay.lines).toEqual(["ab", "正在", "xyz"]);
    expect(lay.width).toBeCloseTo(40);
    expect(lay.lineHeight).toBe(TextMeasure.lineHeight(20));
    // Three lines of ceil(20 × 1.25) = 25 plus two leadings of 4 make 83.
    expect(lay.height).toBe(3 * lay.lineHeight + 2 * 4);
    expect(layoutText("", font, 0, 4).height).toBe(0);
  });

  // In the punctuation case 。 joins 五 as one 40 px unit; after the 80 px already on the line it
  // would reach 120, so both move down together.
  it.each([
    // wrap width 100 = 8 narrow (12 px) or 5 wide (20 px) characters
    ["between words, dropping the space at the break", "hello world again", ["hello", "world", "again"]],
    ["between any two CJK characters", "一二三四五六七", ["一二三四五", "六七"]],
    ["a word longer than the line between characters", "abcdefghijk", ["abcdefgh", "ijk"]],
    ["never starting a line with closing punctuation", "一二三四五。六", ["一二三四", "五。六"]],
    ["mixed scripts", "go 去商店买药", ["go 去商店", "买药"]],
  ])("wraps %s", (_label, text, lines) => {
    expect(layoutText(text, font, 100, 0).lines).toEqual(lines);
  });

  it("drives Text fields: measured size, alignment inside a set size, re-layout on change", () => {
    const t = new Text("正在加载…"); // U+2026 is not a wide character
    t.fontSize = 20;
    expect(t.textWidth).toBeCloseTo(4 * 20 + 12);
    expect(t.width).toBeCloseTo(92); // no size set: the measured one
    t.size(200, 100);
    t.align = "center";
    t.valign = "middle";
    expect(t.lineX(0)).toBeCloseTo((200 - 92) / 2);
    expect(t.textY).toBeCloseTo((100 - TextMeasure.lineHeight(20)) / 2);
    t.wordWrap = true;
    t.width = 60; // three wide characters a line
    // Three wide characters fill exactly 60 and still fit, because a line breaks only when the
    // width is exceeded.
    expect(t.layout.lines).toEqual(["正在加", "载…"]);
    t.text = "ab";
    expect(t.textWidth).toBeCloseTo(24);
  });
});
