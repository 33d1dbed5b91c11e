// The rules of a chip list that an agent edits (profile specialities, job labels): a
// limit on the count, reference options taken once, custom tags typed in. Every change
// gives a new list; the owner keeps it.

export interface TagLimits {
  /** Tags are added only while the list holds fewer. */
  maxTags: number;
  /** The toast when the list is full ("最多添加10项"). */
  fullText: string;
}

export type TagChange = { list: string[] } | { refused: string } | { unchanged: true };

export const TAG_SEPARATOR_TEXT = '标签不能包含";"';
export const TAG_DUPLICATE_TEXT = '该标签已添加';

/** Whether another tag may be added. */
export function hasRoom(list: readonly string[], { maxTags }: TagLimits): boolean {
  return list.length < maxTags;
}

/** A tap on a reference option: ignored when chosen already, refused when full. */
export function addOption(list: readonly string[], option: string, limits: TagLimits): TagChange {
  if (list.includes(option)) return { unchanged: true };
  if (!hasRoom(list, limits)) return { refused: limits.fullText };
  return { list: [...list, option] };
}

/**
 * A typed tag: trimmed; an empty one adds nothing. The tags are saved joined by ";", so a
 * tag holding one would come back as two; a tag already chosen is refused too.
 */
export function addCustom(list: readonly string[], typed: string, limits: TagLimits): TagChange {
  const tag = typed.trim();
  if (tag === '') return { unchanged: true };
  if (!hasRoom(list, limits)) return { refused: limits.fullText };
  if (tag.includes(';')) return { refused: TAG_SEPARATOR_TEXT };
  if (list.includes(tag)) return { refused: TAG_DUPLICATE_TEXT };
  return { list: [...list, tag] };
}

export function removeTagAt(list: readonly string[], index: number): string[] {
  return list.filter((_, i) => i !== index);
}

/** The tag at `from` taken out and put in at `to`. */
export function moveTag(list: readonly string[], from: number, to: number): string[] {
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return [...list];
  const next = [...list];
  const [tag] = next.splice(from, 1);
  next.splice(to, 0, tag as string);
  return next;
}
