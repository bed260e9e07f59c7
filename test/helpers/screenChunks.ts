import { ModuleDefine } from "../../src/ui/ModuleDefine";
import { ModuleManager } from "../../src/ui/ModuleManager";
import { ModuleChunk } from "../../src/ui/module/ModuleChunk";

/**
 * Imports the chunk of every screen filed so far, so that their screens then load at once, as
 * they do in the game once their chunk is in (call it after the installs, before the shows).
 */
export async function importScreenChunks(): Promise<void> {
  const chunks = new Set<ModuleChunk>();
  for (const entry of Object.values(ModuleManager.moduleClassDic)) if (entry instanceof ModuleChunk) chunks.add(entry);
  await Promise.all([...chunks].map((c) => c.import()));
}

/** The class of every screen filed so far (their chunks imported first), by screen id. */
export async function screenClasses(): Promise<Map<number, unknown>> {
  await importScreenChunks();
  const out = new Map<number, unknown>();
  for (const [key, entry] of Object.entries(ModuleManager.moduleClassDic)) {
    const id = Number(key);
    const name = ModuleDefine.id2Name(id) ?? "";
    out.set(id, entry instanceof ModuleChunk ? (entry.exports as Record<string, unknown> | null)?.[name] : entry);
  }
  return out;
}
