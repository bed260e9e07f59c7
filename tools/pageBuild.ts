/**
 * The built page `npm start` serves: the production build in `dist/` (the debug build in
 * `dist-debug/`), made again when its sources changed since it was built.
 */
import { existsSync, readdirSync, statSync, utimesSync } from "node:fs";
import { join, relative } from "node:path";
import { build } from "vite";

/** What a build is made from, relative to the project's root: a folder stands for all it holds. */
export const BUILD_INPUTS = ["src", "index.html", "vite.config.ts", "package-lock.json"];

/** The build's folder of each mode (as the Vite configuration names them). */
export function buildFolder(debug: boolean): string {
  return debug ? "dist-debug" : "dist";
}

/**
 * The newest change among the inputs under `root`, ms: files and folders alike, so that a file
 * removed from a folder counts as a change of that folder. 0 when none of them exists.
 */
function newestInput(root: string): { at: number; path: string } {
  let newest = { at: 0, path: "" };
  const visit = (path: string): void => {
    let stat: ReturnType<typeof statSync>;
    try {
      stat = statSync(path);
    } catch {
      return;
    }
    if (stat.mtimeMs > newest.at) newest = { at: stat.mtimeMs, path };
    if (stat.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
  };
  for (const input of BUILD_INPUTS) visit(join(root, input));
  return newest;
}

/**
 * Why the build in `out` is stale, or null when it is newer than every input: a build is dated by
 * its index.html, which Vite writes with the rest of a finished build.
 */
export function staleReason(root: string, out: string): string | null {
  const index = join(out, "index.html");
  if (!existsSync(index)) return `${relative(root, out) || out} holds no build`;
  const built = statSync(index).mtimeMs;
  const newest = newestInput(root);
  return newest.at > built ? `${relative(root, newest.path)} changed after the build` : null;
}

/**
 * The build folder of the mode under `root`, built first when it is stale. Resolves with the folder
 * and whether it was built now.
 */
export async function ensurePageBuild(
  root: string,
  debug: boolean,
  log: (line: string) => void = () => {},
): Promise<{ dir: string; built: boolean }> {
  const dir = join(root, buildFolder(debug));
  const why = staleReason(root, dir);
  if (!why) {
    log(`page: ${buildFolder(debug)}/ is up to date`);
    return { dir, built: false };
  }
  log(`page: building ${buildFolder(debug)}/ (${why}) ...`);
  const t = Date.now();
  await build({
    root,
    mode: debug ? "debug" : "production",
    logLevel: "warn",
    build: { outDir: dir, emptyOutDir: true },
  });
  // Dated by its start: a source saved while the build ran makes the next start build again.
  utimesSync(join(dir, "index.html"), t / 1000, t / 1000);
  log(`page: built ${buildFolder(debug)}/ in ${((Date.now() - t) / 1000).toFixed(1)} s`);
  return { dir, built: true };
}
