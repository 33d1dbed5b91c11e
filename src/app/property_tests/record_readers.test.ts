import * as fc from 'fast-check';
import { DecodeError } from '@/core/records/hq_data_util';
import { allRecordKeys, recordReaders } from './discovered';
import { jsonValue, runsOf, shapedObject } from './json_arbitraries';

// Every record reader of the module, fed arbitrary JSON: it gives a record of its own
// class, or fails the whole reply with the typed DecodeError; nothing else escapes.

const readers = recordReaders();
const values = jsonValue(allRecordKeys());

describe('every record reader', () => {
  it('is found', () => {
    expect(readers.length).toBeGreaterThan(50);
  });

  it.each(readers.map((r) => [`${r.name} (${r.file.replace('/src/', '')})`, r] as const))(
    '%s reads any JSON into a record or a DecodeError',
    async (_, reader) => {
      const input = fc.oneof({ weight: 3, arbitrary: shapedObject(reader.keys, values) }, values);
      await fc.assert(
        fc.property(input, (raw) => {
          let record: unknown;
          try {
            record = reader.fromJson(raw);
          } catch (e) {
            if (e instanceof DecodeError) return;
            throw e;
          }
          expect(record).toBeInstanceOf(reader.type);
          // What a page writes back from the record must be writable too.
          const written = (record as { toJson?: () => unknown }).toJson?.();
          if (written !== undefined) JSON.stringify(written);
        }),
        runsOf(100),
      );
    },
  );
});
