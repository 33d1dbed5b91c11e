export interface PositionedAskViewProps {
  screenName: string;
  screenTitle: string;
}

/** The next position value after a vertical drag of `dy` in a strip `h` high, kept within [0, 1]. */
export function dragPosition(v: number, dy: number, h: number): number {
  return Math.min(1, Math.max(0, v + dy / h));
}
