/*
 * Checks that laying out a received chat line costs a bounded amount of work however long the line
 * is, in the four places that show one. Each place is wrapped as a pair of functions, one to show
 * a line and one to reach its rich text field, so the same tests run over all of them. Cost is
 * counted in text measurements and drawn characters instead of time, which makes the results exact
 * and repeatable. A second test checks that a cut line ends in an ellipsis and keeps its link
 * working.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { Text } from "../../engine/display/Text";
import { TextMeasure } from "../../engine/text/TextMeasure";
import { Events } from "../../gui/Events";
import type { GRichTextField } from "../../gui/GRichTextField";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { UC_TalkBubble } from "../../ui/widgets/UC_TalkBubble";
import { UC_ChatComponentCell } from "../main/chat/UC_ChatComponent";
import { V_MainMenuChatCell } from "../main/menu/MainMenuCells";
import { V_CahtPanelChatCell } from "./V_ChatPanel";

/**
 * Set before each test. The table below holds functions, not widgets, because it is built before
 * any fixture exists.
 */
let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "m_ui_mainMenu"]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The places a received line is laid out: each shows a line in its rich text field. */
const SHOWS: [string, () => { show(line: string): void; field(): GRichTextField }][] = [
  ["the HUD's chat line", () => cell(V_MainMenuChatCell.createInstance())],
  ["the chat panel's cell", () => cell(V_CahtPanelChatCell.createInstance())],
  ["the chat box's cell", () => cell(UC_ChatComponentCell.createInstance())],
  [
    "the talk bubble over a head",
    () => {
      const b = UC_TalkBubble.createInstance();
      fx.root.addChild(b);
      return { show: (line) => b.show(line), field: () => b.fui_txt! };
    },
  ],
];

function cell(c: { setItemData(line: string): void; fui_txt: GRichTextField }) {
  fx.root.addChild(c as never);
  return { show: (line: string) => c.setItemData(line), field: () => c.fui_txt };
}

/** What showing a line costs: text measurements, and characters handed to the drawn texts. */
function costOf(show: (line: string) => void, field: () => GRichTextField, line: string): number {
  // The spy still calls the real measurer, so the layout is genuine and only the calls are
  // counted.
  const spy = vi.spyOn(TextMeasure.measurer, "measureWidth");
  show(line);
  const measured = spy.mock.calls.length;
  spy.mockRestore();
  let drawn = 0;
  for (const t of field().displayObject.children) if (t instanceof Text) drawn += t.text.length;
  return measured + drawn;
}

const LINK = "<font color='#00cbff'><a href='event:n张三'>张三</a></font>：";

describe("a received chat line of any length", () => {
  // Ten characters under the limit leave room for the three visible ones of the link, so this line
  // is shown whole and serves as the yardstick.
  const full = "字".repeat(RichTextUtil.CHAT_LINE_CHARS - 10);
  /** Lines of a given length in bytes (UTF-8), of the shapes a sender may choose. */
  const shapes: [string, (bytes: number) => string][] = [
    ["words", (n) => `${LINK}${"很长的一句话 ".repeat(n / 19)}`],
    ["one word", (n) => `${LINK}${"a".repeat(n)}`],
    ["line breaks", (n) => "<br/>".repeat(n / 5)],
    ["markup that shows nothing", (n) => `${"<b></b>".repeat(n / 7)}末`],
    ["entities", (n) => "&lt;".repeat(n / 4)],
  ];

  it.each(SHOWS)("costs %s the same at 16 KB, 64 KB and 1 MB, near a line it shows whole", (_name, make) => {
    const place = make();
    const fits = costOf(place.show, place.field, `${LINK}${full}`);
    expect(place.field().parsedText).not.toContain("…");
    for (const [shape, line] of shapes) {
      // The sizes are 16384, 65536 and 1048576 bytes. Each shape divides by the byte length of its
      // repeated piece, and `repeat` drops the fraction: 16384 / 19 gives 862 copies.
      const costs = [16 << 10, 64 << 10, 1 << 20].map((bytes) => {
        // A short line first, so that every line is laid out from the same start.
        place.show("hello");
        return costOf(place.show, place.field, line(bytes));
      });
      expect(costs, shape).toEqual([costs[0], costs[0], costs[0]]);
      expect(costs[0], shape).toBeLessThanOrEqual(2 * fits);
    }
  });

  it.each(SHOWS)("is cut for %s with an ellipsis, the link before the cut still linking", (_name, make) => {
    const place = make();
    const line = `${LINK}${"字".repeat(100000)}`;
    place.show(line);
    const f = place.field();
    expect(f.parsedText.endsWith("字…")).toBe(true);
    // The one extra character is the ellipsis.
    expect(f.parsedText.length).toBeLessThanOrEqual(RichTextUtil.CHAT_LINE_CHARS + 1);
    const heard: string[] = [];
    f.on(Events.LINK, null, (target: string) => heard.push(target));
    // The click names the full href, while the listener receives the target without its "event:"
    // prefix.
    expect(f.clickLink("event:n张三")).toBe(true);
    expect(heard).toEqual(["n张三"]);
  });
});
