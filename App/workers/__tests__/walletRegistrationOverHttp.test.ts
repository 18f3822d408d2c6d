/**
 * @jest-environment node
 */
import { startBackend, signIn, type Harness } from '../../../local-backend/testing/harness';
import { NavigationService } from '../../navigation/NavigationService';
import { networkState } from '../../platform/network';
import { uuidSource } from '../../platform/uuid';
import { ApiErrorTypes } from '../../state/apiError';
import { DwollaCreators } from '../../state/dwolla';
import { recordCrashReports } from '../../testing/crashReports';
import { replaceForTest } from '../../testing/seams';
import { until } from '../../testing/sessionStore';
import { recordToasts } from '../../testing/toasts';
import { registrationBody } from '../../testing/walletExamples';
import { createWorkerStore } from '../../testing/workerStore';
import { onApiError } from '../apiErrors';
import { bindLatest, runBindings } from '../guard';
import { createIntentKeys } from '../intentKeys';
import { onDwollaRegistration, onSSNDocumentVerification } from '../walletCustomer';

/**
 * One backend serves both tests; each test makes its own client and signs in as a different
 * member.
 */
let harness: Harness;

beforeAll(async () => {
  harness = await startBackend();
});
afterAll(() => harness.close());
afterEach(() => jest.restoreAllMocks());

// The key is no secret, but it is never logged either: a report must not carry it.
const KEY = 'idem-6f1c2a0e-key';
beforeEach(() => {
  // Whatever draws an id from uuidSource now gets KEY, so the searches at the end of each test
  // know the exact string to look for.
  replaceForTest(uuidSource, { v4: () => KEY });
});

// What the form holds that no report may repeat; the stand-in refuses the digits "0000" as
// the provider does an invalid number.
const secrets = {
  firstName: 'Zebedee',
  lastName: 'Quuxley',
  address1: '77 Hidden Lane',
  city: 'Secretville',
  postalCode: '73399',
  dateOfBirth: '1971-03-09',
  ssn: '0000',
};

it('a refused registration is reported with the road it took, and none of the form', async () => {
  const api = harness.client();
  await signIn(api, 'noah@kelvane.test');
  // Fixes the connection state, so the outcome doesn't depend on the network of the machine
  // running the test.
  replaceForTest(networkState, { fetch: async () => ({ type: 'wifi', isConnected: true }) });
  const reporter = recordCrashReports();
  const toasts = recordToasts();
  // Silenced but still recorded, since the warnings are searched for form values along with the
  // reports.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

  const store = createWorkerStore();
  // The error handler has to be listening before the worker runs. Without it ON_API_ERROR would go
  // unanswered and no report would ever be written.
  store.start(runBindings, [bindLatest(ApiErrorTypes.ON_API_ERROR, onApiError)]);
  await store.run(
    onDwollaRegistration,
    api,
    createIntentKeys(),
    DwollaCreators.dwollaRegistration(registrationBody(secrets)),
  );
  // The run above waits only for the registration worker. The error handler works on its own, so
  // its report may arrive later.
  await until(() => reporter.reports().length > 0);

  // The provider's refusal came through the real client and took the SSN road.
  expect(store.getState().dwolla.ssnError).toBe(true);
  expect(navigate.mock.calls).toEqual([['MoneyRegistration']]);
  expect(toasts.messages()[0]).toBe('Unable to verify SSN. Please enter complete SSN');
  // The pattern is tied to the end of the path only, so whatever precedes it may vary.
  expect(reporter.reports()[0].data).toMatchObject({
    method: 'POST',
    path: expect.stringMatching(/\/api\/v1\/dwolla\/customer\/register$/),
    status: 422,
  });

  // Turning everything into one string finds a value at any depth, in whichever field it might
  // have ended up.
  const written = JSON.stringify([reporter.reports(), warn.mock.calls]);
  for (const value of Object.values(secrets)) expect(written).not.toContain(value);
  // The email isn't among the overrides in secrets, so the loop misses it and the helper's own
  // value is checked here.
  expect(written).not.toContain(registrationBody().email);
  expect(written).not.toContain(KEY);
});

it('a refused document upload is reported without the picture', async () => {
  const api = harness.client();
  // A member without a wallet: the stand-in refuses the upload.
  await signIn(api, 'emma@kelvane.test');
  replaceForTest(networkState, { fetch: async () => ({ type: 'wifi', isConnected: true }) });
  const reporter = recordCrashReports();
  const toasts = recordToasts();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  // Plain letters and digits, which JSON leaves unescaped, so the search below would find them
  // unchanged.
  const picture = 'iVBORw0KGgoSECRETPICTUREDATA';

  const store = createWorkerStore();
  store.start(runBindings, [bindLatest(ApiErrorTypes.ON_API_ERROR, onApiError)]);
  await store.run(
    onSSNDocumentVerification,
    api,
    createIntentKeys(),
    DwollaCreators.ssnDocumentVerification({
      documentType: 'passport',
      documentImage: { uri: `data:image/png;base64,${picture}`, format: 'png' },
    }),
  );
  // As with the registration, the report comes from the separately running handler and has to be
  // waited for.
  await until(() => reporter.reports().length > 0);

  expect(toasts.messages()[0]).toBe('Failed to submit document, please try again.');
  expect(reporter.reports()[0].data).toMatchObject({
    method: 'POST',
    path: expect.stringMatching(/\/api\/v1\/dwolla\/customer\/document-verification$/),
    status: 422,
  });
  // The warnings are included because a picture kept out of the report could still reach the
  // console.
  const written = JSON.stringify([reporter.reports(), warn.mock.calls]);
  expect(written).not.toContain(picture);
  expect(written).not.toContain(KEY);
});
