// Haptic feedback: a short vibration where the engine offers one, nothing elsewhere.

function vibrate(ms: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  } catch {
    // Some web views refuse vibration outside a gesture; feedback is best effort.
  }
}

export const Haptics = {
  mediumImpact: (): void => vibrate(20),
  selectionClick: (): void => vibrate(8),
};
