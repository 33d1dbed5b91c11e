/*
 * Checks two rules of the job form rows through the rendered page: how the salary row filters,
 * clears and locks its bounds, and which index a label chip reports. The rows hold no value
 * themselves, so the salary test wraps its row in a small stateful parent that also records each
 * report.
 */
import { renderWithProviders, screen } from '@test/render';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FormInputJobMoneyItemWidget, FormShowLabelsWidget, type SalaryValues } from './form_field_views';

function Salary({ seen }: { seen: SalaryValues[] }) {
  // Without this state fed back as a prop, the controlled input would fall back to empty after
  // each key.
  const [salary, setSalary] = useState<SalaryValues>({ type: '0', min: '', max: '' });
  return (
    <FormInputJobMoneyItemWidget
      salary={salary}
      validateFailed={false}
      onChange={(s) => {
        seen.push(s);
        setSalary(s);
      }}
    />
  );
}

describe('job form rows', () => {
  it('the salary bounds take digits only, six at most; "面议" clears and disables them', async () => {
    const user = userEvent.setup();
    const seen: SalaryValues[] = [];
    renderWithProviders(<Salary seen={seen} />);
    // Keys arrive one at a time: "a" and "b" are stripped, 8, 0, 0, 0, 0, 1 fill the six places,
    // and 2, 3, 4 no longer fit.
    await user.type(screen.getByRole('textbox', { name: '薪酬下限' }), '8a0b0001234');
    expect(screen.getByRole('textbox', { name: '薪酬下限' })).toHaveValue('800001');
    await user.click(screen.getByRole('checkbox', { name: '面议' }));
    expect(seen.at(-1)).toEqual({ type: '1', min: '', max: '' });
    expect(screen.getByRole('textbox', { name: '薪酬下限' })).toBeDisabled();
    await user.click(screen.getByRole('checkbox', { name: '面议' }));
    expect(seen.at(-1)).toEqual({ type: '0', min: '', max: '' });
  });

  it('deleting either of two equal labels reports the first', async () => {
    const user = userEvent.setup();
    const deleted: number[] = [];
    renderWithProviders(<FormShowLabelsWidget labels={['双休', '包住', '双休']} onDelete={(i) => deleted.push(i)} />);
    const marks = screen.getAllByRole('button', { name: '删除双休' });
    // The second mark belongs to the chip at index 2, yet the lookup by text answers 0.
    await user.click(marks[1] as HTMLElement);
    expect(deleted).toEqual([0]);
  });
});
