/*
 * These tests check how RouteUtil copies page arguments and finds page builders, partly with small
 * made-up tables and partly against the application's real route groups. RouteUtil keeps its
 * tables in module state that nothing here resets, so a feature loaded by one test stays loaded
 * for those after it.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_GROUPS } from '@/app/route_tables';
import { PageRoute } from '@/platform/host/page_route';
import type { RouteMap } from './route_types';
import { joinRouteTables, RouteUtil } from './route_util';

describe('RouteUtil.setArguments', () => {
  class Rec {
    /**
     * JSON.stringify calls toJSON itself before the replacer sees the value, whereas toJson in the
     * later row is called by the replacer.
     */
    toJSON() {
      return { id: 3 };
    }
  }
  it.each([
    ['absent', undefined, {}],
    ['a list', [1, 2], {}],
    ['a text', 'x', {}],
    ['a number', 5, {}],
    ['a nested map', { a: { b: 1.5, c: [1] } }, { a: { b: 1.5, c: [1] } }],
    ['a record with a JSON form', { model: new Rec() }, { model: { id: 3 } }],
    [
      'a model with toJson',
      { model: { _id: 1, toJson: () => ({ id: 1, name: '澄湖府' }) } },
      { model: { id: 1, name: '澄湖府' } },
    ],
  ])('%s', (_n, input, expected) => {
    expect(RouteUtil.setArguments(input)).toEqual(expected);
  });

  it('gives a fresh copy', () => {
    const input = { a: { b: 1 } };
    const out = RouteUtil.setArguments(input);
    // The write goes one level down because a shallow copy would share the inner map, and
    // input.a.b would then read 2.
    (out.a as Record<string, unknown>).b = 2;
    expect(input.a.b).toBe(1);
  });
});

describe('route factory', () => {
  it('lists, for every feature, exactly the names its loaded tables hold', async () => {
    for (const group of ROUTE_GROUPS) {
      // Loading through the group itself leaves RouteUtil's builders untouched, so the next test
      // still finds its page unloaded.
      const held = (await group.load()).flatMap((table) => Object.keys(table));
      expect([...held].sort()).toEqual([...group.names].sort());
    }
    const names = RouteUtil.routeNames();
    expect(new Set(names).size).toBe(names.length);
  });

  it('knows a feature page before its table loads, and builds it once loaded', async () => {
    const name = '/questionDetailPage';
    expect(RouteUtil.routeLoader.has(name)).toBe(true);
    const loading = RouteUtil.routeLoader.load(name);
    expect(loading).toBeInstanceOf(Promise);
    await loading;
    // An undefined result means there is nothing left to wait for, since the name now has a
    // builder.
    expect(RouteUtil.routeLoader.load(name)).toBeUndefined();
    expect(RouteUtil.routeFactory({ name, arguments: { id: '7' } })).toBeInstanceOf(PageRoute);
    // The shell's own pages are there from start-up.
    expect(RouteUtil.routeLoader.load('/homePage')).toBeUndefined();
    expect(RouteUtil.routeLoader.has('/native/webViewPage')).toBe(false);
  });

  it('a later table wins on an equal name', () => {
    const route = (tag: string) => (s: { name: string }) => new PageRoute(s, 'sliding', () => tag);
    const first: RouteMap = { '/a': route('first'), '/b': route('b') };
    const second: RouteMap = { '/a': route('second') };
    const joined = joinRouteTables([first, second]);
    expect(joined.get('/a')?.({ name: '/a' })?.buildPage()).toBe('second');
    expect(joined.get('/b')?.({ name: '/b' })?.buildPage()).toBe('b');
  });

  it('yields no route for a name no table holds, and fails without a name', () => {
    expect(RouteUtil.routeFactory({ name: '/native/webViewPage' })).toBeUndefined();
    expect(RouteUtil.routeFactory({ name: '/' })).toBeUndefined();
    // A missing name throws, while an unknown one only yields undefined; the cast gets the
    // nameless settings past the type check.
    expect(() => RouteUtil.routeFactory({} as { name: string })).toThrow();
  });
});
