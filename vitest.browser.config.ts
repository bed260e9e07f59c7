import { defineConfig } from "vitest/config";

// Browser tests: playwright-core drives the system Chromium against the production build. Files run
// side by side, each with its own servers on free ports and its own browser; E2E_WORKERS sets how
// many at once. A page in the world takes one to two cores (see `TEXTURE_UNITS` in browser.ts): six
// at once loaded a machine of 15 cores past 40 and lost clicks now and then; five keep the cases
// steady with room for the servers and the test processes.
const workers = Number(process.env.E2E_WORKERS) || 5;

export default defineConfig({
  test: {
    include: ["test/e2e/**/*.test.ts"],
    environment: "node",
    testTimeout: 120000,
    hookTimeout: 120000,
    globalSetup: ["test/e2e/sampleContent.setup.ts"],
    fileParallelism: true,
    maxWorkers: workers,
    // A case that loses a press on a loaded machine runs once more; its checks stay as they are.
    retry: 1,
    // ... and the cases that passed only so are listed at the end with what their first run showed.
    reporters: ["default", "./test/e2e/retriedCases.ts"],
  },
});
