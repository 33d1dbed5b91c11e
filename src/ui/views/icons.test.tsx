import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './icons';

describe('Icon', () => {
  it('names an icon-only button with its label; without one the icon is skipped', () => {
    render(
      <>
        <button type="button">
          <Icon name="close" label="关闭" />
        </button>
        <button type="button">
          <Icon name="check" />
          保存设置
        </button>
      </>,
    );
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '关闭' })).toBeInTheDocument();
    // The decorative check adds nothing to its button's name and is no picture of its own.
    expect(screen.getByRole('button', { name: '保存设置' })).toBeInTheDocument();
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });
});
