import { act, renderWithProviders, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { WorkingTimeSection } from './working_time_section';
import type { WorkingTimeValue } from './working_time_section_logic';

function Owner({ initial, seen }: { initial: WorkingTimeValue; seen: WorkingTimeValue[] }) {
  const [value, setValue] = useState(initial);
  return (
    <WorkingTimeSection
      idleOptions={[5, 10, 15, 30]}
      idleText={(m) => `${m}分钟`}
      value={value}
      onChange={(v) => {
        seen.push(v);
        setValue(v);
      }}
    />
  );
}

function renderSection(initial: WorkingTimeValue = {}) {
  hostContainer.stack.clearForTests();
  const seen: WorkingTimeValue[] = [];
  renderWithProviders(
    <>
      <Owner initial={initial} seen={seen} />
      <HostView />
    </>,
  );
  return seen;
}

describe('working-time section', () => {
  it('shows its placeholders while nothing is read', () => {
    renderSection();
    expect(screen.getAllByText('请选择时间')).toHaveLength(2);
    expect(screen.getByText('请选择时长')).toBeInTheDocument();
  });

  it('the idle sheet marks the current choice and a tap sets another', async () => {
    const seen = renderSection({ idleTimeoutMinutes: 10 });
    await userEvent.click(screen.getByRole('button', { name: /手机闲置以下时间后/ }));
    const sheet = screen.getByRole('dialog', { name: '选择时长' });
    expect(within(sheet).getByRole('button', { name: /10分钟/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(sheet).getByRole('button', { name: '30分钟' }));
    expect(seen.at(-1)?.idleTimeoutMinutes).toBe(30);
    expect(screen.getByText('30分钟')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('the time popup keeps the field on 取消 and sets the pending choice on 确定', async () => {
    const seen = renderSection({
      startWorkTime: new Date(2025, 0, 1, 9, 0),
      endWorkTime: new Date(2025, 0, 1, 18, 0),
    });
    await userEvent.click(screen.getByRole('button', { name: '开始工作时间:09:00' }));
    await userEvent.click(
      within(screen.getByRole('dialog', { name: '选择时间' })).getByRole('button', { name: '取消' }),
    );
    expect(seen).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '工作结束时间:18:00' }));
    await userEvent.click(
      within(screen.getByRole('dialog', { name: '选择时间' })).getByRole('button', { name: '确定' }),
    );
    const end = seen.at(-1)?.endWorkTime;
    const today = new Date();
    expect([end?.getHours(), end?.getMinutes(), end?.getDate()]).toEqual([18, 0, today.getDate()]);
    act(() => hostContainer.stack.clearForTests());
  });
});
