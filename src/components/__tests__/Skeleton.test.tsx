/*
 * Renders the skeleton placeholders and checks the size, colour and animation of the bars they
 * draw. The expectations on bars go through one helper that flattens the style of each bar in tree
 * order, so they read as lists with the title bar first. The last test swaps the animation loop
 * for a stub, because only its starts and stops matter there.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { colors } from '../../theme';
import { Skeleton, SkeletonCard, SkeletonLine, SkeletonList } from '../Skeleton';

/**
 * getAllByTestId throws when nothing matches, so a render without bars fails here instead of
 * returning an empty list.
 */
function bars() {
  return screen.getAllByTestId('skeleton-bar').map((bar) => StyleSheet.flatten(bar.props.style));
}

describe('skeletons', () => {
  test('a card with one line draws the title bar and one bar 40 % wide', () => {
    renderWithProviders(<SkeletonCard lines={1} />);
    expect(bars().map(({ width, height }) => [width, height])).toEqual([
      ['60%', 18],
      ['40%', 12],
    ]);
  });

  test('a card draws full-width bars and the last one short, all in neutral 200', () => {
    renderWithProviders(<SkeletonCard />);
    const drawn = bars();
    expect(drawn.map((bar) => bar.width)).toEqual(['60%', '100%', '100%', '40%']);
    expect(new Set(drawn.map((bar) => bar.backgroundColor))).toEqual(new Set([colors.neutral[200]]));
  });

  test('a list draws count cards of linesPerCard lines', () => {
    renderWithProviders(<SkeletonList count={2} linesPerCard={2} />);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(2);
    // Each card adds a title bar to its two lines, so two cards make 2 * (1 + 2) = 6 bars.
    expect(bars()).toHaveLength(2 * 3);
  });

  test('a line takes its defaults and the record groups the three', () => {
    renderWithProviders(<SkeletonLine />);
    expect(bars()[0]).toMatchObject({ width: '100%', height: 14, borderRadius: 4 });
    expect(Skeleton).toEqual({ Line: SkeletonLine, Card: SkeletonCard, List: SkeletonList });
  });

  test('each widget owns one endless pulse on the native driver, started when shown and stopped when gone', () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // With the loop stubbed nothing moves, so the opacity stays at its starting 0.4, which is read
    // further down.
    const loopSpy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const timingSpy = jest.spyOn(Animated, 'timing');
    try {
      const { unmount } = renderWithProviders(<SkeletonCard lines={3} />);
      // One value for the card and all its bars.
      expect(loopSpy).toHaveBeenCalledTimes(1);
      expect(loop.start).toHaveBeenCalledTimes(1);
      // The animated value is dropped from each call, leaving the order to be checked: up to 1
      // first, then back to 0.4.
      expect(timingSpy.mock.calls.map(([, config]) => config)).toEqual([
        { toValue: 1, duration: 800, useNativeDriver: true },
        { toValue: 0.4, duration: 800, useNativeDriver: true },
      ]);
      expect(bars()[0].opacity).toBe(0.4);
      expect(loop.stop).not.toHaveBeenCalled();
      unmount();
      expect(loop.stop).toHaveBeenCalledTimes(1);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
