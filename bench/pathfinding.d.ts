/** The few members of the `pathfinding` package that the path-finder benchmark uses. */
declare module "pathfinding" {
  export class Grid {
    constructor(width: number, height: number, matrix?: number[][]);
    clone(): Grid;
  }
  export const DiagonalMovement: { Always: number; Never: number };
  export class AStarFinder {
    constructor(options?: { diagonalMovement?: number; weight?: number; heuristic?: unknown });
    findPath(startX: number, startY: number, endX: number, endY: number, grid: Grid): number[][];
  }
  const PF: { Grid: typeof Grid; AStarFinder: typeof AStarFinder; DiagonalMovement: typeof DiagonalMovement };
  export default PF;
}
