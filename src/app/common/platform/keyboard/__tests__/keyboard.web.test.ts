/*
 * Checks the arithmetic behind the covered height, then the listener's behaviour over a fake
 * window whose viewport the test resizes by hand.
 */
import {coveredHeight, webKeyboard} from '../keyboard.web';

describe('web keyboard height', () => {
  // The third row gives 800 - 500 - 40 = 260; the fourth would give -20 and is held at 0.
  it.each([
    [800, {height: 800, offsetTop: 0}, 0],
    [800, {height: 500, offsetTop: 0}, 300],
    [800, {height: 500, offsetTop: 40}, 260],
    [800, {height: 820, offsetTop: 0}, 0],
  ])('a window of %p with the viewport %p is covered by %p', (inner, viewport, height) => {
    expect(coveredHeight(inner, viewport)).toBe(height);
  });

  it('reports the height as the visual viewport shrinks and grows, until removed', () => {
    const listeners: Record<string, () => void> = {};
    const viewport = {
      height: 800,
      offsetTop: 0,
      addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
      removeEventListener: (name: string) => delete listeners[name],
    };
    jest.replaceProperty(globalThis, 'window', {
      innerHeight: 800,
      visualViewport: viewport,
    } as unknown as Window & typeof globalThis);
    const heights: number[] = [];
    const remove = webKeyboard.onHeightChange(h => heights.push(h));
    viewport.height = 480;
    listeners.resize();
    // The height is still 320 here, so this second event must not reach the listener.
    listeners.resize();
    viewport.height = 800;
    listeners.resize();
    expect(heights).toEqual([320, 0]);
    remove();
    // Holds only if each event name that was subscribed is also removed.
    expect(Object.keys(listeners)).toEqual([]);
  });
});
