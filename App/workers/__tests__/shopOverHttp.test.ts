/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { signIn, startBackend, type Harness } from '../../../local-backend/testing/harness';
import { devicePermissions } from '../../lib/permissions';
import { NavigationService } from '../../navigation/NavigationService';
import { uploadFiles } from '../../platform/files';
import { createKeptFiles } from '../../platform/files.web';
import { positionSource, type PositionSource } from '../../platform/location';
import { AuthCreators } from '../../state/auth';
import { StoreCreators } from '../../state/stores';
import { replaceForTest } from '../../testing/seams';
import { recordToasts } from '../../testing/toasts';
import { createWorkerStore } from '../../testing/workerStore';
import { onSaveVideoToCart } from '../greetings';
import { getCurrentLocation, onGettingCountries } from '../locations';

// What a local build bakes: the stand-in's own geocoding site and key. The settings are read
// when a backend object is made, after the stand-in has its ports.
const settings = { geocodingApiUrl: '', geocodingApiKey: '' };
// The getter builds a new object at each read, so values written to `settings` later, in beforeAll
// or inside a test, are seen. A plain spread here would freeze the empty strings.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config').config;
  return {
    get config() {
      return { ...actual, ...settings };
    },
  };
});
const STAND_IN_KEY = (
  JSON.parse(
    readFileSync(join(__dirname, '../../../local-backend/fixtures/settings.json'), 'utf8'),
  ) as { geocoding_key: string }
).geocoding_key;

let harness: Harness;
beforeAll(async () => {
  harness = await startBackend();
  settings.geocodingApiUrl = harness.origins.geocoding;
});
afterAll(() => harness.close());
// One backend serves all the tests, so its state is reset before each. Without that, the first
// greeting read below could be one an earlier test had saved.
beforeEach(() => {
  harness.backend.reset();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a video greeting over the wire', () => {
  // Keeps a small blob under a fixed address and swaps in the store that holds it, so the upload
  // worker can find the clip by that address alone. The swap has to come before the worker runs.
  function keptClip() {
    const kept = createKeptFiles(() => 'blob:clip');
    const address = kept.keep(new Blob(['not really a video'], { type: 'video/mp4' }), 'clip.mp4');
    replaceForTest(uploadFiles, kept.files);
    return address;
  }

  it('goes as a multipart body with the file and the message, under the bearer token', async () => {
    const api = harness.client();
    await signIn(api);
    const store = createWorkerStore([AuthCreators.setUser({ id: 1 })]);
    await store.run(
      onSaveVideoToCart,
      api,
      StoreCreators.saveVideoToCart(keptClip(), 'Happy day', store.dispatch),
    );
    const [saved] = harness.backend.state().greetingVideos;
    expect(saved.message).toBe('Happy day');
    // The saved address is the upload's key behind an `upload:` prefix. With the prefix cut off it
    // finds the stored upload, whose type and bytes must be those of the blob made in keptClip.
    const upload = harness.backend.state().uploads.get(saved.video_url.replace('upload:', ''));
    expect([upload?.type, upload?.bytes.toString()]).toEqual(['video/mp4', 'not really a video']);
    expect(store.getState().cart.items).toEqual([
      expect.objectContaining({ item_id: saved.id, item_type: 'GreetingVideo', name: 'Video' }),
    ]);
  });

  it('is refused without the token, and says so', async () => {
    const toasts = recordToasts();
    const store = createWorkerStore();
    // This client never went through signIn, so the request carries no token. The backend must
    // keep nothing, and the user sees one message.
    await store.run(
      onSaveVideoToCart,
      harness.client(),
      StoreCreators.saveVideoToCart(keptClip(), 'Happy day', store.dispatch),
    );
    expect(harness.backend.state().greetingVideos).toEqual([]);
    expect(toasts.messages()).toEqual(['Error processing video!']);
  });
});

describe('the current position over the wire', () => {
  // The key is set before the client is made, because the settings are read at that moment.
  // Permission and coordinates are fixed, which leaves the countries and the geocoding answer to
  // travel over HTTP. A place that was not found comes back as undefined through the optional
  // chaining.
  async function locate(key: string) {
    settings.geocodingApiKey = key;
    jest.spyOn(devicePermissions, 'getLocationPermission').mockResolvedValue(true);
    replaceForTest<PositionSource, PositionSource>(positionSource, {
      current: () => Promise.resolve({ latitude: 30.26, longitude: -97.74 }),
    });
    const api = harness.client();
    const store = createWorkerStore();
    await store.run(onGettingCountries, api, StoreCreators.loadCountries());
    await store.run(getCurrentLocation, api, StoreCreators.fetchCurrentLocation());
    const { countryObj, stateObj, cityObj } = store.getState().stores;
    return [countryObj?.name, stateObj?.name, cityObj?.name];
  }

  it('names the country, state and city of the stand-in’s answer with the build’s key', async () => {
    expect(await locate(STAND_IN_KEY)).toEqual(['United States', 'Texas', 'Austin']);
  });

  it('finds nothing without a key: the service refuses', async () => {
    expect(await locate('')).toEqual([undefined, undefined, undefined]);
  });
});
