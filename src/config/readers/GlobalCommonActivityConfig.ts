import { PreloadManager } from "../../resources/preload/PreloadManager";
import { ConfigManager } from "../ConfigManager";
import type { ConfigReader } from "../JSONConfig";

/**
 * Reader of the per-activity tables "CommonActivity" + N: each is loaded on demand and kept whole
 * under its activity id N. Callers waiting for a table are called once it has arrived.
 */
export class GlobalCommonActivityConfig implements ConfigReader {
  private static readonly tables = new Map<number, Record<string, unknown>>();
  private static readonly loading = new Set<number>();
  private static readonly waiting = new Map<number, (() => void)[]>();

  configName = "CommonActivity";

  initJsonVal(table: unknown, id: number): void {
    GlobalCommonActivityConfig.loading.delete(id);
    if (!table || typeof table !== "object") return;
    GlobalCommonActivityConfig.tables.set(id, table as Record<string, unknown>);
    const fns = GlobalCommonActivityConfig.waiting.get(id) ?? [];
    GlobalCommonActivityConfig.waiting.delete(id);
    for (const fn of fns) fn();
  }

  /** The table of activity N, once loaded. */
  static getActById(id: number): Record<string, unknown> | undefined {
    return GlobalCommonActivityConfig.tables.get(id);
  }

  /** Starts loading the table of activity N unless it is loaded or on its way. */
  static tryLoadCfg(id: number): void {
    if (GlobalCommonActivityConfig.tables.has(id) || GlobalCommonActivityConfig.loading.has(id)) return;
    GlobalCommonActivityConfig.loading.add(id);
    const manager = new ConfigManager();
    PreloadManager.register(manager);
    ConfigManager.addConfigParser(GlobalCommonActivityConfig, id);
    PreloadManager.start();
  }

  /** Runs `fn` when the table of activity N is there (at once when it is), loading it if needed. */
  static whenLoaded(id: number, fn: () => void): void {
    if (GlobalCommonActivityConfig.tables.has(id)) {
      fn();
      return;
    }
    const list = GlobalCommonActivityConfig.waiting.get(id) ?? [];
    list.push(fn);
    GlobalCommonActivityConfig.waiting.set(id, list);
    GlobalCommonActivityConfig.tryLoadCfg(id);
  }
}
