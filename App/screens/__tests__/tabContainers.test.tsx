import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createRecordingStore } from '../../testing/headerHarness';
import { ContactProfileTab } from '../contacts/ContactNavigators';
import { ArtistProfileTab } from '../shop/ShopNavigators';
import { FeedTabsNavigator } from '../feed/FeedTabsNavigator';

beforeEach(() => jest.useFakeTimers());

describe('tab containers', () => {
  it.each([
    [
      'the feed',
      () => (
        <Provider store={createRecordingStore().store}>
          <FeedTabsNavigator screenProps={3} />
        </Provider>
      ),
      ['My Feed', 'Group Feed'],
      'myFeed',
    ],
    [
      'the artist profile',
      () => <ArtistProfileTab screenProps={{ flow: 'GreetingCard', params: {} }} />,
      ['Themes', 'All'],
      'standIn-ArtistTheme',
    ],
    [
      'the contact profile',
      () => (
        <ContactProfileTab screenProps={{ contact: { id: 1 }, sectionName: 'KELVANE FRIENDS' }} />
      ),
      ['Profile', 'Activities'],
      'standIn-UserDetailTab',
    ],
  ])('draws %s with its labels and its first tab', (_case, Container, labels, first) => {
    render(<Container />);
    labels.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    expect(screen.getByTestId(first)).toBeTruthy();
  });
});
