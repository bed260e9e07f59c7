import { type StageComponent, whileOnStage } from "../module/ScreenLife";

/**
 * Has a page hear its own coming onto and leaving the stage (`onAddToStage`, `onRemoveFromStage`),
 * through its on-stage scope: the arrival runs `onAddToStage`, the departure `onRemoveFromStage`.
 * For pages the module manager does not show or hide by themselves (pages swapped inside a
 * window): their listeners and timers are taken and dropped on the stage events instead, so a page
 * switched away from stops its work at once and one switched back to draws afresh.
 *
 * @deprecated A page declares what it takes on the stage with `whileOnStage(this, this.onStay)`,
 * and nothing is mirrored by hand in an `onRemoveFromStage`.
 */
export function stageHooks(page: StageComponent & { onAddToStage(): void; onRemoveFromStage(): void }): void {
  whileOnStage(page, function (this: typeof page, s) {
    s.undo(() => this.onRemoveFromStage());
    this.onAddToStage();
  });
}
