import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { openProfilePicture } from '../../navigation/pictures';
import { deferredToIdle, idleSteps } from '../../platform/idle';
import { renderNavigation } from '../../testing/renderNavigation';
import { replaceForTest } from '../../testing/seams';
import { KitImages } from '../../theme/images/kit';
import { FadeView } from '../FadeView';
import { KVImage } from '../KVImage';
import { ProfileAvatarHeader } from '../ProfileAvatarHeader';

afterEach(() => jest.restoreAllMocks());

const shownAvatar = () =>
  screen.findByTestId('profileAvatarImage').then((image) => image.props.source);

describe('ProfileAvatarHeader', () => {
  it('opens the full-screen picture of image_url on a tap', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(
      <ProfileAvatarHeader
        image_url="https://pictures.test/ann.png"
        name="Ann Lee"
        subTitle="Austin, TX"
        onOpenPicture={openProfilePicture}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('profileAvatarImage')).toBeTruthy());
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileAvatar'));
    expect(navigate.mock.calls).toEqual([
      ['FullScreenProfilePicture', { imageUrl: 'https://pictures.test/ann.png' }],
    ]);
  });

  it.each([
    [
      'only image',
      { image: 'https://pictures.test/own.png' },
      { uri: 'https://pictures.test/own.png' },
    ],
    ['neither picture', {}, KitImages.defaultAvatar],
    ['an empty image_url', { image_url: '' }, KitImages.defaultAvatar],
  ])('with %s shows it and does nothing on a tap', async (_case, pictures, shown) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(
      <ProfileAvatarHeader name="Ann" hideName {...pictures} onOpenPicture={openProfilePicture} />,
    );
    expect(await shownAvatar()).toEqual(shown);
    fireEvent.press(screen.getByTestId('profileAvatar'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Ann')).toBeNull();
  });

  it('offers no tap on a picture that its owner gives no way to open', async () => {
    render(<ProfileAvatarHeader image_url="https://pictures.test/ann.png" />);
    await screen.findByTestId('profileAvatarImage');
    expect(screen.getByRole('button', { name: 'Open picture' })).toBeDisabled();
  });
});

describe('the full-screen picture', () => {
  it('shows the picture it is given, on black, and closes with the cross', async () => {
    const app = await renderNavigation({ token: 'tok' });
    app.go('FullScreenProfilePicture', { imageUrl: 'https://pictures.test/ann.png' });
    const picture = await screen.findByTestId('fullScreenPictureImage');
    expect(picture.props.source).toEqual({ uri: 'https://pictures.test/ann.png' });
    expect(app.currentRoute()?.name).toBe('FullScreenProfilePictureStack');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('HomeScreenTabStack'));
  });

  it('goes back at once when opened without a picture', async () => {
    const app = await renderNavigation({ token: 'tok' });
    app.go('FullScreenProfilePicture', {});
    await waitFor(() => expect(app.currentRoute()?.name).toBe('HomeScreenTabStack'));
  });
});

describe('KVImage', () => {
  beforeEach(() => replaceForTest(idleSteps, deferredToIdle));

  it.each([
    ['a web address', 'https://pictures.test/a.png', 1],
    ['a data address', 'data:image/png;base64,AAAA', 1],
    ['a file on the device', 'file:///pictures/a.png', 0],
    ['a picture of the app', KitImages.defaultAvatar, 0],
  ])('with %s waits for the interactions, then shows it', async (_case, url, spinners) => {
    render(<KVImage style={{ width: 40, height: 40 }} url={url} testID="picture" />);
    expect(screen.getByTestId('picture-placeholder')).toHaveStyle({ width: 40, height: 40 });
    const image = await screen.findByTestId('picture');
    expect(image.props.source).toEqual(typeof url === 'string' ? { uri: url } : url);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
    if (spinners > 0) {
      fireEvent(image, 'loadEnd');
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    }
  });

  it('shows nothing before loading with noIndicator, and no picture for an empty address', async () => {
    render(<KVImage style={{ width: 40, height: 40 }} url="" noIndicator testID="picture" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect((await screen.findByTestId('picture')).props.source).toBeUndefined();
  });

  it('cancels its step when removed before the step runs', () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error');
    const { unmount } = render(<KVImage style={{ width: 40, height: 40 }} url="https://x/a.png" />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.runAllTimers());
    expect(error).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('FadeView', () => {
  const opacityOf = () => screen.getByTestId('fade').props.style.opacity;

  it('created hidden starts transparent and lets touches through; with animate false it shows at once', () => {
    const { rerender } = render(
      <FadeView visible={false} animate={false} testID="fade">
        <Image source={KitImages.search} />
      </FadeView>,
    );
    expect(screen.getByTestId('fade')).toHaveStyle({ opacity: 0, pointerEvents: 'none' });
    rerender(
      <FadeView visible animate={false} testID="fade">
        <Image source={KitImages.search} />
      </FadeView>,
    );
    expect(screen.getByTestId('fade')).toHaveStyle({
      opacity: 1,
      pointerEvents: 'auto',
      zIndex: 1,
    });
    expect(opacityOf()).toBe(1);
  });

  it('renders nothing while hidden with unmountOnHide', () => {
    const { rerender } = render(
      <FadeView visible unmountOnHide testID="fade">
        <Image source={KitImages.search} />
      </FadeView>,
    );
    expect(screen.getByTestId('fade')).toBeTruthy();
    rerender(
      <FadeView visible={false} unmountOnHide testID="fade">
        <Image source={KitImages.search} />
      </FadeView>,
    );
    expect(screen.queryByTestId('fade')).toBeNull();
  });
});
