import type { TypedRangeKind } from '@/features/house_listings';

/** The custom range row of the price (menu 1) and the area (menu 2) menus. */
export const RANGE_MENUS: Record<1 | 2, { kind: TypedRangeKind; label: string; minHint: string; maxHint: string }> = {
  1: { kind: 'price', label: '自定义价格', minHint: '最小价格', maxHint: '最大价格' },
  2: { kind: 'area', label: '自定义面积', minHint: '最小面积', maxHint: '最大面积' },
};
