/*
 * Checks how a window size becomes the measures that the app lays out with, on phones, tablets and
 * in browsers. Sizes go straight into createMetrics and columnBounds, so those cases depend on no
 * device. The final case instead loads the module afresh over a stubbed Dimensions, to check the
 * shared instance.
 */
import { columnBounds, createMetrics } from '../Metrics';

describe('Metrics', () => {
  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ])('takes the portrait measures from a %s window', (_held, window) => {
    const metrics = createMetrics(window, 'android');
    expect(metrics.screenWidth).toBe(390);
    expect(metrics.screenHeight).toBe(844);
  });

  it.each([
    ['a phone', 'android', { width: 390, height: 844 }, [390, 844]],
    ['a tablet', 'android', { width: 800, height: 1280 }, [480, 1280]],
    ['a desktop browser', 'web', { width: 1440, height: 900 }, [480, 900]],
    ['a phone browser', 'web', { width: 390, height: 844 }, [390, 844]],
  ] as const)('on %s measures the app column', (_device, os, window, measures) => {
    // The width stops at 480, so 800 by 1280 gives 480 by 1280. A wide browser window keeps its
    // own height: 1440 by 900 gives 900, not the longer side.
    const metrics = createMetrics(window, os);
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual(measures);
  });

  it.each([
    [390, { left: 0, width: 390 }],
    [1440, { left: 480, width: 480 }],
  ])('places the column of a %i px window', (windowWidth, bounds) => {
    expect(columnBounds(windowWidth)).toEqual(bounds);
  });

  it.each([
    ['ios', 64],
    ['android', 54],
    ['web', 54],
  ] as const)('gives a %s title bar %i high', (os, height) => {
    expect(createMetrics({ width: 390, height: 844 }, os).navBarHeight).toBe(height);
  });

  it('reads the window once, when first loaded, and keeps it after a rotation', () => {
    jest.isolateModules(() => {
      // Required inside the isolated registry, so the spy sits on the same Dimensions that Metrics
      // then loads.
      const { Dimensions } = require('react-native');
      const window = jest.spyOn(Dimensions, 'get');
      window.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      const { Metrics } = require('../Metrics');
      window.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      const again = require('../Metrics').Metrics;

      expect(again).toBe(Metrics);
      expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([390, 844]);
      expect(window).toHaveBeenCalledTimes(1);
      window.mockRestore();
    });
  });
});
