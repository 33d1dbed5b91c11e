import { defineRecord } from '@/core/records/json_record';

/**
 * A facility or fact cell of the office detail page. The server sends `id`, `icon` and
 * `title` (values of another JSON kind read as absent); the page builds its fact cells
 * with a title, a value text and a width.
 */
export class SupportTagModel extends defineRecord({ id: 'int', icon: 'str', title: 'str' }, { mode: 'cast' }).Base {
  value?: string;
  /** Display width in px; 0 lets the cell take its natural width. */
  width: number;

  constructor(init: Partial<Pick<SupportTagModel, 'id' | 'icon' | 'title' | 'value' | 'width'>> = {}) {
    super(init);
    this.value = init.value;
    this.width = init.width ?? 0;
  }
}
