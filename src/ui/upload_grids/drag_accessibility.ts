import type { Announcements, ScreenReaderInstructions } from '@dnd-kit/core';

// What screen readers say about the long-press reorder of the tile grids, in Chinese.
// Tiles are named by their place, as a sighted user counts them.

export const DRAG_INSTRUCTIONS: ScreenReaderInstructions = {
  draggable: '长按可拿起这一项，拖到其他位置后松手放下，即可调整顺序。',
};

/** Announcements for a grid whose tiles are `ids`, in order; the place of a tile is looked up when it is said. */
export function dragAnnouncements(ids: () => readonly string[]): Announcements {
  const place = (id: string | number) => `第${ids().indexOf(String(id)) + 1}项`;
  return {
    onDragStart: ({ active }) => `已拿起${place(active.id)}。`,
    onDragOver: ({ active, over }) =>
      over ? `${place(active.id)}已移到${place(over.id)}的位置。` : '已移出可放下的位置。',
    onDragEnd: ({ active, over }) => (over ? `已放下，现在是${place(active.id)}。` : '已放下，顺序未变。'),
    onDragCancel: () => '已取消拖动，顺序未变。',
  };
}
