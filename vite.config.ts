import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: { outDir: "dist", target: "es2022", sourcemap: true, chunkSizeWarningLimit: 4096 },
});
