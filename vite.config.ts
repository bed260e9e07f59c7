import { defineConfig, type Plugin } from "vite";

/**
 * Names the chunk files of the rest of the engine that the entry loads after its first frame (its
 * stage's mirror and the chunks it imports that the entry does not) in the built page as
 * `<meta name="engine-half" content="file,file">`, those of the game half (`src/startClient.ts` and
 * the chunks it imports that neither holds) as `<meta name="game-half">`, and those of the world half
 * (`src/app/worldHalf.ts`, which the start-up imports once the common screen packages are in) that
 * the game half does not hold as `<meta name="world-half">`. The entry asks the browser to preload
 * the engine half while the GPU finishes the first frame, so it is fetched and compiled when the
 * entry imports it, the game half after it, and the world half once the game half runs; each runs
 * only when it is imported.
 * The dev server has no such tags and the entry then preloads nothing.
 */
function gameHalfFiles(): Plugin {
  return {
    name: "game-half-files",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((out) => out.type === "chunk");
        const chunkOf = (path: string) => chunks.find((c) => c.facadeModuleId?.replace(/\\/g, "/").endsWith(path));
        const game = chunkOf("startClient.ts");
        // The rest of the engine with the stage's mirror, which the entry loads right after the
        // first frame, goes first.
        const mirror = chunkOf("engine/browser/afterFirstFrame.ts");
        const entry = chunks.find((c) => c.isEntry);
        if (!game || !entry) return [];
        const loaded = new Set([entry.fileName, ...entry.imports]);
        const files: string[] = [];
        const visit = (file: string): void => {
          if (loaded.has(file) || files.includes(file)) return;
          files.push(file);
          for (const dep of chunks.find((c) => c.fileName === file)?.imports ?? []) visit(dep);
        };
        if (mirror) visit(mirror.fileName);
        const engineFiles = files.splice(0);
        for (const f of engineFiles) loaded.add(f);
        visit(game.fileName);
        const gameFiles = files.splice(0);
        for (const f of gameFiles) loaded.add(f);
        // The world half, which the start-up imports once the common screen packages are in.
        const world = chunkOf("app/worldHalf.ts");
        if (world) visit(world.fileName);
        const meta = (name: string, list: string[]) => ({
          tag: "meta",
          attrs: { name, content: list.map((f) => `./${f}`).join(",") },
          injectTo: "head" as const,
        });
        return [meta("engine-half", engineFiles), meta("game-half", gameFiles), meta("world-half", files)];
      },
    },
  };
}

/**
 * Release builds: the developer tools' files (`src/module/debug/`) count as free of side effects,
 * so that what the release code does not call of them (their screens, the test commands) is left
 * out of the bundle, and not merely never run. The debug build keeps them whole.
 */
function releaseWithoutTools(debug: boolean): Plugin {
  return {
    name: "release-without-tools",
    apply: "build",
    transform(_code, id) {
      if (debug || !/[\\/]src[\\/]module[\\/]debug[\\/]/.test(id)) return null;
      return { code: _code, moduleSideEffects: false };
    },
  };
}

/**
 * The "debug" mode (`npm run build:debug`, `npm start -- --debug`) is the debug build: it sets
 * `__DEBUG_BUILD__` (read by `GameConfig.debug` and the feature list) and builds into `dist-debug/`.
 * Every other mode is the release build, which carries none of the developer tools.
 */
export default defineConfig(({ mode }) => ({
  base: "./",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  plugins: [gameHalfFiles(), releaseWithoutTools(mode === "debug")],
  define: { __DEBUG_BUILD__: JSON.stringify(mode === "debug") },
  build: {
    outDir: mode === "debug" ? "dist-debug" : "dist",
    target: "es2022",
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
  },
}));
