/*
 * Tests the path from markup to screen: first the parser alone, with its runs written as short
 * strings, then the field that lays the runs out, draws them, fires link events and decides which
 * images may load. The field tests look at the placed pieces, at the events received and at the
 * sources handed to the image loader. Some of them change static settings shared by all fields,
 * which are reset before each field test or put back in a `finally` block.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { Text } from "../engine/display/Text";
import { Loader } from "../engine/loader/Loader";
import { Events } from "./Events";
import { GRichTextField } from "./GRichTextField";
import { GTextField } from "./GTextField";
import { parseHtml } from "./text/HtmlParser";
import { UIConfig } from "./UIConfig";

describe("the HTML subset parser", () => {
  it.each([
    ["a<br/>b&nbsp;c", ["text:a", "br", "text:b\u00a0c"]],
    ["<FONT COLOR='#FF0000' size=20>red</FONT>", ["text:red#ff0000/20"]],
    ['<font color="#0f0">g</font>', ["text:g#00ff00"]],
    ["<a href='event:x'>go</a>", ["text:go@event:x"]],
    ["<a href='n\u5f20\u4e09' color='#00cbff'>\u5f20\u4e09</a>", ["text:\u5f20\u4e09#00cbff@n\u5f20\u4e09"]],
    ["<b>b</b><i>i</i><u>u</u>", ["text:b+b", "text:i+i", "text:u+u"]],
    ["<img src='ui://abcd1234i0' width='38' height='38'/>", ["img:ui://abcd1234i0 38x38"]],
    ["<script>alert(1)</script>", ["text:<script>alert(1)</script>"]],
    ["1 < 2 & 3 > 2", ["text:1 < 2 & 3 > 2"]],
    ["<p align='right'>r</p>", ["para:right", "text:r", "para:null"]],
    ["<font color='#ff0000'>a<font size='30'>b</font>c</font>", ["text:a#ff0000", "text:b#ff0000/30", "text:c#ff0000"]],
    ["<b>unclosed", ["text:unclosed+b"]],
  ])("%s", (html, expected) => {
    // Writes each run as one short string, so that a table row can state its whole result. Red
    // text of size 20 becomes "text:red#ff0000/20", and a link target follows after "@".
    const out = parseHtml(html).map((r) => {
      if (r.kind === "br") return "br";
      if (r.kind === "para") return `para:${r.align}`;
      if (r.kind === "img") return `img:${r.src} ${r.width}x${r.height}`;
      const s = r.style;
      let t = `text:${r.text}`;
      // Compared with null, since black is 0 and would pass for unset. The padding restores
      // leading zeros: 0x00ff00 prints as "ff00" and becomes "00ff00".
      if (s.color !== null) t += `#${s.color.toString(16).padStart(6, "0")}`;
      if (s.size !== null) t += `/${s.size}`;
      if (s.href !== null) t += `@${s.href}`;
      if (s.bold || s.italic || s.underline)
        t += `+${s.bold ? "b" : ""}${s.italic ? "i" : ""}${s.underline ? "u" : ""}`;
      return t;
    });
    expect(out).toEqual(expected);
  });
});

describe("rich text field", () => {
  let f: GuiFixture;
  beforeEach(() => {
    f = GuiFixture.install();
    // These settings are static and outlive a test, so permissions given by one test would
    // otherwise reach the next.
    UIConfig.richTextImageBases = [];
    UIConfig.richTextRelativeImages = false;
  });

  it("a click on a link fires the link event with its target, the event: marker dropped", () => {
    const rt = new GRichTextField();
    rt.text = "before <a href='event:x'>LINK</a> after <a href='m101:10:20'>GO</a>";
    f.root.addChild(rt);
    const links: string[] = [];
    rt.on(Events.LINK, null, (href: string) => links.push(href));
    // Finds the piece by its raw target, with the marker still in front, and clicks its middle.
    // The position comes from the layout, so the click takes the same way through hit testing as a
    // real one.
    const clickPiece = (href: string) => {
      const piece = rt.pieces.find((p) => p.href === href)!;
      const at = rt.localToGlobal(piece.x + piece.width / 2, piece.y + piece.height / 2);
      f.down(at.x, at.y);
      f.up(at.x, at.y);
    };
    clickPiece("event:x");
    expect(links).toEqual(["x"]);
    // A click on plain text is no link.
    const plain = rt.localToGlobal(2, 2);
    // This point lies in "before ", a run without a target, so the list must stay as it was.
    f.down(plain.x, plain.y);
    f.up(plain.x, plain.y);
    expect(links).toEqual(["x"]);
    // A target without the marker arrives as written.
    clickPiece("m101:10:20");
    expect(links).toEqual(["x", "m101:10:20"]);
  });

  it("a script tag is shown as text and an image from a foreign address is never fetched", async () => {
    const rt = new GRichTextField();
    f.root.addChild(rt);
    rt.text =
      "<script>alert(1)</script><img src='http://elsewhere/x.png'/><img src='//elsewhere/y.png'/><img src='javascript:alert(1)'/>";
    // Waiting before the checks gives a request that starts late the chance to show up in the
    // list.
    await f.settle();
    expect(rt.parsedText).toBe("<script>alert(1)</script>");
    expect(f.engine.loaderBackend.requests).toEqual([]);
  });

  it("loads images under the client's content address and relative ones only when allowed", async () => {
    UIConfig.richTextImageBases = ["http://cdn.test/res/"];
    const asked: string[] = [];
    // The loader is static and shared by all fields, so the `finally` block has to put it back
    // even when a check fails.
    const saved = GRichTextField.imageLoader;
    // Records the source and answers at once with no picture, so only the decision to load is
    // tested.
    GRichTextField.imageLoader = (src, done) => {
      asked.push(src);
      done(null);
    };
    try {
      const rt = new GRichTextField();
      rt.text = "<img src='http://cdn.test/res/face/00001.png' width='38' height='38'/><img src='face/2.png'/>";
      // The first source starts with the allowed base; the second is relative and refused while
      // the setting is off.
      expect(asked).toEqual(["http://cdn.test/res/face/00001.png"]);
      UIConfig.richTextRelativeImages = true;
      rt.text = "<img src='face/2.png'/><img src='../../secret.png'/>";
      // With relative sources allowed "face/2.png" is asked for, but a path with ".." is still
      // refused. The list keeps its entry from the first text.
      expect(asked).toEqual(["http://cdn.test/res/face/00001.png", "face/2.png"]);
    } finally {
      GRichTextField.imageLoader = saved;
    }
  });

  it.each([
    ["http://content.test/game/ui/icon/00003.png", true],
    ["http://content.test/gamex/ui/icon/00003.png", false], // a longer name, not the folder
    ["http://content.test.evil/game/x.png", false],
    ["https://elsewhere/x.png", false],
  ])("with the loader's content address set, %s may load: %s", (src, allowed) => {
    const saved = Loader.basePath;
    // Set without a closing slash on purpose for the second row: the check adds the slash, so
    // "/gamex/" does not match "/game/". In the third row ".evil" stands where the slash after the
    // host name would be.
    Loader.basePath = "http://content.test/game";
    try {
      expect(GRichTextField.imageAllowed(src)).toBe(allowed);
    } finally {
      Loader.basePath = saved;
    }
  });

  it("wraps at the width, grows its height and keeps styled runs apart", () => {
    const rt = new GRichTextField();
    rt.fontSize = 10;
    rt.leading = 3;
    rt.autoSize = "height";
    rt.setSize(60, 10);
    // Ten narrow characters are 60 px in the headless measure.
    rt.text = "aaaaa bbbbb <font color='#ff0000'>ccccc</font><br>d";
    // At 6 px a character, "aaaaa bbbbb" needs 66 px and does not fit into 60. Each of the three
    // words therefore gets its own line, and the `<br>` puts "d" on a fourth.
    expect(rt.lineCount).toBe(4);
    expect(rt.height).toBe(rt.textHeight);
    const red = rt.pieces.find((p) => p.text === "ccccc")!;
    expect(red.color).toBe(0xff0000);
    // The red run opens its line, so it starts at the left edge; the space before it takes no room
    // there.
    expect(red.x).toBe(0);
    // Lines count from 0, so the fourth line is 3.
    expect(rt.pieces.find((p) => p.text === "d")!.line).toBe(3);
  });

  it("draws a run's first line where a plain field of the same font draws it", () => {
    // A run placed at the field's top draws its first line where the plain field beside it does.
    const drawnTop = (t: Text) => ({ top: t.y + t.textY, size: t.fontSize, leading: t.leading });
    const plain = new GTextField();
    plain.fontSize = 12;
    plain.setSize(140, 40);
    plain.text = "行会行者";
    const rt = new GRichTextField();
    // The field's own size differs from the run's 12, so the tops agree only when the run's size
    // decides. Centring moves the run sideways, which the comparison leaves out.
    rt.fontSize = 14;
    rt.setSize(140, 40);
    rt.text = "<p align='center'><font color='#00ff00' size='12'><a href='@n行会行者'>行会行者</a></font></p>";
    f.root.addChild(plain);
    f.root.addChild(rt);
    // Searches the drawn nodes rather than the pieces, because the offset inside the Text node
    // counts too.
    const run = rt.displayObject.children.find((c): c is Text => c instanceof Text && c.text === "行会行者")!;
    expect(drawnTop(run)).toEqual(drawnTop(plain.displayObject as Text));
  });

  it("breaks Chinese text between any two characters", () => {
    const rt = new GRichTextField();
    rt.fontSize = 10;
    rt.autoSize = "height";
    rt.setSize(50, 10);
    rt.text = "\u4e00\u4e8c\u4e09\u56db\u4e94\u516d\u4e03";
    // Seven characters without a space: five fill the 50 px line and two go to the next.
    expect(rt.lineCount).toBe(2);
    expect(rt.pieces[0].text).toBe("\u4e00\u4e8c\u4e09\u56db\u4e94");
  });
});
