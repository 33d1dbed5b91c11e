/*
 * Runs both outcomes of the querySelector probe: a selector the engine accepts leaves the root
 * element unmarked, a throw adds the class.
 */
import { markEngineWithoutFocusVisible, NO_FOCUS_VISIBLE_CLASS } from './focus_ring';

describe('markEngineWithoutFocusVisible', () => {
  // Both tests share one document, so the stub and the class must go before another test reads
  // them.
  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.classList.remove(NO_FOCUS_VISIBLE_CLASS);
  });

  it('leaves <html> alone on an engine that knows :focus-visible', () => {
    markEngineWithoutFocusVisible();
    expect(document.documentElement).not.toHaveClass(NO_FOCUS_VISIBLE_CLASS);
  });

  it('marks <html> where the selector is unknown and querySelector throws', () => {
    vi.spyOn(document, 'querySelector').mockImplementation((selector: string) => {
      throw new DOMException(`'${selector}' is not a valid selector`, 'SyntaxError');
    });
    markEngineWithoutFocusVisible();
    expect(document.documentElement).toHaveClass(NO_FOCUS_VISIBLE_CLASS);
  });
});
