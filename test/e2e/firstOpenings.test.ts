/**
 * First openings on a slow phone: in Chromium at 1136 × 640 with `gameMode=mobile`, on the
 * production build against the sandbox, the processor throttled four times once the role is in the
 * world. Each of the HUD's buttons is pressed once, in turn, right after the entry (before the HUD's
 * windows have all been loaded ahead): two frames drawn after the press, the window it opens or the
 * loading sign stands on the stage. A button that opens no window within six seconds (a switch, a
 * skill) is left out of the check and named in the log, and so is the activity notice's 前往, whose
 * window comes with the server's answer; the quest's talk, which opens by itself, is no press's
 * window. Screenshots in
 * `test-output/firstOpenings-*.png`.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { chromiumFor, runsInBrowser, TEST_OUTPUT } from "./pages";
import { hudButtons } from "./road/hudBoxes";
import { useRoadSite } from "./road/sandbox";
import { centre, LOADING_VIEW, QUEST_DIALOG } from "./road/ui";
import { hideScreensBut, useWorldPage } from "./road/worldPage";

const chromiumPath = chromiumFor("FIRST OPENINGS IN CHROMIUM");
const VIEW = { width: 1136, height: 640 };
/** The activity notice's 前往 asks the server to join: its window is the answer's. */
const SERVER_ANSWERED = new Set(["V_MiniMap: goBtn"]);

/** What stood on the stage two frames after a press. */
interface PressSeen {
  /** The screens shown at the press. */
  before: number[];
  /** Screens shown and on the stage then that were not shown at the press. */
  opened: number[];
  /** The loading sign was shown and on the stage. */
  sign: boolean;
}

declare global {
  interface Window {
    __pressProbe?: { armed: boolean; before: number[]; frame: number; seen: PressSeen | null };
  }
}

/** Starts (once) the page's watch: from a press's release it waits two drawn frames, then notes what shows. */
function installPressProbe(page: Page): Promise<void> {
  return page.evaluate((sign) => {
    if (window.__pressProbe) return;
    type Screen = { displayObject?: { displayedInStage?: boolean }; displayedInStage?: boolean };
    type Screens = { isShow(id: number): boolean; getModuleById(id: number): Screen | undefined };
    const mm = () => (globalThis as { ModuleManager?: Screens }).ModuleManager!;
    const frames = () => (window as { __engineFrames?: number }).__engineFrames ?? 0;
    const shownIds = (): number[] => {
      const out: number[] = [];
      for (let id = 1; id < 600; id++) if (mm().isShow(id)) out.push(id);
      return out;
    };
    const onStage = (id: number): boolean => {
      const s = mm().getModuleById(id);
      return !!(s?.displayObject?.displayedInStage ?? s?.displayedInStage);
    };
    const probe: NonNullable<Window["__pressProbe"]> = { armed: false, before: [], frame: 0, seen: null };
    window.__pressProbe = probe;
    window.addEventListener("pointerdown", () => (probe.before = shownIds()), true);
    window.addEventListener(
      "pointerup",
      () => {
        probe.armed = true;
        probe.frame = frames();
        probe.seen = null;
      },
      true,
    );
    const look = () => {
      if (probe.armed && frames() >= probe.frame + 2) {
        probe.armed = false;
        const opened = shownIds().filter((id) => !probe.before.includes(id) && onStage(id));
        probe.seen = { before: probe.before, opened, sign: mm().isShow(sign) && onStage(sign) };
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, LOADING_VIEW);
}

/** Screens that open by themselves, not by a press: the sign and the quest's talk. */
const NOT_PRESSED = [LOADING_VIEW, QUEST_DIALOG];

/** The screens shown now that were not among `before` (the sign aside). */
function newlyShown(page: Page, before: number[]): Promise<number[]> {
  return page.evaluate(
    ({ before, skip }) => {
      const mm = (globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager!;
      const out: number[] = [];
      for (let id = 1; id < 600; id++) if (!skip.includes(id) && mm.isShow(id) && !before.includes(id)) out.push(id);
      return out;
    },
    { before, skip: NOT_PRESSED },
  );
}

describe.runIf(runsInBrowser(chromiumPath))("first openings on a slow phone, in Chromium", () => {
  const road = useRoadSite(chromiumPath);
  const w = useWorldPage(
    chromiumPath,
    road,
    { account: "first-open", name: "初开", mode: "mobile" },
    { viewport: VIEW, afterFirstTalk: true },
  );

  it("every HUD button answers its press with its window or the loading sign two frames later", async () => {
    const page = w.page;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    try {
      await installPressProbe(page);
      // The function buttons come with the server's messages after the entry: the same count twice.
      let buttons = await hudButtons(page);
      for (let look = 0, last = -1; look < 20 && buttons.length !== last; look++) {
        last = buttons.length;
        await page.waitForTimeout(1000);
        buttons = await hudButtons(page);
      }
      // The switches (the function lines' fold, the track's tabs, the modes) go last: folded lines
      // are no longer there to be pressed.
      const isSwitch = (name: string) => /toggle|change_mode|pkModeBtn|funcMsg_149|displayTypeList|questBtn/.test(name);
      buttons = buttons
        .filter((b) => b.pressedAs === null && !b.clipped && !SERVER_ANSWERED.has(`${b.screen}: ${b.name}`))
        .sort((a, b) => Number(isSwitch(a.name)) - Number(isSwitch(b.name)));
      expect(buttons.length, "the HUD's buttons").toBeGreaterThan(10);
      const late: string[] = [];
      const windows: string[] = [];
      const none: string[] = [];
      for (const listed of buttons) {
        // Where it stands now: the HUD lays itself out anew as buttons come and go.
        const b = (await hudButtons(page)).find(
          (x) => x.screen === listed.screen && x.name === listed.name && x.pressedAs === null && !x.clipped,
        );
        if (!b) {
          none.push(`${listed.screen}: ${listed.name} (gone)`);
          continue;
        }
        const at = centre(b.box);
        await page.mouse.click(at.x, at.y);
        await page.waitForFunction(() => window.__pressProbe?.seen != null, null, { timeout: 60000 });
        const seen = (await page.evaluate(() => window.__pressProbe!.seen))!;
        // Whatever the press opened, once it is in (at most six seconds of a slow page: a window the
        // server opens by itself meanwhile is taken for the press's).
        let opened: number[] = [];
        for (let look = 0; look < 12 && opened.length === 0; look++) {
          opened = await newlyShown(page, seen.before);
          if (opened.length === 0) await page.waitForTimeout(500);
        }
        const label = `${b.screen}: ${b.name}`;
        if (opened.length === 0) none.push(label);
        else {
          windows.push(`${label} → ${opened.join(",")}`);
          if (seen.opened.filter((id) => !NOT_PRESSED.includes(id)).length === 0 && !seen.sign)
            late.push(`${label} → ${opened.join(",")}`);
          if (windows.length <= 3)
            await page.screenshot({ path: join(TEST_OUTPUT, `firstOpenings-${windows.length}.png`) });
        }
        await hideScreensBut(page, seen.before);
        // The sign goes when the load it stands for is over (a window closed while loading still loads).
        await page.waitForFunction(
          (sign) => !(globalThis as { ModuleManager?: { isShow(id: number): boolean } }).ModuleManager?.isShow(sign),
          LOADING_VIEW,
          { timeout: 60000 },
        );
      }
      console.log(
        `first openings: ${windows.length} windows (${windows.join("; ")}); late: ${late.join("; ")}; no window: ${none.join("; ")}`,
      );
      expect(windows.length, "buttons that opened a window").toBeGreaterThan(5);
      expect(late, "presses with neither the window nor the sign on the stage two frames later").toEqual([]);
    } finally {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    }
  }, 900000);
});
