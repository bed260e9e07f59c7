/*
 * Compares the string cutRichText returns with the exact text expected, then feeds one cut result
 * back through parseHtml to check that the shortened markup still yields a styled run.
 */
import { describe, expect, it } from "vitest";
import { CUT_MARK, cutRichText, parseHtml } from "./HtmlParser";

describe("cutting a rich text for display", () => {
  it.each([
    ["a text that fits is kept as it is", "<b>abc</b>", 3, "<b>abc</b>"],
    ["the cut falls between characters, before the tag that follows", "<b>abcd</b>", 3, `<b>abc${CUT_MARK}`],
    ["an entity is one character and never split", "a&amp;b&lt;c", 3, `a&amp;b${CUT_MARK}`],
    ["a surrogate pair is one character", "😀😀😀", 2, `😀😀${CUT_MARK}`],
    ["a line break counts", "a<br/>b<br/>c", 3, `a<br/>b${CUT_MARK}`],
    ["a tag outside the subset is text", "<div>x", 3, `<di${CUT_MARK}`],
    ["nothing shown at all", "abc", 0, CUT_MARK],
  ])("%s", (_what, html, max, want) => {
    expect(cutRichText(html, max)).toBe(want);
  });

  it("keeps the link open at the cut", () => {
    // The cut lands before "e", so the closing tag and " tail" are gone; parseHtml flushes the
    // remaining text with the still open link's style.
    const runs = parseHtml(cutRichText("<a href='event:x'>abcdef</a> tail", 4));
    expect(runs).toEqual([
      { kind: "text", text: `abcd${CUT_MARK}`, style: expect.objectContaining({ href: "event:x" }) },
    ]);
  });
});
