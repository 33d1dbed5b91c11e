import { moveTile, textTileIds } from '@/ui/upload_grids';

/** The addresses in their new order after the tile `dragged` moved to `target`; nothing when the order stays. */
export function movedUrls(urls: readonly string[], dragged: string, target: string): string[] | undefined {
  const ids = textTileIds(urls);
  const order = moveTile(ids, dragged, target);
  if (!order) return undefined;
  const byId = new Map(ids.map((id, i) => [id, urls[i]!]));
  return order.map((id) => byId.get(id)!);
}

export interface AddHouseImageItemViewProps {
  /** The group's picture addresses, held by the form. */
  value: readonly string[];
  title: string;
  required?: boolean;
  /** The first tile carries the "标题图" strip. */
  isTitleImage?: boolean;
  /** The addresses in their new order, as a new list. */
  onChange: (urls: string[]) => void;
}
