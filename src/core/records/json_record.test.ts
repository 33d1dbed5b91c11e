/*
 * Tests the record kit that turns a table of field kinds into a decoder, an encoder and a base
 * class. The records defined at the top are shared by the decoding and writing cases, and smaller
 * ones are defined where a single option is under test. Three modes decide what a wrong kind does:
 * strict throws, cast reads it as absent, and tolerant converts it if it can.
 */
import { DecodeError } from './hq_data_util';
import { defineRecord, field, listField, moded, objectField, recordsOf } from './json_record';

const LOC = defineRecord({ lat: 'double', lng: 'double' }, { mode: 'cast' });
class Loc extends LOC.Base {}

/**
 * The record is tolerant as a whole, but code is marked strict on its own, so a number there fails
 * the record while a number for title would become text.
 */
const HOUSE = defineRecord(
  {
    id: 'int',
    title: 'str',
    price: 'double',
    hot: 'bool',
    tags: 'strList',
    extra: 'map',
    raw: 'any',
    loc: objectField((m) => Loc.fromJson(m)),
    rooms: listField((m) => Loc.fromJson(m)),
    code: moded('str', 'strict'),
  },
  { mode: 'tolerant' },
);
class House extends HOUSE.Base {
  get label(): string {
    return `${this.title ?? ''}${this.id ?? ''}`;
  }
}

describe('defineRecord', () => {
  // Reading one row across: '12' for an integer throws in strict, is absent in cast and gives 12
  // in tolerant. Even tolerant mode does not round 12.5 or accept 'true' as a truth value, and
  // null is absent in all three modes.
  describe.each([
    // [value, kind, strict, cast, tolerant]
    [12, 'int', 12, 12, 12],
    [12.0, 'int', 12, 12, 12],
    ['12', 'int', 'throws', undefined, 12],
    [12.5, 'int', 'throws', undefined, undefined],
    [45000, 'double', 45000, 45000, 45000],
    ['4.5', 'double', 'throws', undefined, 4.5],
    ['a', 'str', 'a', 'a', 'a'],
    [7, 'str', 'throws', undefined, '7'],
    [true, 'bool', true, true, true],
    ['true', 'bool', 'throws', undefined, undefined],
    [null, 'int', undefined, undefined, undefined],
  ] as const)('%j as %s', (value, kind, strict, cast, tolerant) => {
    it.each([
      ['strict', strict],
      ['cast', cast],
      ['tolerant', tolerant],
    ] as const)('in %s mode', (mode, expected) => {
      // A one-field record is built for each mode and read through the codec directly, without a
      // class. The text 'throws' marks an expected error, so it cannot serve as an expected value
      // in the table.
      const codec = defineRecord({ v: kind }, { mode });
      if (expected === 'throws') expect(() => codec.read({ v: value })).toThrow(DecodeError);
      else expect(codec.read({ v: value }).v).toBe(expected);
    });
  });

  it('decodes into the calling class with nested records and keeps its own members', () => {
    const h = House.fromJson({
      id: '3',
      title: '南北通透',
      tags: ['满五', null, 2],
      loc: { lat: 39.9, lng: '116' },
      rooms: [{ lat: 1, lng: 2 }, null],
      code: 'A1',
    });
    // fromJson builds the class it is called on, so the label getter works on the decoded record.
    expect(h).toBeInstanceOf(House);
    expect(h.label).toBe('南北通透3');
    expect(h.tags).toEqual(['满五', '2']);
    expect(h.loc).toBeInstanceOf(Loc);
    // The nested record keeps its own cast mode: the text '116' is absent here, although the
    // tolerant outer record would have converted it to 116.
    expect(h.loc?.lng).toBeUndefined();
    // The null element is passed over instead of becoming an empty record.
    expect(h.rooms).toHaveLength(1);
  });

  it('writes every key in field order, absent as null and records through toJson', () => {
    const h = new House({ id: 1, loc: new Loc({ lat: 1 }) });
    const json = h.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(HOUSE.fields));
    expect(json).toMatchObject({ id: 1, title: null, loc: { lat: 1, lng: null }, rooms: null });
    // The comparison is between JSON forms: a null reads back as undefined and is written as null
    // again.
    expect(House.fromJson(json).toJson()).toEqual(json);
  });

  // Tolerant mode does not forgive a wrong shape for a nested record, a list element or the whole
  // reply; these throw even though House is tolerant.
  it.each([
    ['a nested record that is no object', { loc: 'x' }],
    ['a list element that is no object', { rooms: [1] }],
    ['a field that overrides the mode with strict', { code: 5 }],
    ['a reply that is no object', 'oops'],
  ])('fails on %s', (_, raw) => {
    expect(() => House.fromJson(raw)).toThrow(DecodeError);
  });

  // A value that is not a list at all is milder than a list with a bad element: outside strict
  // mode the first is absent, while the second fails the record.
  it('reads a list that is no list as absent outside strict mode', () => {
    const h = House.fromJson({ tags: 'a', rooms: {} });
    expect([h.tags, h.rooms]).toEqual([undefined, undefined]);
    expect(() => defineRecord({ tags: 'strList' }, { mode: 'strict' }).read({ tags: 'a' })).toThrow(DecodeError);
  });

  describe('field options', () => {
    const PLACE = defineRecord(
      {
        id: field('int', { key: '_id' }),
        names: field('strList', { required: true }),
        loc: field(
          objectField((m) => Loc.fromJson(m)),
          { omitWhenAbsent: true },
        ),
        note: 'str',
      },
      { mode: 'strict' },
    );
    class Place extends PLACE.Base {}

    it('reads and writes a member under its own JSON key, leaving out what is absent when asked', () => {
      // The text under "id" would fail a strict integer field if it were read, so passing shows
      // that only "_id" is consulted.
      const p = Place.fromJson({ _id: 7, names: ['望京'], id: 'ignored' });
      expect([p.id, p.names, p.loc]).toEqual([7, ['望京'], undefined]);
      expect(p.toJson()).toEqual({ _id: 7, names: ['望京'], note: null });
      // A required field is enforced on decoding, not on construction: this record has no names,
      // yet it is built and still writes the key. The position, once present, takes its declared
      // place between names and note.
      expect(Object.keys(new Place({ loc: new Loc({ lat: 1 }) }).toJson())).toEqual(['_id', 'names', 'loc', 'note']);
    });

    // The last row has a valid "_id", leaving the text under "names" as the cause of failure.
    it.each([[{}], [{ names: null }], [{ names: 'x', _id: 1 }]])('fails a required field that is absent: %j', (raw) => {
      expect(() => Place.fromJson(raw)).toThrow(DecodeError);
    });

    it('reads a reply that is no object as an empty record when the record says so', () => {
      // With this option the text 'oops' gives a record whose fields are all absent; Place does
      // not set it and therefore throws.
      const Loose = defineRecord({ name: 'str' }, { notObject: 'empty' });
      class LooseRecord extends Loose.Base {}
      expect(LooseRecord.fromJson('oops').toJson()).toEqual({ name: null });
      expect(() => Place.fromJson('oops')).toThrow(DecodeError);
    });
  });

  describe('recordsOf', () => {
    const decode = (m: Record<string, unknown>) => Loc.fromJson(m);

    // The nonObjects choice concerns elements only. A value that is no list gives an empty result
    // even under 'fail', and null elements are dropped there too. Under 'skip' the text and the
    // number are passed over, leaving one record out of three elements.
    it.each([
      ['no list', { a: 1 }, 'fail', 0],
      ['null elements', [null, { lat: 1 }], 'fail', 1],
      ['elements that are no object, passed over', [{ lat: 1 }, 'x', 3], 'skip', 1],
    ] as const)('reads %s', (_, raw, nonObjects, length) => {
      expect(recordsOf(raw, decode, { nonObjects })).toHaveLength(length);
    });

    it('fails on an element that is no object unless told to pass it over', () => {
      // No options are passed, which shows that failing is the default.
      expect(() => recordsOf([{ lat: 1 }, 'x'], decode)).toThrow(DecodeError);
    });
  });
});
