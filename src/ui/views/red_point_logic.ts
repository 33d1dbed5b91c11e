export interface RedPointProps {
  count: number;
  size?: number;
}

/** What the badge reads: "99+" from 100 on, the number itself otherwise (negatives too). */
export function redPointText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}
