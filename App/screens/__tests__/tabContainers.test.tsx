import { render, screen } from '@testing-library/react-native';
import { ContactProfileTab } from '../contacts/ContactNavigators';
import { ArtistProfileTab } from '../shop/ShopNavigators';
import { FeedTabsNavigator } from '../feed/FeedTabsNavigator';

beforeEach(() => jest.useFakeTimers());

describe('tab containers', () => {
  it.each([
    ['the feed', () => <FeedTabsNavigator screenProps={3} />, ['My Feed', 'Group Feed'], 'MyFeed'],
    [
      'the artist profile',
      () => <ArtistProfileTab screenProps={{ flow: 'GreetingCard', params: {} }} />,
      ['Themes', 'All'],
      'ArtistTheme',
    ],
    [
      'the contact profile',
      () => (
        <ContactProfileTab screenProps={{ contact: { id: 1 }, sectionName: 'KELVANE FRIENDS' }} />
      ),
      ['Profile', 'Activities'],
      'UserDetailTab',
    ],
  ])('draws %s with its labels and its first tab', (_case, Container, labels, first) => {
    render(<Container />);
    labels.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    expect(screen.getByTestId(`standIn-${first}`)).toBeTruthy();
  });
});
