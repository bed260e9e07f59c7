import { defineConfig } from "vitest/config";

/** `npx vitest run test/fuzz -- --port <n>` (or FUZZ_PORT=<n>): the fuzz test's sandbox port. */
const portAt = process.argv.indexOf("--port");
const fuzzPort = portAt >= 0 ? process.argv[portAt + 1] : process.env.FUZZ_PORT;

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "test/**/*.test.ts"],
    exclude: ["test/e2e/**", "node_modules/**"],
    environment: "node",
    // Cases that load the whole world half (start-up, screen chunks, the game builder) take their
    // first import's time; on a machine busy with the other files (and browsers beside them) that
    // has passed 20 s for a case and 10 s for a set-up hook.
    testTimeout: 180000,
    hookTimeout: 300000,
    env: fuzzPort ? { FUZZ_PORT: fuzzPort } : {},
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});
