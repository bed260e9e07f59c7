/*
 * Pins the markup that the three translators of `RichTextUtil` produce, partly as exact strings
 * and partly by parsing the result again. The parsed cases go through `linksOf` and `shown`, which
 * read link targets and visible text from the same `parseHtml` runs, so they hold whatever the
 * spelling of the tags. Passing false as second argument of `translate` selects the stricter
 * handling of player text, where name and item links survive but transfer links do not.
 */
import { describe, expect, it } from "vitest";
import { PlatformParams } from "../core/PlatformParams";
import { parseHtml } from "../gui/text/HtmlParser";
import { ColorDefine } from "./ColorDefine";
import { HyperlinkUtil } from "./HyperlinkUtil";
import { LangUtil } from "./LangUtil";
import { RichTextUtil } from "./RichTextUtil";

/** The link targets a text of the rich-text subset makes. */
function linksOf(html: string): string[] {
  // Gives one entry per text run, not per link, so a link split into several runs repeats its
  // target.
  return parseHtml(html).flatMap((r) => (r.kind === "text" && r.style.href !== null ? [r.style.href] : []));
}

/** The text a text of the rich-text subset shows. */
function shown(html: string): string {
  return parseHtml(html)
    .map((r) => (r.kind === "text" ? r.text : ""))
    .join("");
}

describe("translate", () => {
  // Each row is title, input, expected markup; `a\\b` in source is a single backslash at run time.
  it.each([
    ["a backslash breaks the line", "a\\b", "a<br/>b"],
    ["%% is a non-breaking space", "a%%b", "a&nbsp;b"],
    ["item link drops the FF", "<#cFF00ff00#Sword/v1;2>", "<font color='#00ff00'><a href='v1;2'>Sword</a></font>"],
    ["six digits not starting with FF keep all six", "<(c0x12ab34)hi>", "<font color='#12ab34'>hi</font>"],
    ["eight digits starting with FF keep the last six", "<(c0xFF12ab34)hi>", "<font color='#12ab34'>hi</font>"],
    ["six digits starting with ff lose two", "<(c0xff0000)hi>", "<font color='#0000'>hi</font>"],
    ["player name", "<(nBob)>", "<a href='nBob' color='#00cbff'>Bob</a>"],
    ["generic link", "<Go/m101:10:20>", "<font color='#00ff00'><a href='m101:10:20'>Go</a></font>"],
    ["raw tags of a trusted text", "&&&b###x&&&/b###", "<b>x</b>"],
  ])("%s", (_, text, html) => {
    expect(RichTextUtil.translate(text)).toBe(html);
  });

  it("faces become 38 by 38 pictures of the content server", () => {
    PlatformParams.cdn = "https://cdn.example/";
    expect(RichTextUtil.translate("<(i7)>")).toBe(
      "<img src='https://cdn.example/face/00007.png' width='38' height='38'/>",
    );
    // The field is static and shared, so it is cleared for the cases that follow.
    PlatformParams.cdn = "";
  });

  it("a crafted chat line cannot make a link that sends anything, nor raw tags", () => {
    const crafted = [
      "<Go/@npcFunc,1>",
      "<#cFF00ff00#Buy/@showWin,12>",
      "&&&a href='@cmd'###x&&&/a###",
      "<a href='@cmd'>x</a>",
      "<(nBob' href='@cmd)>",
      "<x/m101:1:1>",
      "<(c0xff0000)<a href='@c'>y</a>>",
    ].join(" ");
    const html = RichTextUtil.translate(crafted, false);
    const links = linksOf(html);
    // `every` also passes on an empty list; the next assertion proves that links were made at all.
    expect(links.every((l) => l.startsWith("n") || l.startsWith("v"))).toBe(true);
    // The quote stays inside the target instead of ending the attribute, so the whole odd name is
    // one `n` link.
    expect(links).toContain("nBob' href='@cmd");
  });

  it("an escaped player name in a trusted text's name link stays one name link, also with a slash", () => {
    for (const name of ["x/@buy,1", "Bob)> <Go/@buy,1", "A/B"]) {
      const html = RichTextUtil.translate(`1<2 <(n${RichTextUtil.escape(name)})> got it`);
      // Exact equality demands a single link whose target holds the name as it was before
      // `escape`.
      expect(linksOf(html), name).toEqual([`n${name}`]);
      expect(shown(html), name).toBe(`1<2 ${name} got it`);
    }
    // A backslash would become a line break whose tag the generic-link step turns into a transfer link.
    const html = RichTextUtil.translate(`<(c0x123456)${RichTextUtil.escape("a\\<<%%")}>`);
    expect(linksOf(html)).toEqual([]);
    expect(shown(html)).toBe("a\\<<%%");
  });

  it("markers nested in a player's link leave no internal marks in the link target nor the text", () => {
    const html = RichTextUtil.translate("<(n<(c0x123456)Bob>)> <(nA\\B)> <#cFF00ff00#a/v1\\> <(n<(i3)>x)>", false);
    expect(html).not.toMatch(/[\uE000\uE001]/);
    // The set folds repeated runs. The third name ends at the first `)>`, leaving `<(i3`, and the
    // item link ending in a backslash yields no target.
    expect([...new Set(linksOf(html))]).toEqual(["nBob", "nAB", "n<(i3"]);
  });

  it("a player's text keeps name links, item views, colours and faces", () => {
    const html = RichTextUtil.translate("hi <(nAnn)> <#cFF00ff00#Sword/v1;5> <(c0x123456)x> 1<2", false);
    expect(linksOf(html)).toEqual(["nAnn", "v1;5"]);
    expect(html).toContain("<font color='#123456'>x</font>");
    expect(html).toContain("1&lt;2");
  });
});

describe("translate2 and translate3", () => {
  it("translate2 needs two backslashes for a break and shows icons", () => {
    expect(RichTextUtil.translate2("a\\\\b\\c[IMG#12]")).toBe("a<br/>b\\c<img src='ui/common/icon/12.png'/>");
  });

  it("translate3 turns brace parts into breaks, spaces, colours and links, and drops unknown parts", () => {
    expect(RichTextUtil.translate3("a{newline}b{spaceSome;3}{worldColor;ff0000;red}{what;x}c{space}")).toBe(
      "a<br/>b&nbsp;&nbsp;&nbsp;<font color='#ff0000'>red</font>c&nbsp;",
    );
    expect(RichTextUtil.translate3("{funcLink;m1:2:3;Go}")).toBe(HyperlinkUtil.createLink("m1:2:3", "Go"));
    // A count that is not a number falls back to one space.
    expect(RichTextUtil.translate3("{spaceSome;x}")).toBe("&nbsp;");
  });
});

describe("colours", () => {
  it("formats colour texts and have/need counts", () => {
    expect(ColorDefine.getColtoString(255)).toBe("#0000ff");
    expect(ColorDefine.getColtoString("x")).toBe("#fee4c6");
    expect(LangUtil.toColor("")).toBe("");
    // Equality counts as enough: 3 of 5 is red, 5 of 5 green.
    expect(LangUtil.toRedGreenNum(3, 5)).toBe('<font color="#ff0000" size="12">3/5</font>');
    expect(LangUtil.toRedGreenNum(5, 5, 12, true)).toBe('<font color="#00ff00" size="12">(5/5)</font>');
    // The mask drops the alpha byte, so the check holds for a signed or unsigned result.
    expect(ColorDefine.argb2color([0xff, 0x12, 0x34, 0x56]) & 0xffffff).toBe(0x123456);
  });
});
