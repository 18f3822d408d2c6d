/*
 * Renders the tab containers of three areas and checks that each draws its tab labels and the view
 * of its first tab. The rows share one test body and differ in a component that mounts the
 * container inside its own recording store, the labels to find, and a test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ContactProfileTab } from '../contacts/ContactNavigators';
import { ArtistProfileTab } from '../shop/ShopNavigators';
import { FeedTabsNavigator } from '../feed/FeedTabsNavigator';
import { ContactsCreators } from '../../state/contacts';
import { createRecordingStore } from '../../testing/headerHarness';

// With fake timers, whatever the tabs schedule waits for an advance of the clock, and no test here
// makes one.
beforeEach(() => jest.useFakeTimers());

describe('tab containers', () => {
  // The stores are created inside the row components, so no row sees state left by another.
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
      () => (
        <Provider store={createRecordingStore().store}>
          <ArtistProfileTab
            screenProps={{
              flow: 'GreetingCard',
              params: {},
              sectionClick: () => undefined,
              itemClick: () => undefined,
            }}
          />
        </Provider>
      ),
      ['Themes', 'All'],
      'artistTheme',
    ],
    [
      'the contact profile',
      () => {
        // The details tab shows the friend as the friends list holds them.
        const { store } = createRecordingStore([ContactsCreators.setFriends([{ id: 1 }])]);
        return (
          <Provider store={store}>
            <ContactProfileTab
              screenProps={{ contact: { id: 1 }, sectionName: 'KELVANE FRIENDS' }}
            />
          </Provider>
        );
      },
      ['Profile', 'Activities'],
      'userDetailTab',
    ],
  ])('draws %s with its labels and its first tab', (_case, Container, labels, first) => {
    render(<Container />);
    // `getAllByText` accepts a label drawn more than once, where `getByText` would throw.
    labels.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    expect(screen.getByTestId(first)).toBeTruthy();
  });
});
