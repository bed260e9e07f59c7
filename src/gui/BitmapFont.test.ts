/*
 * Checks bitmap fonts at two levels. The first group calls readBitmapFont and layoutBitmapText
 * directly and compares glyph positions and error texts. The second group puts a font description
 * into a small package held in memory, loads it through UIPackage and looks at the images the text
 * fields end up holding. Both groups share FONT, so a change to its numbers moves expected values
 * in each of them.
 */
import { describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { encodePng } from "../../tools/packages/PngWriter";
import type { Image } from "../engine/display/Image";
import type { Text } from "../engine/display/Text";
import { layoutBitmapText, readBitmapFont } from "./BitmapFont";
import type { GComponent } from "./GComponent";
import type { GTextField } from "./GTextField";
import type { FontDesc } from "./PackageFormat";
import { UIPackage } from "./UIPackage";

/** Digits 10 wide advancing 12, and "r" a 20-wide picture hung 2 px low. */
const FONT: FontDesc = {
  size: 20,
  lineHeight: 24,
  glyphs: {
    "1": { frame: "d1", width: 10, height: 20, advance: 12 },
    "6": { frame: "d6", width: 10, height: 20, advance: 12 },
    r: { frame: "wr", width: 20, height: 20, y: 2 },
  },
};

/**
 * readBitmapFont returns a message text for a bad description, so this cast holds only while FONT
 * stays well formed.
 */
const font = () => readBitmapFont(FONT) as Exclude<ReturnType<typeof readBitmapFont>, string>;

describe("bitmap text layout", () => {
  it("places glyphs by advance and offset, skips characters the font lacks, breaks lines", () => {
    // "r" names no advance and so uses its width of 20, and "x" adds neither room nor spacing: "1"
    // lands at 20 + 1 = 21 and "6" at 21 + 12 + 1 = 34. The second line starts at 24 + 4 = 28. The
    // font size 99 changes nothing here.
    const lay = layoutBitmapText(font(), "rx16\n6", 99, 1, 4);
    expect(lay.glyphs.map((g) => [g.frame, g.x, g.y, g.line])).toEqual([
      ["wr", 0, 2, 0],
      ["d1", 21, 0, 0],
      ["d6", 34, 0, 0],
      ["d6", 0, 28, 1],
    ]);
    // Spacing goes between glyphs only, so the first line ends at 34 + 12 = 46. Leading goes
    // between lines only, which makes the height 2 * 24 + 4 = 52.
    expect(lay.lineWidths).toEqual([46, 12]);
    expect([lay.width, lay.height]).toEqual([46, 52]);
  });

  it("scales by the field's font size only when the font is resizable", () => {
    // The scale is 40 / 20 = 2, so the second digit starts at 12 * 2 = 24 and both pictures double
    // in size.
    const big = layoutBitmapText({ ...font(), resizable: true }, "16", 40);
    expect(big.glyphs.map((g) => [g.x, g.width, g.height])).toEqual([
      [0, 20, 40],
      [24, 20, 40],
    ]);
    expect(layoutBitmapText(font(), "16", 40).width).toBe(24);
  });

  // The last column is only a part of the message, since the check below uses toContain.
  it.each([
    ["not an object", null, "no font description"],
    ["zero size", { ...FONT, size: 0 }, "bad size"],
    ["no glyphs", { size: 20, lineHeight: 24 }, "no glyphs"],
    ["a glyph without frame", { ...FONT, glyphs: { a: { width: 1, height: 1 } } }, 'bad glyph "a"'],
    ["a key of two characters", { ...FONT, glyphs: { ab: { frame: "x", width: 1, height: 1 } } }, "not one"],
  ])("a malformed font (%s) is named", (_, desc, error) => {
    expect(readBitmapFont(desc)).toContain(error);
  });
});

const PNG = encodePng(4, 4, new Uint8Array(64).fill(255));

function files(font: unknown): Map<string, Uint8Array | string> {
  // The atlas frames are 4 by 4 while the glyphs are 10 or 20 wide, so the widths expected below
  // can only come from the font description, not from the pictures.
  const frame = { frame: { x: 0, y: 0, w: 4, h: 4 }, sourceSize: { w: 4, h: 4 } };
  const desc = GuiFixture.pkg(
    "ui_bmf",
    "bmf00001",
    [
      { id: "f0", type: "font", name: "nums", atlas: 0, font: font as FontDesc },
      GuiFixture.com("c0", "UI_Row", 200, 50, {
        children: [
          { name: "amount", type: "text", props: { font: "ui://bmf00001f0", text: "r16" } },
          {
            name: "boxed",
            type: "text",
            width: 100,
            height: 40,
            props: { font: "ui://bmf00001f0", text: "16", align: "right", valign: "middle" },
          },
          { name: "plain", type: "text", props: { text: "r16" } },
        ],
      }),
    ],
    [{ group: 0, file: "ui_bmf_atlas0.json" }],
  );
  return new Map<string, Uint8Array | string>([
    ["fui/ui_bmf.json", JSON.stringify(desc)],
    [
      "fui/ui_bmf_atlas0.json",
      JSON.stringify({ frames: { d1: frame, d6: frame, wr: frame }, meta: { image: "a.png" } }),
    ],
    ["fui/a.png", PNG],
  ]);
}

async function row(font: unknown): Promise<{ f: GuiFixture; com: GComponent }> {
  const f = GuiFixture.install(files(font));
  UIPackage.loadPackage("fui/ui_bmf", () => {});
  // Loading is not finished when loadPackage returns, so the row is created only after this wait.
  await f.settle();
  return { f, com: UIPackage.createObject("ui_bmf", "UI_Row") as GComponent };
}

/**
 * A field in a bitmap font holds its glyphs as child images of its display object, in the order of
 * the text.
 */
const glyphsOf = (tf: GTextField) => {
  const t = tf.displayObject as Text;
  return Array.from({ length: t.numChildren }, (_, i) => t.getChildAt(i) as Image);
};

describe("text fields in a bitmap font", () => {
  it("draw the font's pictures instead of the letters, sized to them or aligned in their box", async () => {
    const { f, com } = await row(FONT);
    const amount = com.getChild("amount") as GTextField;
    expect((amount.displayObject as Text).text).toBe("");
    expect(glyphsOf(amount).map((g) => [g.x, g.y, g.width, g.texture !== null])).toEqual([
      [0, 2, 20, true],
      [20, 0, 10, true],
      [32, 0, 10, true],
    ]);
    // With no size of its own the field takes that of the layout: 20 + 12 + 12 = 44 wide and one
    // line of 24 high.
    expect([amount.width, amount.height]).toEqual([44, 24]);
    const boxed = com.getChild("boxed") as GTextField;
    // "16" is 24 wide, so aligning right in 100 starts it at 76, and the next digit follows at 76
    // + 12 = 88. The middle of a 40 high box gives (40 - 24) / 2 = 8.
    expect(glyphsOf(boxed).map((g) => [g.x, g.y])).toEqual([
      [76, 8],
      [88, 8],
    ]);
    // New text must replace the old glyphs: one image remains, not four.
    amount.text = "6";
    expect(glyphsOf(amount)).toHaveLength(1);
    const plain = com.getChild("plain") as GTextField;
    expect((plain.displayObject as Text).text).toBe("r16");
    expect(f.errors).toEqual([]);
  });

  it("a broken font item is reported once and its texts draw nothing", async () => {
    // The size passes, so reading stops at the absent line height. Two texts of the row use this
    // font, yet a single error is expected.
    const { f, com } = await row({ size: 20 });
    const amount = com.getChild("amount") as GTextField;
    expect((amount.displayObject as Text).text).toBe("");
    expect(glyphsOf(amount)).toHaveLength(0);
    expect(f.errors).toEqual(["font ui_bmf/nums: bad line height undefined"]);
  });
});
