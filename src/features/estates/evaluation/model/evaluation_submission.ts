import { isObject, type JsonObject } from '@/core/records/hq_data_util';
import { parseRecordId } from './evaluation_ids';

// The submission body of the publish flow. Steps 1 and 2 leave their keys in the route
// arguments, which any opener of the route could fill: the body therefore takes only its
// own keys, each of its own kind, and nothing else can replace the login parameters.

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function descList(value: unknown): JsonObject[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map((d) => ({
    borough_desc_id:
      typeof d.borough_desc_id === 'number' && Number.isInteger(d.borough_desc_id) ? d.borough_desc_id : null,
    desc: text(d.desc),
  }));
}

function imageList(value: unknown): JsonObject[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map((i) => ({ url: text(i.url) }));
}

/** The body of `reviewAdd` (a new evaluation) or `reviewUp` (an edit) from the flow's map and step 3's videos. */
export function buildSubmissionBody(args: JsonObject, isPublish: boolean, video: JsonObject[]): JsonObject {
  const shared = {
    desc: descList(args.desc),
    feature_label: text(args.feature_label),
    shortage_label: text(args.shortage_label),
    image: imageList(args.image),
    video,
  };
  if (isPublish) {
    return {
      borough_id: parseRecordId(args.borough_id) ?? null,
      city: typeof args.city === 'string' ? args.city : null,
      ...shared,
    };
  }
  return { id: parseRecordId(args.id) ?? null, ...shared };
}
