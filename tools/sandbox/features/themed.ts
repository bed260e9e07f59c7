import type { Session } from "../SandboxServer";

/**
 * Whether a themed event opens for a session: only for roles whose name holds the event's word
 * ("巅峰" the summit, "盛宴" the feast, "神树" the dragon blessing, "乐园" the paradise), so that the
 * HUD of every other role keeps its room for the other activities' buttons.
 */
export function themedFor(session: Session, word: string): boolean {
  if (session.server.options.everyTheme) return session.role !== null;
  return session.role?.name.includes(word) ?? false;
}
