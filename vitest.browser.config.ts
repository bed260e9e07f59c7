import { defineConfig } from "vitest/config";

// Browser tests: playwright-core drives the system Chromium against the production build.
export default defineConfig({
  test: {
    include: ["test/e2e/**/*.test.ts"],
    environment: "node",
    testTimeout: 120000,
    hookTimeout: 120000,
    fileParallelism: false,
  },
});
