import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TapFeedback } from './tap_feedback';

afterEach(() => vi.useRealTimers());

describe('TapFeedback', () => {
  it('a tap shrinks the view while pressed and runs the action once, on release', async () => {
    const onClick = vi.fn();
    render(<TapFeedback onClick={onClick}>订单</TapFeedback>);
    const view = screen.getByRole('button', { name: '订单' });
    fireEvent.pointerDown(view);
    expect(view).toHaveClass('oak-tap-feedback--pressed');
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.pointerUp(view);
    fireEvent.click(view);
    expect(view).not.toHaveClass('oak-tap-feedback--pressed');
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('sliding off springs back without the action', () => {
    const onClick = vi.fn();
    render(<TapFeedback onClick={onClick}>订单</TapFeedback>);
    const view = screen.getByRole('button', { name: '订单' });
    fireEvent.pointerDown(view);
    fireEvent.pointerLeave(view);
    expect(view).not.toHaveClass('oak-tap-feedback--pressed');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('holding 500 ms is a long press, and the release after it is no tap', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    const onLongPress = vi.fn();
    render(
      <TapFeedback onClick={onClick} onLongPress={onLongPress}>
        订单
      </TapFeedback>,
    );
    const view = screen.getByRole('button', { name: '订单' });
    fireEvent.pointerDown(view);
    vi.advanceTimersByTime(499);
    expect(onLongPress).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onLongPress).toHaveBeenCalledOnce();
    fireEvent.pointerUp(view);
    fireEvent.click(view);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('a disabled view ignores taps', async () => {
    const onClick = vi.fn();
    render(
      <TapFeedback onClick={onClick} disabled>
        保存
      </TapFeedback>,
    );
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(onClick).not.toHaveBeenCalled();
  });
});
