/*
 * Checks how contact lists are built from person records: one test compares a complete section,
 * the table compares only titles and ids, and the rest cover filtering and the short form of a
 * single member. The records come from one builder, so a case states just the fields it is about.
 * The signed-in user has id 1, which is why a record with that id is expected to vanish unless
 * nobody is signed in.
 */
import {
  filterUsers,
  formatKelvaneUserObj,
  transformContacts,
  type PersonRecord,
} from '../contacts';

/**
 * The id is worked into the name, image, email and phone, so an expected value can be read off it:
 * 2 gives First2 Last2 and +15550000002. The extras are spread last and therefore win over the
 * defaults.
 */
const person = (id: number | string, extra: Partial<PersonRecord> = {}): PersonRecord => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  image_url: `https://cdn.test/${id}.png`,
  email: `p${id}@example.com`,
  phone_number: `+1555000000${id}`,
  addresses: [],
  friendship_status: 'friends',
  favorite: false,
  dwolla_registered: true,
  ...extra,
});

const me = { id: 1 };

const titlesAndIds = (sections: ReturnType<typeof transformContacts>) =>
  sections.map((section) => [section.title, section.data.map((entry) => entry.id)]);

describe('transformContacts', () => {
  it('builds each entry from the person record', () => {
    const [section] = transformContacts({ friends: [person(2)] }, me);
    expect(section).toEqual({
      title: 'KELVANE Friends',
      data: [
        {
          id: 2,
          name: 'First2 Last2',
          image: 'https://cdn.test/2.png',
          email: 'p2@example.com',
          phoneNumber: '+15550000002',
          addresses: [],
          friendship_status: 'friends',
          favorite: false,
          dwolla_registered: true,
        },
      ],
    });
  });

  // A favourite leaves its own list for the first section, friends ahead of members, so 2, 5 and 7
  // come out in that order. A section with nothing in it is left out, and an id of '1' counts as
  // the signed-in user's 1.
  it.each([
    [
      'a favourite friend, two others and the user themself',
      {
        friends: [person(2), person(3, { favorite: true }), person(4)],
        users: [person(1, { friendship_status: 'none' })],
      },
      [
        ['KELVANE Favorites', [3]],
        ['KELVANE Friends', [2, 4]],
      ],
    ],
    [
      'favourite members after favourite friends',
      {
        friends: [person(2, { favorite: true }), person(3)],
        users: [person(5, { favorite: true }), person(6), person(7, { favorite: true })],
      },
      [
        ['KELVANE Favorites', [2, 5, 7]],
        ['KELVANE Friends', [3]],
        ['KELVANE Users', [6]],
      ],
    ],
    [
      'no favourites',
      { friends: [person(2)], users: [person(6)] },
      [
        ['KELVANE Friends', [2]],
        ['KELVANE Users', [6]],
      ],
    ],
    ['the user sent with a text id', { users: [person('1'), person(6)] }, [['KELVANE Users', [6]]]],
    ['only favourites', { friends: [person(2, { favorite: true })] }, [['KELVANE Favorites', [2]]]],
    ['empty lists', { friends: [], users: [] }, []],
    ['missing lists', {}, []],
  ])('groups %s', (_case, reply, expected) => {
    expect(titlesAndIds(transformContacts(reply, me))).toEqual(expected);
  });

  it('keeps every member when no user is signed in', () => {
    expect(titlesAndIds(transformContacts({ users: [person(1)] }, null))).toEqual([
      ['KELVANE Users', [1]],
    ]);
  });
});

describe('filterUsers', () => {
  // Null, pending and requested all stay, giving 4, 3, 5 in input order.
  it('drops the user and existing friends, keeping pending requests in order', () => {
    const users = [
      person(4, { friendship_status: 'pending' }),
      person(1, { friendship_status: 'none' }),
      person(2, { friendship_status: 'friends' }),
      person(3, { friendship_status: null }),
      person(5, { friendship_status: 'requested' }),
    ];
    expect(filterUsers(users, me).map((user) => user.id)).toEqual([4, 3, 5]);
  });
});

describe('formatKelvaneUserObj', () => {
  // A missing last name must leave no trailing space in the name.
  it.each([
    [person(9, { friendship_status: 'none' }), 'First9 Last9'],
    [person(9, { last_name: null, friendship_status: 'none' }), 'First9'],
  ])('describes the member found by phone number', (member, name) => {
    expect(formatKelvaneUserObj(member)).toEqual({
      id: 9,
      name,
      image: 'https://cdn.test/9.png',
      friendship_status: 'none',
    });
  });
});
