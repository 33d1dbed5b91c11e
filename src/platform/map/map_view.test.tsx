import { act, renderRoute, renderWithProviders, screen, waitFor } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapAddressView } from '@/features/recruitment';
import { hostContainer } from '@/platform/host/host_container';
import { defaultMapOptions, type MapController, mapVendorKey, pinnedPlaceOptions } from '@/platform/map_view';
import { MapView } from './map_view';
import { scaleBarFor } from './stand_in_map_view_logic';

const user = userEvent.setup();

// The environment stub and the spy on the shared hostContainer would otherwise carry over into the
// following tests.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const place = { latitude: 39.9, longitude: 116.4 };

describe('MapView without a vendor key', () => {
  it('draws the stand-in and never loads the vendor script', () => {
    vi.stubEnv('VITE_MAP_KEY', '');
    expect(mapVendorKey()).toBeUndefined();
    renderWithProviders(<MapView options={defaultMapOptions(place)} />);
    expect(screen.getByTestId('map-stand-in')).toBeInTheDocument();
    // Searches the whole document because the vendor adapter appends its script to the head,
    // outside the rendered tree.
    expect(document.querySelector('script[src*="map"]')).toBeNull();
  });

  it('refuses a key that is not a plain token', () => {
    // The 17 characters fit the allowed length of 8 to 64, so it is the & and = that make the
    // pattern reject this key.
    vi.stubEnv('VITE_MAP_KEY', 'abc&callback=evil');
    expect(mapVendorKey()).toBeUndefined();
  });

  it('records the options in force and keeps zoom inside the limits the controller sets', async () => {
    let controller: MapController | undefined;
    renderWithProviders(<MapView options={defaultMapOptions(place)} onMapCreated={(c) => (controller = c)} />);
    const map = screen.getByTestId('map-stand-in');
    expect(map.dataset).toMatchObject({ zoom: '16', minZoom: 'default', scroll: 'on', rotate: 'on' });
    // The patch leaves out centre and zoom, so 16 stays as it is, already between 12 and 21. The
    // update sets React state, and act flushes it before the dataset is read.
    await act(() => controller!.updateMapOptions(pinnedPlaceOptions(defaultMapOptions(place))));
    expect(map.dataset).toMatchObject({
      centerLatitude: '39.9',
      centerLongitude: '116.4',
      zoom: '16',
      minZoom: '12',
      maxZoom: '21',
      scroll: 'off',
      rotate: 'off',
      overlook: 'on',
    });
    const zoomIn = screen.getByRole('button', { name: '放大' });
    // Eight clicks from 16 would reach 24; the clamp stops at 21 after the fifth.
    for (let i = 0; i < 8; i++) await user.click(zoomIn);
    expect(map.dataset.zoom).toBe('21');
    // From 21 the ninth click reaches 12 and the last three change nothing.
    for (let i = 0; i < 12; i++) await user.click(screen.getByRole('button', { name: '缩小' }));
    expect(map.dataset.zoom).toBe('12');
  });

  it('picks a round distance for the scale bar', () => {
    // At this zoom and latitude a pixel covers about 1.83 m, so 60 pixels want about 110 m; the
    // bar takes 100 m and is 55 pixels long.
    const bar = scaleBarFor(16, 39.9);
    expect([100, 200, 500]).toContain(bar.metres);
    expect(bar.px).toBeGreaterThan(20);
  });
});

describe('MapDetailPage', () => {
  it('is centred on the place at zoom 16, pinned there, with the address as title and in the bubble', async () => {
    renderRoute('/mapDetailPage', { ...place, address: '北京市东城区王府井大街1号' });
    const map = await screen.findByTestId('map-stand-in');
    expect(map.dataset).toMatchObject({ centerLatitude: '39.9', centerLongitude: '116.4', zoom: '16' });
    // The page sends its limits once the map reports it was created.
    await waitFor(() =>
      expect(map.dataset).toMatchObject({ minZoom: '12', maxZoom: '21', scroll: 'off', rotate: 'off', overlook: 'on' }),
    );
    expect(screen.getByRole('heading')).toHaveTextContent('北京市东城区王府井大街1号');
    expect(screen.getByTestId('map-marker')).toHaveTextContent('北京市东城区王府井大街1号');
  });

  it('has no title and an empty bubble without an address', async () => {
    renderRoute('/mapDetailPage', place);
    expect(await screen.findByTestId('map-marker')).toHaveTextContent('');
    expect(screen.getByRole('heading')).toHaveTextContent('');
  });
});

describe('MapAddressView', () => {
  it('shows the place still and opens the map page with the start values on a tap', async () => {
    // Replacing open keeps the tap from really navigating and records the route and its
    // parameters.
    const open = vi.spyOn(hostContainer, 'open').mockResolvedValue(undefined);
    const view = renderWithProviders(<MapAddressView latitude={31.35} longitude={120.7} address="暂无" height={130} />);
    const map = await screen.findByTestId('map-stand-in');
    expect(map.dataset).toMatchObject({ centerLatitude: '31.35', zoom: '16', scroll: 'off', maxZoom: '21' });
    expect(map).toHaveStyle({ pointerEvents: 'none' });
    // A later place moves neither the map nor the tap's coordinates.
    view.rerender(<MapAddressView latitude={1} longitude={2} address="新地址" height={130} />);
    expect(map.dataset.centerLatitude).toBe('31.35');
    await user.click(screen.getByRole('button', { name: '地图' }));
    // The coordinates are those of the first render, while the address is the one from the
    // rerender.
    expect(open).toHaveBeenCalledWith('/mapDetailPage', { latitude: 31.35, longitude: 120.7, address: '新地址' });
  });
});
