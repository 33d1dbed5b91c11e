/*
 * Renders Picture through both of its branches: a blank or absent address must give the
 * placeholder and no img element, and a usable one must give the img alone, trimmed and with its
 * other attributes passed on.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Picture } from './picture';

describe('Picture', () => {
  it.each(['', '   ', null, undefined])('draws the placeholder and no img for %j', (src) => {
    const { container } = render(<Picture src={src} placeholder={<span>暂无图片</span>} />);
    expect(screen.getByText('暂无图片')).toBeInTheDocument();
    // Looked up by tag, because an img with the default empty alt does not have the img role.
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws the picture at its trimmed address with the given attributes', () => {
    render(<Picture src=" https://img.example/a.jpg " alt="封面" width={16} placeholder={<span>暂无图片</span>} />);
    const img = screen.getByRole('img', { name: '封面' });
    expect(img).toHaveAttribute('src', 'https://img.example/a.jpg');
    expect(img).toHaveAttribute('width', '16');
    expect(screen.queryByText('暂无图片')).toBeNull();
  });
});
