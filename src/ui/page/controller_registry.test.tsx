/*
 * Checks the registry that keeps one live controller per class, and the hook that draws from it. A
 * counting controller records its start and close calls, so the tests can see when put and delete
 * run them. Plain tests cover registration, replacement, deletion and listening; the last one
 * follows a mounted component through the same steps. The registry is shared by all of them, hence
 * the reset after each test.
 */
import { renderWithProviders } from '@test/render';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { controllerRegistry, ObservableController, useController } from './controller_registry';

class CounterController extends ObservableController {
  count = 0;
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
  increment(): void {
    // The change is made inside update because that is what tells the listeners; the hook's redraw
    // depends on it too.
    this.update(() => {
      this.count += 1;
    });
  }
}
class OtherController extends ObservableController {}

afterEach(() => controllerRegistry.resetForTests());

describe('controllerRegistry', () => {
  it('registers by class, starts once and finds the same instance', () => {
    const c = controllerRegistry.put(new CounterController());
    expect(c.inits).toBe(1);
    expect(controllerRegistry.find(CounterController)).toBe(c);
    expect(controllerRegistry.isRegistered(OtherController)).toBe(false);
    expect(() => controllerRegistry.find(OtherController)).toThrow('OtherController not found');
  });

  it('replaces and closes an earlier controller of the same class', () => {
    const first = controllerRegistry.put(new CounterController());
    const second = controllerRegistry.put(new CounterController());
    expect(first.closes).toBe(1);
    expect(first.isClosed).toBe(true);
    expect(controllerRegistry.find(CounterController)).toBe(second);
  });

  it('deletes only the given instance when one is named', () => {
    const first = controllerRegistry.put(new CounterController());
    const second = controllerRegistry.put(new CounterController());
    // The second put has taken the first one's place, so naming the first removes nothing and
    // returns false. A holder of a replaced controller can therefore clean up without closing its
    // successor.
    expect(controllerRegistry.delete(CounterController, first)).toBe(false);
    expect(controllerRegistry.find(CounterController)).toBe(second);
    expect(controllerRegistry.delete(CounterController)).toBe(true);
    expect(second.closes).toBe(1);
    expect(controllerRegistry.isRegistered(CounterController)).toBe(false);
  });

  it('tells listeners of changes until they stop listening; a closed controller is quiet', () => {
    const c = controllerRegistry.put(new CounterController());
    const seen: number[] = [];
    const stop = controllerRegistry.listen(CounterController, (ctrl) => seen.push(ctrl.count));
    c.increment();
    c.increment();
    stop();
    c.increment();
    // The third increment came after stop, so its value 3 is not recorded.
    expect(seen).toEqual([1, 2]);
    const again: number[] = [];
    c.subscribe(() => again.push(c.count));
    controllerRegistry.delete(CounterController);
    // Deleting closed the controller, so an update through a reference still held reaches no
    // subscriber, even one that did not unsubscribe.
    c.increment();
    expect(again).toEqual([]);
  });
});

function Count() {
  const c = useController(CounterController);
  return <p>{c ? `计数 ${c.count}` : '未注册'}</p>;
}

describe('useController', () => {
  it('draws nothing registered, then the controller, and redraws on its updates', () => {
    // Mounted before anything is registered: the hook has to notice a later put and delete, not
    // just updates of a controller it already found.
    renderWithProviders(<Count />);
    expect(screen.getByText('未注册')).toBeInTheDocument();
    let c!: CounterController;
    act(() => {
      c = controllerRegistry.put(new CounterController());
    });
    expect(screen.getByText('计数 0')).toBeInTheDocument();
    act(() => c.increment());
    expect(screen.getByText('计数 1')).toBeInTheDocument();
    act(() => {
      controllerRegistry.delete(CounterController);
    });
    expect(screen.getByText('未注册')).toBeInTheDocument();
  });
});
