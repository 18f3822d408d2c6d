import { act, render, screen } from '@testing-library/react-native';
import { DeviceVideo } from '../video';

// The jest set-up's stand-in for the native player keeps every player it made.
const { testPlayers } = jest.requireMock('expo-video') as {
  testPlayers: { source: unknown; playing: boolean; emit(event: string): void }[];
};

describe('the phone video', () => {
  it('plays the shipped video at once, stretched, with no controls of its own, and tells its end', () => {
    const onEnd = jest.fn();
    render(<DeviceVideo source={7} stretch onEnd={onEnd} testID="video" />);
    const player = testPlayers.at(-1);
    expect(player).toMatchObject({ source: 7, playing: true });
    expect(screen.getByTestId('video').props).toMatchObject({
      contentFit: 'fill',
      nativeControls: false,
      fullscreenOptions: { enable: false },
      allowsPictureInPicture: false,
    });
    act(() => player?.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps the picture’s proportions unless asked to stretch', () => {
    render(<DeviceVideo source={7} testID="video" />);
    expect(screen.getByTestId('video').props.contentFit).toBe('contain');
  });
});
