import { type JsonObject, Lenient } from '@/hq_common_lib/utils/hq_data_util';

/**
 * A facility or fact cell of the office detail page. The server sends `id`, `icon` and
 * `title`; the page builds its fact cells with a title, a value text and a width.
 */
export class SupportTagModel {
  id?: number;
  icon?: string;
  title?: string;
  value?: string;
  /** Display width in px; 0 lets the cell take its natural width. */
  width = 0;

  constructor(init: Partial<SupportTagModel> = {}) {
    Object.assign(this, init);
  }

  /** Values of another JSON kind read as absent. */
  static fromJson(map: JsonObject): SupportTagModel {
    return new SupportTagModel({
      id: Lenient.int(map, 'id'),
      icon: Lenient.str(map, 'icon'),
      title: Lenient.str(map, 'title'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, icon: this.icon ?? null, title: this.title ?? null };
  }
}
