/**
 * A slow page in Chromium on the production build against the sandbox: the browser's processor is
 * throttled four and ten times (a loaded machine or an old phone, 4 to 14 frames a second), at
 * 1280 × 720 with the mouse and at 1136 × 640 in `gameMode=mobile` with a finger. At each rate:
 * - a held walk: pressed on a cell six away, the player walks there and stands; the pointer moved
 *   on to another cell six away sets the standing player walking within two frames and at the pace
 *   of its steps (each run of two cells or walk of one in its 600 ms, at most 1.5 times that); moved on
 *   to a third cell and let go on the way, the player stops with the step under way; auto-fight (the
 *   quest's) is switched off first, as it steers alone while on;
 * - a quick click (a 40 ms press, shorter than a frame) on open ground a few cells away makes one
 *   step towards it;
 * - a double tap at a player's pace on the bag's potion (two 50 ms presses 150 ms apart) uses one
 *   potion and opens no tip;
 * - keys typed right after the Enter that opens the chat go into its input once it has the focus,
 *   however long the chat takes to come (a line of hot-key letters opens no window), and its Enter
 *   sends it.
 * Screenshots in `test-output/slowPage-*.png`.
 */
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../src/ui/ModuleID";
import { BAG_POTION } from "../../tools/sandbox/features/bag";
import { SAMPLE_MAP } from "../../tools/sandbox/sampleWorld";
import { openChromium } from "./browser";
import { chromiumFor, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { useRoadSite, waitUntil } from "./road/sandbox";
import {
  autoFightOff,
  type Cell,
  coveredBy,
  onScene,
  pickOpenCell,
  sceneState,
  warned,
  worldBodies,
} from "./road/scene";
import { closeLowFrameRatePrompt, enterWorld, firstTalkOver, type StageBox, waitForNamed } from "./road/ui";
import { shownScreens } from "./road/worldPage";

const chromiumPath = chromiumFor("A SLOW PAGE IN CHROMIUM");
/** The sandbox's step time: a walk of one cell or a run of two in 600 ms (300 ms a cell running). */
const STEP_MS = 600;
const BAG_BUTTON = "funcMsg_26";

/** What the page draws frame by frame: the scene's place (it follows the main player) and the inputs. */
interface Probe {
  frames: { t: number; n: number; x: number; y: number }[];
  /** Each pointer event: its time stamp and when the page handled it. */
  inputs: { type: string; t: number; h: number }[];
}

declare global {
  interface Window {
    __slowProbe?: Probe;
  }
}

/** Starts (once) recording every drawn frame's time, engine frame count and the scene mover's place. */
function installProbe(page: Page): Promise<void> {
  return onScene(page, ({ layer }) => {
    if (window.__slowProbe) return;
    const mover = layer?.parent as { x: number; y: number } | null | undefined;
    if (!mover) return;
    const probe: Probe = { frames: [], inputs: [] };
    window.__slowProbe = probe;
    const frame = () => {
      const n = (window as { __engineFrames?: number }).__engineFrames ?? 0;
      const last = probe.frames[probe.frames.length - 1];
      if (!last || last.n !== n) probe.frames.push({ t: performance.now(), n, x: mover.x, y: mover.y });
      if (probe.frames.length > 20000) probe.frames.splice(0, 10000);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    for (const type of ["pointerdown", "pointermove", "pointerup"])
      window.addEventListener(type, (e) => probe.inputs.push({ type, t: e.timeStamp, h: performance.now() }), true);
  });
}

function probe(page: Page): Promise<Probe> {
  return page.evaluate(() => window.__slowProbe ?? { frames: [], inputs: [] });
}

function isShown(page: Page, id: number): Promise<boolean> {
  return page.evaluate(
    (n) => (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(n) ?? false,
    id,
  );
}

/** The pointer of either size: the mouse on the web, one finger (through the browser's input) on the phone. */
function pointerOf(page: Page, cdp: CDPSession, touch: boolean) {
  let at = { x: 0, y: 0 };
  return {
    async down(p: { x: number; y: number }) {
      at = p;
      if (!touch) {
        await page.mouse.move(p.x, p.y);
        await page.mouse.down();
      } else await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [p] });
    },
    async move(p: { x: number; y: number }) {
      at = p;
      if (!touch) await page.mouse.move(p.x, p.y);
      else await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
    },
    async up() {
      if (!touch) await page.mouse.up();
      else await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    },
    async tap(p: { x: number; y: number }) {
      if (!touch) await page.mouse.click(p.x, p.y);
      else await page.touchscreen.tap(p.x, p.y);
    },
    /**
     * Two 50 ms presses 150 ms apart, sent at that pace to the browser's input, whose events carry
     * the times they were sent at however late the busy page takes them.
     */
    async doubleTap(p: { x: number; y: number }) {
      const sent: Promise<unknown>[] = [];
      const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
      for (const clickCount of [1, 2]) {
        if (touch) sent.push(cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [p] }));
        else
          sent.push(
            cdp.send("Input.dispatchMouseEvent", { type: "mousePressed", x: p.x, y: p.y, button: "left", clickCount }),
          );
        await pause(50);
        if (touch) sent.push(cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }));
        else
          sent.push(
            cdp.send("Input.dispatchMouseEvent", { type: "mouseReleased", x: p.x, y: p.y, button: "left", clickCount }),
          );
        if (clickCount === 1) await pause(100);
      }
      await Promise.all(sent);
    },
    /** A press of `ms` on the point, sent at that pace to the browser's input. */
    async quickClick(p: { x: number; y: number }, ms: number) {
      const sent: Promise<unknown>[] = [];
      if (touch) sent.push(cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [p] }));
      else
        sent.push(
          cdp.send("Input.dispatchMouseEvent", { type: "mousePressed", x: p.x, y: p.y, button: "left", clickCount: 1 }),
        );
      await new Promise((r) => setTimeout(r, ms));
      if (touch) sent.push(cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }));
      else
        sent.push(
          cdp.send("Input.dispatchMouseEvent", {
            type: "mouseReleased",
            x: p.x,
            y: p.y,
            button: "left",
            clickCount: 1,
          }),
        );
      await Promise.all(sent);
    },
    get at() {
      return at;
    },
  };
}

const centre = (b: StageBox) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** Closes a screen as its close button would (the case goes on with the world in view). */
async function closeWindow(page: Page, id: number): Promise<void> {
  await page.evaluate((n) => (globalThis as { ModuleManager?: { hide(id: number): void } }).ModuleManager?.hide(n), id);
  await page.waitForTimeout(500);
}

describe.runIf(runsInBrowser(chromiumPath))("a slow page in Chromium", () => {
  const road = useRoadSite(chromiumPath);

  it.each([
    ["web", { width: 1280, height: 720 }],
    ["mobile", { width: 1136, height: 640 }],
  ] as const)(
    "%s at %o, four and ten times slower: held walks keep their pace, a double tap uses, keys after Enter chat",
    async (mode, viewport) => {
      const touch = mode === "mobile";
      const s = await openChromium(requireChromium(chromiumPath), { viewport, hasTouch: touch });
      const page = s.page;
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(String(e)));
      const stamp = Date.now() % 100000;
      const roleName = `慢页${stamp}`;
      const before = road.world.server.events.reduce((n, e) => Math.max(n, e.connection), 0);
      const ours = () => road.world.server.events.filter((e) => e.connection > before);
      const session = () => road.world.server.sessionsInWorld().find((x) => x.role?.name === roleName);
      const role = () => session()!.role!;
      const shot = (name: string) => page.screenshot({ path: join(TEST_OUTPUT, `slowPage-${mode}-${name}.png`) });
      const cdp = await page.context().newCDPSession(page);
      const pointer = pointerOf(page, cdp, touch);
      try {
        await enterWorld(page, road.site.url, road.world, { account: `slow-${mode}-${stamp}`, name: roleName, mode });
        await firstTalkOver(page, road.world, before);
        await closeLowFrameRatePrompt(page);
        await installProbe(page);

        const bodies = worldBodies(
          road.world.server.monsters,
          () => (session()?.featureState.get("players") as { at?: Cell[] } | undefined)?.at,
        );
        const covered = coveredBy(bodies);
        const pickCell = (from: Cell, d: number, not: string[] = []) =>
          pickOpenCell(page, viewport, covered, from, d, not);
        const at = (c: { col: number; row: number }) => role().col === c.col && role().row === c.row;
        /** What the scene holds now (for a failure's message). */
        const aiState = async () => JSON.stringify(await sceneState(page));
        /**
         * Waits until the condition holds (or the time is up), telling the player's cells and AI
         * meanwhile. Auto-fight that the quest switches on steers alone (the hold waits): the player
         * switches it off, as the held walk is what the case measures.
         */
        const tell = async (done: () => boolean, ms: number) => {
          const lines: string[] = [];
          const end = Date.now() + ms;
          let last = "";
          while (!done() && Date.now() < end) {
            if ((await sceneState(page)).autoFight) {
              lines.push(`${role().col},${role().row} auto-fight switched off: ${await autoFightOff(page)}`);
            }
            const now = `${role().col},${role().row} ${await aiState()}`;
            if (now !== last) lines.push(now);
            last = now;
            await page.waitForTimeout(250);
          }
          return lines.join("; ");
        };

        for (const rate of [4, 10]) {
          await cdp.send("Emulation.setCPUThrottlingRate", { rate });
          await closeLowFrameRatePrompt(page);

          // ---- held walk: pressed on a cell six away, the player goes there and stands ----------
          // The cell a press holds is the one under the pointer when the page takes the press (the
          // view may have moved on since the test looked): the page's held cell is the one walked to.
          const heldCell = async () => {
            const cell = (await sceneState(page)).cell;
            return cell ? { col: cell.x, row: cell.y } : null;
          };
          const open = (c: { col: number; row: number } | null) =>
            !!c && !SAMPLE_MAP.blocked(c.col, c.row) && !SAMPLE_MAP.hidden(c.col, c.row) && !covered(c.col, c.row);
          // The held walk is the player's alone: auto-fight (which the quest switches on) is off first.
          expect(await autoFightOff(page), `auto-fight off at ${rate}x`).toBe(true);
          let a: { col: number; row: number } | null = null;
          const presses: string[] = [];
          for (let tries = 0; tries < 8 && !a; tries++) {
            const from = { col: role().col, row: role().row };
            let pick = null;
            for (const d of [6, 5, 7, 4, 3]) pick ??= await pickCell(from, d);
            if (!pick) {
              // (a window over the view, the slow page's prompt among them, leaves no ground to press)
              presses.push(`no open ground in view from ${from.col},${from.row}, screens ${await shownScreens(page)}`);
              if (!(await closeLowFrameRatePrompt(page))) await page.waitForTimeout(1000);
              continue;
            }
            await pointer.down(pick.p);
            // In auto-fight (switched on by the quest a moment before, perhaps, its sign not drawn
            // yet) the first press only warns: the player presses again at once.
            const warning = await warned(page);
            if (warning) {
              await pointer.up();
              await pointer.down(pick.p);
              await page.waitForTimeout(150);
            }
            a = await heldCell();
            presses.push(`${pick.col},${pick.row}${warning ? " warned" : ""}: ${await aiState()}`);
            if (!open(a)) {
              a = null;
              await pointer.up();
              await page.waitForTimeout(500);
            }
          }
          expect(a, `a press held open ground at ${rate}x: ${presses.join("; ")}`).not.toBeNull();
          const story = await tell(() => at(a!), 30000);
          expect(at(a!), `at ${rate}x the player walks to ${a!.col},${a!.row}: ${story}`).toBe(true);
          const stood = await tell(() => !at(a!), 1000);
          expect(at(a!), `the player stands on the held cell: ${stood}`).toBe(true);

          // ---- moved on to a cell six away: the standing player sets off at once, at its pace ---
          /** Moves the held pointer onto open ground a few cells from a cell; the new held cell. */
          /** What the last moves of the held pointer met (for a failure's message). */
          let moves: string[] = [];
          const moveOn = async (from: { col: number; row: number }, not: string[] = []) => {
            moves = [];
            for (const d of [6, 5, 7, 4, 3]) {
              const pick = await pickCell(from, d, not);
              if (!pick) {
                moves.push(`no open ground ${d} away`);
                continue;
              }
              await pointer.move(pick.p);
              // (the move is read on one of the page's next frames, seconds apart at ten times slower
              // on a loaded machine: the case waits for frames, not for a time)
              const drawn = () => page.evaluate(() => (window as { __engineFrames?: number }).__engineFrames ?? 0);
              const framesAtMove = await drawn();
              let cell = await heldCell();
              for (
                let i = 0;
                i < 300 && cell && cell.col === from.col && cell.row === from.row && (await drawn()) < framesAtMove + 8;
                i++
              ) {
                await page.waitForTimeout(100);
                cell = await heldCell();
              }
              if (open(cell) && (cell!.col !== from.col || cell!.row !== from.row)) return cell;
              moves.push(
                `to ${pick.col},${pick.row}: held ${cell ? `${cell.col},${cell.row}` : "nothing"} after ${(await drawn()) - framesAtMove} frames, ${await aiState()}, screens ${await shownScreens(page)}`,
              );
            }
            return null;
          };
          const movedAt = (await probe(page)).inputs.length;
          const stepsAt = ours().filter((e) => e.what === "walk" || e.what === "run").length;
          const b = await moveOn(a!);
          expect(b, `open ground a few cells from the held cell: ${moves.join("; ")}`).not.toBeNull();
          const cells = Math.max(Math.abs(b!.col - a!.col), Math.abs(b!.row - a!.row));
          const walkStory = await tell(() => at(b!), 30000);
          expect(at(b!), `at ${rate}x the player walks on to ${b!.col},${b!.row}: ${walkStory}`).toBe(true);
          await page.waitForTimeout(1500);
          expect(at(b!), "the player stands on the new held cell").toBe(true);
          const leg = await probe(page);
          const move = leg.inputs.slice(movedAt).find((e) => e.type === "pointermove")!;
          const frames = leg.frames;
          // Counted from the last frame before the page handled the move.
          const i0 = frames.findIndex((f) => f.t > move.h) - 1;
          const moving = (i: number) => frames[i]!.x !== frames[i - 1]!.x || frames[i]!.y !== frames[i - 1]!.y;
          let first = i0 + 1;
          while (first < frames.length && !moving(first)) first++;
          let last = frames.length - 1;
          while (last > first && !moving(last)) last--;
          const span = frames.slice(Math.max(1, i0 - 20), last + 1);
          const fps = (1000 * (span.length - 1)) / (span[span.length - 1]!.t - span[0]!.t);
          // The leg's pace against its steps' own time: the steps it took (runs of two cells, a walk for an
          // odd last cell or a turn) at 600 ms each, as they go at full speed.
          const steps = ours().filter((e) => e.what === "walk" || e.what === "run").length - stepsAt;
          const took = frames[last]!.t - frames[first - 1]!.t;
          const msPerCell = took / cells;
          const pace = took / (steps * STEP_MS);
          const framesToStart = frames[first]!.n - frames[i0]!.n;
          console.log(
            `${mode} ${rate}x: ${fps.toFixed(1)} frames a second; the first step drawn ${framesToStart} frames after the move was taken; ${msPerCell.toFixed(0)} ms a cell over ${cells} cells, ${steps} steps in ${took.toFixed(0)} ms (${pace.toFixed(2)} of their time)`,
          );
          if (fps >= 12) {
            expect(
              framesToStart,
              `frames from the move to the first step at ${fps.toFixed(1)} fps`,
            ).toBeLessThanOrEqual(2);
            expect(pace, "the leg's time against its steps' time").toBeLessThanOrEqual(1.5);
          } else {
            // Fewer than 12 frames a second: each step still keeps its time, give or take a frame. A
            // loaded machine draws its frames unevenly, and a step ends on the frame after its time:
            // the frame allowed is the longest the leg waited for, not the average one.
            let longest = 0;
            for (let i = Math.max(1, first - 1); i <= last; i++)
              longest = Math.max(longest, frames[i]!.t - frames[i - 1]!.t);
            expect(
              framesToStart,
              `frames from the move to the first step at ${fps.toFixed(1)} fps`,
            ).toBeLessThanOrEqual(3);
            expect(
              pace,
              `the leg's time against its steps' time (frames up to ${longest.toFixed(0)} ms apart)`,
            ).toBeLessThanOrEqual(1.5 + Math.max(1000 / fps, longest) / STEP_MS);
          }
          await shot(`${rate}x-walked`);

          // ---- moved on once more and let go on the way: the player stops with its step --------
          const c = await moveOn(b!, [`${a!.col},${a!.row}`]);
          expect(c, `open ground beyond the held cell: ${moves.join("; ")}`).not.toBeNull();
          const away = () => Math.max(Math.abs(role().col - b!.col), Math.abs(role().row - b!.row));
          const goStory = await tell(() => away() >= 2, 20000);
          expect(away(), `the player sets off for the third cell: ${goStory}`).toBeGreaterThanOrEqual(2);
          await pointer.up();
          // The release ends the held walk with the step under way (a run's second cell at most): the
          // player stands still there, before anything else (the quest's walk) may take it on.
          await page.waitForTimeout(2000);
          const after = await probe(page);
          const up = after.inputs.filter((e) => e.type === "pointerup").pop()!;
          const f = after.frames;
          const u = f.findIndex((x) => x.t > up.h) - 1;
          let rest = u + 1;
          while (rest < f.length && (f[rest]!.x !== f[rest - 1]!.x || f[rest]!.y !== f[rest - 1]!.y)) rest++;
          expect(rest, "the player comes to a stand after the release").toBeLessThan(f.length);
          const went = Math.max(Math.abs(f[rest]!.x - f[u]!.x) / 48, Math.abs(f[rest]!.y - f[u]!.y) / 32);
          console.log(
            `${mode} ${rate}x: ${went.toFixed(2)} cells on from the release, in ${(f[rest]!.t - f[u]!.t).toFixed(0)} ms`,
          );
          // A run's two cells at most, read on the scene's place, which follows the player half a
          // cell behind at most, give or take the cells a run covers in one of the page's frames
          // (the last frame drawn before the release may be that late).
          const frameCells = 1000 / fps / (STEP_MS / 2);
          expect(went, `cells walked on after the release at ${fps.toFixed(1)} fps`).toBeLessThanOrEqual(
            2.5 + frameCells,
          );
          expect((await sceneState(page)).holding).toBe(false);

          // ---- a quick click on the ground, shorter than a frame, makes one step towards its cell --
          expect(await autoFightOff(page), `auto-fight off for the quick click at ${rate}x`).toBe(true);
          const stepEvents = () => ours().filter((e) => e.what === "walk" || e.what === "run");
          const clicked: string[] = [];
          let stepTo: number[] | null = null;
          for (let tries = 0; tries < 4 && !stepTo; tries++) {
            // The player stands first: no step of an earlier walk is still on its way to the sandbox.
            for (let i = 0; i < 20; i++) {
              const n = stepEvents().length;
              if (!(await waitUntil(() => stepEvents().length > n, 1500))) break;
            }
            const from = { col: role().col, row: role().row };
            let q = null;
            for (const d of [4, 5, 3, 2, 6]) q ??= await pickCell(from, d);
            if (!q) {
              // (a window over the view, the slow page's prompt among them, leaves no ground to press)
              clicked.push(`no open ground from ${from.col},${from.row}, screens ${await shownScreens(page)}`);
              if (!(await closeLowFrameRatePrompt(page))) await page.waitForTimeout(1000);
              continue;
            }
            const n = stepEvents().length;
            await pointer.quickClick(q.p, 40);
            if (await warned(page)) {
              clicked.push(`${q.col},${q.row} warned`);
              await autoFightOff(page);
              continue;
            }
            if (!(await waitUntil(() => stepEvents().length > n, 10000))) {
              clicked.push(`${q.col},${q.row}: no step from ${from.col},${from.row}`);
              continue;
            }
            const to = (stepEvents()[n]!.detail as { to: number[] }).to;
            const dist = (c: number, r: number) => Math.max(Math.abs(c - q.col), Math.abs(r - q.row));
            clicked.push(`${q.col},${q.row}: from ${from.col},${from.row} to ${to.join(",")}`);
            expect(dist(to[0]!, to[1]!), `the step of a quick click at ${rate}x: ${clicked.join("; ")}`).toBeLessThan(
              dist(from.col, from.row),
            );
            stepTo = to;
          }
          expect(stepTo, `a quick click at ${rate}x steps: ${clicked.join("; ")}`).not.toBeNull();
          expect((await sceneState(page)).holding).toBe(false);

          // ---- a double tap at a player's pace on the potion uses it -----------------------------
          const used = () => ours().filter((e) => e.what === "item used").length;
          let potion: StageBox | null = null;
          for (let i = 0; i < 10 && !potion; i++) {
            if (!(await isShown(page, ModuleID.V_Bag))) {
              const button = await waitForNamed(page, BAG_BUTTON, 10000);
              if (button) await pointer.tap(centre(button));
            }
            potion = await waitForNamed(page, `bagItem_${BAG_POTION}`, 8000);
          }
          expect(potion, "the potion stack in the bag").not.toBeNull();
          // The window comes to rest after its growing tween: the cell is read where it stays.
          for (let i = 0; i < 20; i++) {
            await page.waitForTimeout(500);
            const now = await waitForNamed(page, `bagItem_${BAG_POTION}`, 8000);
            const still = now && potion && now.x === potion.x && now.y === potion.y && now.width === potion.width;
            potion = now;
            if (still) break;
          }
          const usedBefore = used();
          await closeLowFrameRatePrompt(page);
          await pointer.doubleTap(centre(potion!));
          let usedOne = await waitUntil(() => used() > usedBefore, 10000);
          // The low-frame-rate prompt, coming up as the page slows down, takes the taps made while it
          // shows: the player closes it and taps again (a first tap that reached the cell before the
          // prompt came opened the item's tip, which the player closes too).
          let again = false;
          if (!usedOne && (await closeLowFrameRatePrompt(page))) {
            again = true;
            if (await isShown(page, ModuleID.V_UserItemTips)) await closeWindow(page, ModuleID.V_UserItemTips);
            await pointer.doubleTap(centre(potion!));
            usedOne = await waitUntil(() => used() > usedBefore, 10000);
          }
          await page.waitForTimeout(1500);
          await shot(`${rate}x-doubleTap`);
          expect(usedOne, `at ${rate}x a double tap at ${JSON.stringify(potion)} uses the potion`).toBe(true);
          expect(used() - usedBefore, "potions used by one double tap").toBe(1);
          if (touch)
            expect(
              await isShown(page, ModuleID.V_UserItemTips),
              `the tip after a double tap${again ? " made again after the prompt" : ""}`,
            ).toBe(false);
          await closeWindow(page, ModuleID.V_Bag);

          // ---- keys typed right after the Enter that opens the chat are the chat's -------------
          // S, O, N, C, B and P are hot keys (the attack list, the shop, the rank, the role and the mail)
          const line = `showWin cbp${rate}`;
          await page.bringToFront();
          await page.keyboard.press("Enter");
          await page.keyboard.type(line);
          await page.keyboard.press("Enter");
          // However long the chat takes to come on this page, the keys wait for its input: the case
          // waits until the input has the page's focus, then for the line.
          const chatFocused = () =>
            page.evaluate(
              (id) =>
                !!(globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(id) &&
                document.activeElement?.tagName === "INPUT",
              ModuleID.V_ChatPanel,
            );
          let focused = await chatFocused();
          for (const end = Date.now() + 120000; !focused && Date.now() < end; focused = await chatFocused())
            await page.waitForTimeout(200);
          expect(focused, `at ${rate}x the chat's input takes the focus`).toBe(true);
          const said = () =>
            ours().some((e) => e.what === "chat line" && (e.detail as { text?: string }).text === line);
          const wasSaid = await waitUntil(said, 20000);
          await shot(`${rate}x-chat`);
          const lines = ours()
            .filter((e) => e.what === "chat line")
            .map((e) => JSON.stringify(e.detail));
          const typed = await page.evaluate(() => [
            (window as { __stageText?: (n: string) => unknown }).__stageText?.("inputTxt"),
            document.activeElement?.tagName,
            (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(240),
          ]);
          expect(
            wasSaid,
            `at ${rate}x the line typed after Enter is said: ${lines.join("; ")}; input ${JSON.stringify(typed)}`,
          ).toBe(true);
          for (const id of [ModuleID.V_Role, ModuleID.V_Rank, ModuleID.V_Mail, ModuleID.V_AttackHuman, ModuleID.V_Shop])
            expect(await isShown(page, id), `window ${id} opened by a typed key`).toBe(false);
          await closeWindow(page, ModuleID.V_ChatPanel);

          await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
          await page.waitForTimeout(500);
        }
        expect(errors).toEqual([]);
        expect(road.world.server.faults, JSON.stringify(road.world.server.faults)).toEqual([]);
      } finally {
        await cdp.detach().catch(() => {});
        await s.close();
      }
    },
    600000,
  );
});
