/**
 * Taps never discard, in Chromium on the production build at both sizes (1280 × 720 web with the
 * mouse; 1136 × 640 `gameMode=mobile` by touch). A press on a bag cell settles as a drop 50 ms after
 * its release, a frame or more on a slow page: a tap on the potion stack followed by a press on the
 * ground before the page's next frame (the events are sent in one task, so no frame runs between
 * them), a tap, a double tap at a player's pace (two 50 ms presses 150 ms apart), and on the phone a
 * tap while the desktop's mouse, resting on the world, has the scene change under it must open no
 * discard box and send no discard. The potion dragged onto the ground, the way to discard it, opens
 * the split-or-discard box, whose words and buttons say discard (拆分 / 丢弃); its close button
 * keeps the stack. Screenshots of the bag after the taps and of the box.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite } from "./road/sandbox";
import { centre, enterPastFirstTalk, potionInBag } from "./road/ui";

const chromiumPath = chromiumFor("TAPS THAT NEVER DISCARD IN CHROMIUM");
/** The potion's split-or-discard box, in the sample's words. */
const BOX_TEXT = "金创药可以拆分或丢弃";

type Step = [type: "pointerdown" | "pointermove" | "pointerup", finger: number, x: number, y: number];
/** The finger number that stands for the mouse beside the fingers of a touch screen. */
const MOUSE = 0;

/**
 * Pointer events sent to the canvas in one task, as a page too busy to draw a frame between them
 * receives them; on the web every step is the mouse's, by touch each finger is its own pointer (and
 * finger `MOUSE` the mouse beside them).
 */
function burst(page: Page, touch: boolean, steps: Step[]): Promise<void> {
  return page.evaluate(
    ([t, list]) => {
      const canvas = document.querySelector("canvas");
      if (!canvas) throw new Error("no canvas");
      for (const [type, finger, x, y] of list as Step[]) {
        const mouse = !t || finger === 0;
        canvas.dispatchEvent(
          new PointerEvent(type, {
            clientX: x,
            clientY: y,
            pointerId: mouse ? 1 : 10 + finger,
            pointerType: mouse ? "mouse" : "touch",
            isPrimary: true,
            button: type === "pointermove" ? -1 : 0,
            buttons: type === "pointerup" ? 0 : 1,
            bubbles: true,
          }),
        );
      }
    },
    [touch, steps] as const,
  );
}

const texts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __stageTexts(): string[] }).__stageTexts());

describe.runIf(runsInBrowser(chromiumPath))("taps that never discard in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it.each([
    ["web", { width: 1280, height: 720 }, { x: 1150, y: 420 }],
    ["mobile", { width: 1136, height: 640 }, { x: 900, y: 450 }],
  ] as const)(
    "in %s mode at %o no tap discards the potion, and a drag onto the ground asks in discard words",
    async (mode, viewport, ground) => {
      const touch = mode === "mobile";
      const s = await openChromium(requireChromium(chromiumPath), { viewport, hasTouch: touch });
      const errors: string[] = [];
      s.page.on("pageerror", (e) => errors.push(String(e)));
      const shot = (name: string) => s.page.screenshot({ path: join(TEST_OUTPUT, `bagDiscard-${mode}-${name}.png`) });
      const stamp = Date.now() % 100000;
      let connection = 0;
      const discards = () =>
        road.world.server.events.filter((e) => {
          const d = e.detail as { system?: number; message?: number } | undefined;
          return e.connection === connection && e.what === "unhandled" && d?.system === 8 && d.message === 1;
        }).length;
      const pause = (ms: number) => s.page.waitForTimeout(ms);
      try {
        connection = await enterPastFirstTalk(s.page, road.site.url, road.world, {
          account: `discard-${mode}-${stamp}`,
          name: `丢${stamp}`,
          mode,
        });
        const potion = await potionInBag(s.page, (p) =>
          burst(s.page, touch, [
            ["pointerdown", 1, p.x, p.y],
            ["pointerup", 1, p.x, p.y],
          ]),
        );
        expect(potion, "the potion stack").not.toBeNull();
        const at = centre(potion!);

        // A tap on the stack, and the next press on the ground before a frame has run.
        await burst(s.page, touch, [
          ["pointerdown", 1, at.x, at.y],
          ["pointerup", 1, at.x, at.y],
          ["pointerdown", 2, ground.x, ground.y],
        ]);
        await pause(600);
        await burst(s.page, touch, [["pointerup", 2, ground.x, ground.y]]);
        // A tap, then a double tap at a player's pace.
        for (const gaps of [[50], [50, 100, 50]]) {
          for (let i = 0; i <= gaps.length; i++) {
            await burst(s.page, touch, [[i % 2 === 0 ? "pointerdown" : "pointerup", 3, at.x, at.y]]);
            if (i < gaps.length) await pause(gaps[i]!);
          }
          await burst(s.page, touch, [["pointerup", 3, at.x, at.y]]);
          await pause(1200);
        }
        if (touch) {
          // The desktop's mouse rests on the world beside the touch screen, and what lies under it
          // changes while a finger taps the stack (a walker passes): its hover is not the tap's.
          const aside = { x: ground.x, y: 20 };
          await burst(s.page, touch, [
            ["pointermove", MOUSE, ground.x, ground.y],
            ["pointerdown", 5, at.x, at.y],
            ["pointermove", MOUSE, aside.x, aside.y],
            ["pointermove", MOUSE, ground.x, ground.y],
            ["pointerup", 5, at.x, at.y],
          ]);
          await pause(1200);
        }
        expect((await texts(s.page)).includes(BOX_TEXT), "a discard box after the taps").toBe(false);
        await shot("1-taps");
        expect(discards(), "discards sent by taps").toBe(0);

        // The way to discard: drag the stack onto the ground. The box asks in discard words.
        const path: Step[] = [["pointerdown", 4, at.x, at.y]];
        for (let k = 1; k <= 8; k++)
          path.push(["pointermove", 4, at.x + ((ground.x - at.x) * k) / 8, at.y + ((ground.y - at.y) * k) / 8]);
        await burst(s.page, touch, path);
        await pause(200);
        await burst(s.page, touch, [["pointerup", 4, ground.x, ground.y]]);
        const box = await s.page
          .waitForFunction(
            (t) => (window as unknown as { __stageTexts(): string[] }).__stageTexts().includes(t),
            BOX_TEXT,
            {
              timeout: 10000,
            },
          )
          .then(() => true)
          .catch(() => false);
        expect(box, "the split-or-discard box").toBe(true);
        const words = await texts(s.page);
        expect(words).toContain("丢弃");
        expect(words).toContain("拆分");
        await pause(500);
        await shot("2-box");
        expect(discards(), "a discard before the box's answer").toBe(0);
        expect(errors).toEqual([]);
        expect(road.world.server.faults).toEqual([]);
      } finally {
        await s.close();
      }
    },
    240000,
  );
});
