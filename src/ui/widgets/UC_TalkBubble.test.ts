/*
 * Checks how the talk bubble sizes itself around its text by showing a short line, a long one and
 * a short one again on the same instance. Reusing the instance proves that a wrapped text leaves
 * no size behind.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { UC_TalkBubble } from "./UC_TalkBubble";

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  installWidgetPackages(["ui_common"]);
});

describe("the talk bubble", () => {
  it("fits a short line, wraps a long one at the package's text box, and shrinks again", () => {
    const b = UC_TalkBubble.createInstance();
    fx.root.addChild(b);
    // Taken before the first text is shown, because showing one resizes the bubble.
    const packageWidth = b.width;
    const inset = b.fui_txt.x;
    b.show("你好");
    // Copied as plain numbers, since later texts change the bubble itself.
    const short = { width: b.width, height: b.height };
    expect(short.width).toBe(inset * 2 + b.fui_txt.textWidth);
    expect(short.width).toBeLessThan(packageWidth);
    expect(b.textWidth, "half of it centres the whole bubble").toBe(short.width);
    // Six characters repeated 12 times make 72, enough to wrap.
    b.show("很长的一句话".repeat(12));
    expect(b.width).toBeLessThanOrEqual(packageWidth);
    // A wrapped line may end a little short of the box, so up to 20 pixels are tolerated.
    expect(b.width).toBeGreaterThan(packageWidth - 20);
    expect(b.height).toBeGreaterThan(short.height);
    expect(b.fui_bg.width, "the frame follows the bubble").toBe(b.width);
    expect(b.fui_bg.height).toBe(b.contentHeight);
    b.show("好");
    expect(b.width).toBeLessThan(short.width);
    expect(b.height).toBe(short.height);
  });
});
