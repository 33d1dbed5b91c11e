/*
 * Runs a paged page through its whole life on the host's page stack: pushed, loaded, closed by its
 * back button.
 */
import { renderWithProviders } from '@test/render';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { DemoListPage } from './demo_list_page';

describe('a paged page on the stack', () => {
  it('loads its first page from the sample backend and closes through its back control', async () => {
    // The stack is a shared object, so entries left by another test would spoil the final count of
    // 0.
    hostContainer.stack.clearForTests();
    renderWithProviders(<HostView />);
    // Assigned inside the act callback, which runs at once; the "!" tells the compiler so.
    let result!: Promise<unknown>;
    act(() => {
      result = hostContainer.stack.push({
        name: '/devDemoListPage',
        args: {},
        kind: 'page',
        transition: 'plain',
        render: () => <DemoListPage args={{}} />,
      }).result;
    });
    const page = await screen.findByTestId('devDemoListPage');
    expect(await within(page).findByText('示例记录 10')).toBeInTheDocument();
    // Requests ask for 10 records, so record 10 without record 11 shows that just the first page
    // was loaded.
    expect(within(page).queryByText('示例记录 11')).not.toBeInTheDocument();
    act(() => within(page).getByRole('button', { name: '返回' }).click());
    // Going back settles the push result with undefined, meaning the page returned no value.
    await expect(result).resolves.toBeUndefined();
    expect(hostContainer.stack.entries).toHaveLength(0);
  });
});
