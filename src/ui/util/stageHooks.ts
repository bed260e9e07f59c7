import { Events } from "../../gui/Events";

/**
 * Has a page hear its own coming onto and leaving the stage (`onAddToStage`, `onRemoveFromStage`).
 * For pages the module manager does not show or hide by themselves (pages swapped inside a
 * window): their listeners and timers are taken and dropped on the stage events instead, so a page
 * switched away from stops its work at once and one switched back to draws afresh.
 */
export function stageHooks(page: {
  on(t: string, c: unknown, f: Function): void;
  onAddToStage(): void;
  onRemoveFromStage(): void;
}): void {
  page.on(Events.DISPLAY, page, page.onAddToStage);
  page.on(Events.UNDISPLAY, page, page.onRemoveFromStage);
}
