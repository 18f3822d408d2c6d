/*
 * Checks the workers that load and save the user's profile, switch the two privacy settings, load
 * the app settings and send the app version. Most tests start from a store already holding a user
 * and let the backend answer with one that differs in a single field, so it is plain whether the
 * stored record was replaced or kept. The create and update forms share one action builder,
 * because both creators take the same positional arguments. Expected lists of action types are
 * exact and ordered, which fixes when a loader or busy flag ends relative to storing the user or
 * reporting an error.
 */
import type { ApiResponse } from '../../services/apiTypes';
import { NavigationService } from '../../navigation/NavigationService';
import { AuthCreators } from '../../state/auth';
import type { UserRecord } from '../../state/models';
import {
  createFakeBackend,
  failedResponse,
  okResponse,
  type Reply,
} from '../../testing/fakeBackend';
import { recordToasts } from '../../testing/toasts';
import { createWorkerStore, type WorkerStore } from '../../testing/workerStore';
import type { BackendApi } from '../../services/backend';
import type { AnyAction } from '../../state/slice';
import {
  fetchAppSettings,
  onChangeShowDob,
  onFetchUserProfile,
  onProfileCreate,
  onProfileUpdate,
  onUpdateUserAppVersion,
  updateGiftingActivityPublic,
} from '../profile';

/**
 * Shared by the stored user and by the form case that hands the same picture back, which only
 * works while both hold the identical address.
 */
const storedImage = 'https://cdn.kelvane.test/u/7.png';
/**
 * The gender is a number here but a string in the form below. Requests built from the stored user
 * therefore expect 2, and requests built from the form expect '2'.
 */
const storedUser: UserRecord = {
  id: 7,
  first_name: 'Ada',
  last_name: 'Lovelace',
  gender: 2,
  phone_number: '(555) 010-0001',
  dob: '1990-12-10',
  email: 'ada@kelvane.test',
  image: storedImage,
  privacy_settings: { show_dob_year: true, show_phone: false },
  gifting_activity_public: true,
};
/**
 * Differs from the stored user in the first name alone, so a test that finds 'Augusta' in the
 * store knows it came from the reply.
 */
const savedUser: UserRecord = { ...storedUser, first_name: 'Augusta' };

const userReply = (user: UserRecord = savedUser) => okResponse({ data: { user } });
const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Invalid' }] });

/**
 * Starts from a stored user unless a test passes its own list of actions. These starting actions
 * do not appear in store.types(), so the expected lists cover just what the worker dispatched.
 */
function setup(reply: Reply, given: AnyAction[] = [AuthCreators.setUser(storedUser)]) {
  const backend = createFakeBackend(reply);
  const store = createWorkerStore(given);
  const toasts = recordToasts();
  // Both navigation functions are replaced by silent spies, so no navigator has to be mounted and
  // the tests can count the calls.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  return { backend, store, toasts, navigate, goBack };
}

afterEach(() => jest.restoreAllMocks());

const profileForm = {
  profileImage: '',
  firstName: 'Augusta',
  lastName: 'Lovelace',
  gender: '2',
  formatedPhoneNumber: '(555) 010-0002',
  dob: '1990-12-10',
  email: 'ada@kelvane.test',
};

describe('onFetchUserProfile', () => {
  // A successful reply without a user must dispatch nothing at all; storing the missing value
  // would wipe the user already held.
  it.each<[string, ApiResponse, string[], UserRecord]>([
    ['a user record is stored', userReply(), ['SET_USER'], savedUser],
    ['a reply without a user keeps the stored one', okResponse({ data: {} }), [], storedUser],
    ['a failure is reported', refused(), ['ON_API_ERROR'], storedUser],
  ])('%s', async (_case, response, types, user) => {
    const { backend, store } = setup(() => response);
    await store.run(onFetchUserProfile, backend.api, AuthCreators.fetchUser());
    expect(backend.calls).toEqual([{ name: 'getUserProfile', args: [] }]);
    expect(store.types()).toEqual(types);
    expect(store.getState().auth.user).toEqual(user);
  });
});

describe('the profile request', () => {
  const picked = 'data:image/jpeg;base64,/9j/4AAQ';
  // The fields sent in every case of the table below, with values as the form gives them. E-mail
  // and picture are left out because sending them depends on their content.
  const expectedBase = {
    first_name: 'Augusta',
    last_name: 'Lovelace',
    gender: '2',
    phone_number: '(555) 010-0002',
    dob: '1990-12-10',
  };

  it.each([
    ['no picture picked', '', 'ada@kelvane.test', { email: 'ada@kelvane.test' }],
    [
      'the stored picture handed back',
      storedImage,
      'ada@kelvane.test',
      { email: 'ada@kelvane.test' },
    ],
    [
      'a new picture',
      picked,
      'ada@kelvane.test',
      { email: 'ada@kelvane.test', base_64_image: picked },
    ],
    ['an empty e-mail', '', '', {}],
    ['an e-mail of blanks', picked, '   ', { base_64_image: picked }],
    ['an e-mail with blanks around it', '', ' ada@kelvane.test ', { email: 'ada@kelvane.test' }],
  ])('with %s', async (_case, profileImage, email, extra) => {
    const { backend, store } = setup(() => userReply());
    // updateAction is a constant declared further down. That works because test bodies run after
    // the whole module has been evaluated; using it in the table above would fail.
    await store.run(onProfileUpdate, backend.api, updateAction({ profileImage, email }));
    expect(backend.callsOf('updateProfile')[0].args).toEqual([
      { user: { ...expectedBase, ...extra } },
    ]);
  });
});

type FormFields = Partial<typeof profileForm> & { callback?: unknown };

// The form hands a callback of its own kind on the social sign-up road.
const asCallback = (callback: unknown) => callback as () => void;

// Both profile forms send the same fields in the same order.
function formAction<A>(
  creator: (...args: Parameters<typeof AuthCreators.onCreateProfile>) => A,
  { callback, ...fields }: FormFields = {},
): A {
  // Fields given by a test override the defaults, and the rest keep them. The creators take
  // positional arguments, so the order of the call below has to match their parameter list; a swap
  // of two strings would go unnoticed by the compiler.
  const f = { ...profileForm, ...fields };
  return creator(
    f.profileImage,
    f.firstName,
    f.lastName,
    f.gender,
    f.formatedPhoneNumber,
    f.dob,
    f.email,
    asCallback(callback),
  );
}

const createAction = (fields?: FormFields) => formAction(AuthCreators.onCreateProfile, fields);
const updateAction = (fields?: FormFields) => formAction(AuthCreators.onUpdateProfile, fields);

describe('onProfileCreate', () => {
  it('stores the saved user and opens the onboarding address step', async () => {
    const { backend, store, navigate, toasts } = setup(() => userReply());
    await store.run(onProfileCreate, backend.api, createAction());
    // The loader closes before the user is stored, and the navigation follows only on a successful
    // save.
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'SET_USER']);
    expect(store.getState().auth.user).toEqual(savedUser);
    expect(navigate.mock.calls).toEqual([['AddressSetup', { showPrimary: false }]]);
    expect(toasts.messages()).toEqual([]);
  });

  it('hands the address step to the social sign-up road as a continuation', async () => {
    const { backend, store, navigate } = setup(() => userReply());
    let next: (() => void) | undefined;
    // Keeps the continuation instead of running it, so the test can show that the worker leaves
    // the moment of navigation to the callback: nothing opens until next is called.
    const callback = jest.fn((continuation: () => void) => {
      next = continuation;
    });
    await store.run(onProfileCreate, backend.api, createAction({ callback }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    next?.();
    expect(navigate.mock.calls).toEqual([['AddressSetup', { showPrimary: false }]]);
  });

  it('reports a refused save and goes nowhere', async () => {
    const { backend, store, navigate } = setup(refused);
    const callback = jest.fn();
    // A callback is supplied on purpose, to show that a refused save runs neither the direct
    // navigation nor the social sign-up continuation.
    await store.run(onProfileCreate, backend.api, createAction({ callback }));
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    expect(store.getState().auth.user).toEqual(storedUser);
    expect(navigate).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('onProfileUpdate', () => {
  // Starts with the password already verified, so that a reset to false after a save, or its
  // absence after a refusal, can be seen.
  const verified = [AuthCreators.setUser(storedUser), AuthCreators.setIsPasswordVerified(true)];

  it('stores the user, asks for the password again, closes the form and says so', async () => {
    const { backend, store, goBack, toasts } = setup(() => userReply(), verified);
    await store.run(onProfileUpdate, backend.api, updateAction());
    expect(store.types()).toEqual([
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      'SET_USER',
      'SET_IS_PASSWORD_VERIFIED',
    ]);
    // A successful save uses up the password check, so the next change of the profile has to ask
    // again.
    expect(store.getState().auth).toMatchObject({ user: savedUser, isPasswordVerified: false });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts.messages()).toEqual(['Profile updated successfully!']);
  });

  it('on the social sign-up road leaves the way on to the form', async () => {
    const { backend, store, goBack, navigate, toasts } = setup(() => userReply(), verified);
    const callback = jest.fn();
    await store.run(onProfileUpdate, backend.api, updateAction({ callback }));
    // The callback receives a function, but this mock never calls it. That is why neither
    // navigation spy has been called, although the save succeeded and its notice was shown.
    expect(callback).toHaveBeenCalledWith(expect.any(Function));
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts.messages()).toEqual(['Profile updated successfully!']);
  });

  it('keeps the password check of a refused save', async () => {
    const { backend, store, goBack, toasts } = setup(refused, verified);
    await store.run(onProfileUpdate, backend.api, updateAction());
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    // Nothing was saved, so the user can correct the form and send it again without entering the
    // password a second time.
    expect(store.getState().auth.isPasswordVerified).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts.messages()).toEqual([]);
  });
});

describe('the privacy switches', () => {
  // The switch changes one flag inside a nested record. With { show_dob_year: true, show_phone:
  // false } stored and false chosen, both flags must be sent, or the request would no longer state
  // show_phone. Without stored settings just the chosen flag is sent.
  it.each([
    [
      'with privacy settings keeps the others',
      storedUser,
      { show_dob_year: false, show_phone: false },
    ],
    [
      'without privacy settings sends the birth-year flag alone',
      { ...storedUser, privacy_settings: undefined },
      { show_dob_year: false },
    ],
  ])('the birth-year switch %s', async (_case, user, privacy) => {
    const { backend, store, toasts } = setup(() => userReply(), [AuthCreators.setUser(user)]);
    await store.run(onChangeShowDob, backend.api, AuthCreators.onChangeShowDob(false));
    // The request repeats the stored name, gender, phone number and birth date beside the changed
    // setting, but neither the e-mail nor the picture.
    expect(backend.callsOf('updateProfile')[0].args).toEqual([
      {
        user: {
          first_name: 'Ada',
          last_name: 'Lovelace',
          gender: 2,
          phone_number: '(555) 010-0001',
          dob: '1990-12-10',
          privacy_settings: privacy,
        },
      },
    ]);
    expect(toasts.messages()).toEqual(['Settings updated successfully']);
  });

  // Gives both switches one shape for the table below: the state flag to watch, the backend
  // operation expected and a function that runs the worker with its action. The const assertion
  // keeps the flag names literal, so they can index the auth state.
  const switches = {
    'birth-year': {
      flag: 'updatingShowDob',
      operation: 'updateProfile',
      run: (store: WorkerStore, api: BackendApi) =>
        store.run(onChangeShowDob, api, AuthCreators.onChangeShowDob(true)),
    },
    'gifting-activity': {
      flag: 'updatingGiftingActivityPublic',
      operation: 'updateGiftingActivity',
      run: (store: WorkerStore, api: BackendApi) =>
        store.run(
          updateGiftingActivityPublic,
          api,
          AuthCreators.updateGiftingActivityPublic(false),
        ),
    },
  } as const;

  // A switch is busy exactly while its request runs, whatever the outcome.
  it.each<[keyof typeof switches, string, ApiResponse, string[], UserRecord]>([
    [
      'birth-year',
      'saved',
      userReply(),
      ['SET_UPDATING_SHOW_DOB', 'SET_UPDATING_SHOW_DOB', 'SET_USER'],
      savedUser,
    ],
    [
      'birth-year',
      'refused',
      refused(),
      ['SET_UPDATING_SHOW_DOB', 'SET_UPDATING_SHOW_DOB', 'ON_API_ERROR'],
      storedUser,
    ],
    [
      'gifting-activity',
      'saved',
      userReply(),
      ['SET_UPDATING_GIFTING_ACTIVITY', 'SET_UPDATING_GIFTING_ACTIVITY', 'SET_USER'],
      savedUser,
    ],
    [
      'gifting-activity',
      'refused',
      refused(),
      ['SET_UPDATING_GIFTING_ACTIVITY', 'SET_UPDATING_GIFTING_ACTIVITY', 'ON_API_ERROR'],
      storedUser,
    ],
  ])('the %s switch, %s', async (name, _outcome, response, types, user) => {
    const { flag, operation, run } = switches[name];
    let busyWhileSent: unknown;
    const { backend, store } = setup(() => {
      // Reads the flag while the request is being answered. Checking it after the run would show
      // only the final false, which an unused flag would show too.
      busyWhileSent = store.getState().auth[flag];
      return response;
    });
    await run(store, backend.api);
    expect(backend.calls.map((c) => c.name)).toEqual([operation]);
    expect(busyWhileSent).toBe(true);
    expect(store.getState().auth[flag]).toBe(false);
    // The flag's action appears twice, once for raising and once for lowering it, and the second
    // comes before the user is stored or the error is reported.
    expect(store.types()).toEqual(types);
    expect(store.getState().auth.user).toEqual(user);
  });

  // False is sent as a real value, not left out as if nothing had been chosen. Unlike the
  // birth-year switch, this one reports success without a toast.
  it('sends the gifting-activity value as given and shows no notice', async () => {
    const { backend, store, toasts } = setup(() => userReply());
    await store.run(
      updateGiftingActivityPublic,
      backend.api,
      AuthCreators.updateGiftingActivityPublic(false),
    );
    expect(backend.calls).toEqual([
      { name: 'updateGiftingActivity', args: [{ user: { gifting_activity_public: false } }] },
    ]);
    expect(toasts.messages()).toEqual([]);
  });
});

describe('app settings and version', () => {
  const banners = [{ setting_type: 'shop_banner', assets: [{ asset_url: 'https://cdn/b1.png' }] }];

  // The store starts without any settings, so the failure row expects the initial empty list to
  // remain.
  it.each<[string, ApiResponse, string[], unknown[]]>([
    [
      'the list is stored',
      okResponse({ data: { app_settings: banners } }),
      ['SET_APP_SETTINGS'],
      banners,
    ],
    ['a failure is reported', refused(), ['ON_API_ERROR'], []],
  ])('app settings: %s', async (_case, response, types, settings) => {
    // The empty list of starting actions leaves the store without a user, which shows that loading
    // the app settings does not depend on one.
    const { backend, store } = setup(() => response, []);
    await store.run(fetchAppSettings, backend.api, AuthCreators.loadAppSettings());
    expect(store.types()).toEqual(types);
    expect(store.getState().auth.appSettings).toEqual(settings);
  });

  it.each<[string, ApiResponse, string[]]>([
    ['is sent unchanged', okResponse(), []],
    ['is reported when refused', refused(), ['ON_API_ERROR']],
  ])('the app version %s', async (_case, response, types) => {
    const { backend, store } = setup(() => response, []);
    // The same object is used for the action and for the expected call, so a worker that renamed
    // or wrapped the field would fail. A success dispatches nothing, since no state depends on the
    // answer.
    const body = { user_app_version: '2.4.1' };
    await store.run(onUpdateUserAppVersion, backend.api, AuthCreators.onUpdateUserAppVersion(body));
    expect(backend.calls).toEqual([{ name: 'userAppVersion', args: [body] }]);
    expect(store.types()).toEqual(types);
  });
});
