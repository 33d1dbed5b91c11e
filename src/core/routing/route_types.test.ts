/*
 * Holds compile-time checks on the route tables: expectTypeOf assertions do nothing at run time,
 * so a mismatch shows only when the type checker covers these tests.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { HostPagesWithoutConstant } from './route_names';
import type { RouteArgsOf, UndeclaredRoutes } from './route_types';

// Checked by the type checker: each feature declares its routes' arguments beside its table.
describe('RouteArgs', () => {
  it('declares the arguments of every module and developer route', () => {
    expectTypeOf<UndeclaredRoutes>().toBeNever();
  });

  it('types a route by its declaration and a host page by the protocol table', () => {
    expectTypeOf<RouteArgsOf<'/officesDetailPage'>['houseId']>().toEqualTypeOf<string>();
    expectTypeOf<RouteArgsOf<'/native/webViewPage'>>().toEqualTypeOf<{ url: string; title: string }>();
    expectTypeOf<RouteArgsOf<'/native/searchBroughtPage'>['from']>().toEqualTypeOf<number>();
  });

  it('has a constant for every host page of the protocol table', () => {
    // Exclude leaves the host page names without a NativeRoute value, so a page added to
    // HostPageName alone breaks this.
    expectTypeOf<HostPagesWithoutConstant>().toBeNever();
  });
});
