import { defineConfig } from "vitest/config";

// Browser tests: playwright-core drives the system Chromium against the production build. Files run
// side by side, each with its own servers on free ports and its own browser; E2E_WORKERS sets how
// many at once.
const workers = Number(process.env.E2E_WORKERS) || 4;

export default defineConfig({
  test: {
    include: ["test/e2e/**/*.test.ts"],
    environment: "node",
    testTimeout: 120000,
    hookTimeout: 120000,
    globalSetup: ["test/e2e/sampleContent.setup.ts"],
    fileParallelism: true,
    maxWorkers: workers,
  },
});
