/*
 * Checks that only the link inside the disclaimer opens the agreement, by watching the page stack
 * of the shared hostContainer.
 */
import { renderRoute, renderWithProviders, screen } from '@test/render';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { H5Url } from '@/core/session/h5_url';
import { hostContainer } from '@/platform/host/host_container';
import { HouseAgreementView } from './house_agreement_view';

const user = userEvent.setup();

describe('HouseAgreementView', () => {
  it('opens the platform agreement in the web page from its link only', async () => {
    // Puts a page on the stack first, so the later check can tell an unchanged stack from an added
    // entry.
    renderRoute('/rentHouseDetailPage');
    await screen.findByTestId('rentHouseDetailPage');
    const { container } = renderWithProviders(<HouseAgreementView />);
    // Clicks the paragraph itself, outside the link's span, which must open nothing.
    await user.click(container.querySelector('p') as HTMLElement);
    expect(hostContainer.stack.entries.map((e) => e.name)).toEqual(['/rentHouseDetailPage']);
    await user.click(screen.getByRole('link', { name: '《澄屿找房平台服务协议》' }));
    const top = hostContainer.stack.top();
    expect(top?.name).toBe('/native/webViewPage');
    expect(top?.args).toEqual({ url: H5Url.platformAgreement, title: '澄屿找房平台服务协议' });
  });
});
