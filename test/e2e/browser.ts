/**
 * Helpers of the browser tests: finding the system Chromium (never downloading one), the page
 * server over the production build (the one `npm start` serves it with), and launching a headless
 * browser with a fresh profile.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "playwright-core";

/** CHROMIUM_PATH when set, else `chromium` or `chromium-browser` on PATH; null when none is found. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** A warning framed in "!" lines, with indented details, that stands out in a test run's output. */
export function banner(text: string, details: string[] = []): void {
  const line = `!!! ${text} !!!`;
  const bar = "!".repeat(line.length);
  console.warn(`\n${bar}\n${line}\n${bar}\n${details.map((d) => `    ${d}`).join("\n")}\n`);
}

export { type StaticServer, serveFolder } from "../../tools/sandbox/PageServer";

export interface BrowserSession {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/**
 * The texture units the pages' WebGL reports (E2E_TEXTURE_UNITS; 0 leaves the real count). Without a
 * GPU, Chromium runs WebGL on a software rasteriser, where the renderer's batch shader, which picks
 * its texture among as many branches as there are units, costs every pixel a sample per branch: with
 * eight (the least WebGL promises, so a count a player's device may report) the pages draw the same
 * pictures for a fraction of the processor time, so that browsers side by side stay fast enough for
 * the game's timers.
 */
const TEXTURE_UNITS = Number(process.env.E2E_TEXTURE_UNITS ?? 8);

/** Page script: WebGL's MAX_TEXTURE_IMAGE_UNITS capped at `units`. */
function capTextureUnits(units: number): void {
  const MAX_TEXTURE_IMAGE_UNITS = 0x8872;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    const get = proto.getParameter;
    proto.getParameter = function (this: WebGLRenderingContext, name: number) {
      const value = get.call(this, name);
      return name === MAX_TEXTURE_IMAGE_UNITS ? Math.min(units, value as number) : value;
    } as typeof get;
  }
}

/**
 * Starts the system Chromium headless with a fresh, throw-away profile and opens one page with the
 * given viewport options (size, touch, mobile emulation). The pages' WebGL reports at most
 * `TEXTURE_UNITS` texture units.
 */
export async function openChromium(
  executablePath: string,
  options: Parameters<typeof chromium.launchPersistentContext>[1] = {},
): Promise<BrowserSession> {
  const profile = mkdtempSync(join(tmpdir(), "e2e-profile-"));
  const context = await chromium.launchPersistentContext(profile, {
    ...options,
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
  if (TEXTURE_UNITS > 0) await context.addInitScript(capTextureUnits, TEXTURE_UNITS);
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** RGB of a pixel and the number of bright pixels in a region of a PNG screenshot (decoded by the page itself). */
export async function inspectScreenshot(
  page: Page,
  png: Buffer,
  points: [number, number][],
  region: { x: number; y: number; width: number; height: number },
): Promise<{ colors: [number, number, number][]; bright: number }> {
  return page.evaluate(
    async ({ data, points, region }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext("2d")!;
      ctx.drawImage(img, 0, 0);
      const colors = points.map(([x, y]) => {
        const d = ctx.getImageData(x, y, 1, 1).data;
        return [d[0]!, d[1]!, d[2]!] as [number, number, number];
      });
      const r = ctx.getImageData(region.x, region.y, region.width, region.height).data;
      let bright = 0;
      for (let i = 0; i < r.length; i += 4) if (r[i]! > 200 && r[i + 1]! > 200 && r[i + 2]! > 200) bright++;
      return { colors, bright };
    },
    { data: png.toString("base64"), points, region },
  );
}

/** The page time (ms after navigation) of the first frame drawn, by the client or a bench page. */
export async function firstFrameAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as { __firstFrameAt?: number }).__firstFrameAt ?? 0, null, {
    timeout: 30000,
  });
  return (await handle.jsonValue()) as number;
}

/** The page time (ms after navigation) at which the login screen's login area first takes clicks. */
export async function loginAreaReadyAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): unknown } }).ModuleManager;
      const login = mm?.getModuleById(9) as { loginAreaActive?: boolean } | undefined;
      return login?.loginAreaActive ? performance.now() : 0;
    },
    null,
    { timeout: 60000, polling: "raf" },
  );
  return (await handle.jsonValue()) as number;
}
