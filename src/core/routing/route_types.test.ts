import { describe, expectTypeOf, it } from 'vitest';
import type { RouteArgsOf, UndeclaredRoutes } from './route_types';

// Checked by the type checker: each feature declares its routes' arguments beside its table.
describe('RouteArgs', () => {
  it('declares the arguments of every module and developer route', () => {
    expectTypeOf<UndeclaredRoutes>().toBeNever();
  });

  it('types a route by its declaration and a host page as any JSON map', () => {
    expectTypeOf<RouteArgsOf<'/officesDetailPage'>['houseId']>().toEqualTypeOf<string>();
    expectTypeOf<RouteArgsOf<'/native/webViewPage'>>().toEqualTypeOf<Record<string, unknown>>();
  });
});
