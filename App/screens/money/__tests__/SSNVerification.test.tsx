/*
 * Checks how the verification screen turns the stored customer's status into a view, a move to
 * another screen or a document upload. showStatus seeds a user and a customer, installs the
 * navigation and toast recorders and then renders; later customers are dispatched by hand, in
 * place of the replies that would store them. The status is found either under the nested customer
 * record, which fetched builds, or at the top level, so cases come in both shapes. The upload
 * tests fake permission and picker, choose a picture and a document type, and look at the action
 * sent or the refusal shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { devicePermissions } from '../../../lib/permissions';
import { imagePicker, type PickedPicture } from '../../../platform/imagePicker';
import { AuthCreators } from '../../../state/auth';
import { DwollaCreators } from '../../../state/dwolla';
import type { DwollaUserValue } from '../../../state/walletTypes';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { recordToasts } from '../../../testing/toasts';
import { formatDwollaUser } from '../../../transforms/wallet';
import { SSNVerification } from '../SSNVerification';

afterEach(() => jest.restoreAllMocks());

const UNDER_REVIEW = 'Your document is under review. \nThe process can take upto 2 to 3 days.';
const SUSPENDED =
  'Your account has been suspended. \nKindly contact customer support for further assistance.';
const WAITING = 'Please wait while we check your verification status.';
const UPLOAD = 'Upload Document for Verification';

/** The customer as the fetch stores it, its provider record holding the status. */
const fetched = (status: string, documents: unknown[] = []) =>
  formatDwollaUser({ id: { id: 'cust-1', status }, documents } as never);

/**
 * The recorders go in before the render because a verified or retry status acts as soon as the
 * screen mounts. The default empty object stands for a customer not fetched yet, which shows the
 * upload view.
 */
function showStatus(customer: DwollaUserValue = {}) {
  const navigation = spyOnNavigation();
  const toasts = recordToasts();
  const app = renderScreen(SSNVerification, {
    given: [
      AuthCreators.setUser({ email: 'ann@example.com', dwolla_plan: 'basic' }),
      DwollaCreators.setDwollaCustomer(customer),
    ],
  });
  return { app, navigation, toasts };
}

describe('the verification status', () => {
  // The waiting text is the fallback: it serves statuses without a view of their own, such as
  // 'frozen', and also 'verified' and 'retry', which lead away from the screen.
  it.each<[string, DwollaUserValue, string]>([
    ['no customer held yet', {}, UPLOAD],
    ['"document", read under customer', fetched('document'), UPLOAD],
    ['"document", read at the top level', { status: 'document' }, UPLOAD],
    ['"document_pending"', { status: 'document_pending' }, UNDER_REVIEW],
    ['"suspended", read under customer', fetched('suspended'), SUSPENDED],
    ['"deactivated"', fetched('deactivated'), WAITING],
    ['a status it does not know', { status: 'frozen' }, WAITING],
    ['"verified", while it leads on', fetched('verified'), WAITING],
    ['"retry", while it leads on', { status: 'retry' }, WAITING],
  ])('with %s shows its view', (_case, customer, text) => {
    const { app } = showStatus(customer);
    expect(screen.getByText(text)).toBeTruthy();
    // The fetch comes first in the log whatever status is already held, so a stored customer
    // doesn't stop the screen from asking again.
    expect(app.types()[0]).toBe('GET_DWOLLA_CUSTOMER');
  });

  it.each<[string, DwollaUserValue]>([
    ['at the top level', { status: 'verified' }],
    ['under customer', fetched('verified')],
  ])('opens the wallet home for a verified customer, read %s', (_case, customer) => {
    const { navigation, toasts } = showStatus(customer);
    // The exact list rules out a second navigation, and a verified customer is led on without a
    // message.
    expect(navigation.navigate.mock.calls).toEqual([['MoneyHome']]);
    expect(toasts.messages()).toEqual([]);
  });

  it('sends a customer to retry back to the form, once, asking for all nine digits', () => {
    const { app, navigation, toasts } = showStatus(fetched('retry'));
    // The fetch stores the same status again; nothing is repeated.
    act(() => {
      // This is a new object with the same status, so an effect tied to the object's identity
      // would run again and double the toast, the actions and the navigation.
      app.store.dispatch(DwollaCreators.setDwollaCustomer(fetched('retry')));
    });
    // The test's own dispatch is filtered out; what remains is what the screen sent, in order. The
    // refusal flag is what makes the registration form ask for nine digits, and the plan 'basic'
    // comes from the user's dwolla_plan.
    expect(app.actions.filter((action) => action.type !== 'SET_DWOLLA_CUSTOMER')).toEqual([
      { type: 'GET_DWOLLA_CUSTOMER' },
      { type: 'SET_SSN_ERROR', ssnError: true },
      { type: 'SET_PLAN_TYPE', planType: 'basic' },
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['MoneyRegistration']]);
    expect(toasts.messages()).toEqual([
      'Please update your registration information according to your legal documents.',
    ]);
  });

  it('follows the customer the fetch stores, from the wait to the upload', () => {
    // 'unverified' has no view of its own, so the wait is shown until the next stored customer
    // brings 'document'.
    const { app } = showStatus(fetched('unverified'));
    expect(screen.getByText(WAITING)).toBeTruthy();
    act(() => {
      app.store.dispatch(DwollaCreators.setDwollaCustomer(fetched('document')));
    });
    expect(screen.getByText(UPLOAD)).toBeTruthy();
  });

  // Only the first reason of the first document counts, so 'x' and 'Older one' stay hidden. An
  // empty reason list and a document without data must both pass without an error and without a
  // bare label.
  it.each<[string, unknown[], string | null]>([
    [
      'the first reason of the first document',
      [
        {
          data: { allFailureReasons: [{ description: 'Picture is blurry' }, { description: 'x' }] },
        },
        { data: { allFailureReasons: [{ description: 'Older one' }] } },
      ],
      'Failure Reason: Picture is blurry',
    ],
    ['no reason for a document without reasons', [{ data: { allFailureReasons: [] } }], null],
    ['no reason for a document without data', [{ type: 'passport' }], null],
  ])('shows %s', (_case, documents, shown) => {
    showStatus(fetched('document', documents));
    // When no reason is expected, the pattern looks for the label itself, so an empty 'Failure
    // Reason' line would fail the test as well.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/Failure Reason/)).toBeNull();
  });
});

describe('the document upload', () => {
  // Grants photo access and lets the picker resolve with the given picture; null is a picker
  // closed without a choice. The mock is returned so that a test can read the source and the crop
  // size it was called with.
  function pickerGiving(picture: PickedPicture | null) {
    jest.spyOn(devicePermissions, 'getPhotoPermission').mockResolvedValue(true);
    const pick = jest.fn(async () => picture);
    replaceForTest(imagePicker, { pick });
    return pick;
  }
  // Permission and picker both answer through promises. The empty async act lets them settle and
  // the screen update; without it the checks would run before the picture is there.
  const chooseFromLibrary = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Select document picture' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Choose from library...' }));
    await act(async () => undefined);
  };
  const submitButton = () => screen.getByRole('button', { name: 'Submit' });
  // Builds a picture whose decoded size is known to the byte. The case table below calls it while
  // the suite is being defined, which works because base64Of is a hoisted function declaration.
  const picture = (mime: string, bytes: number): PickedPicture => ({
    data: base64Of(bytes),
    mime,
    width: 426,
    height: 270,
  });

  it('crops a picture to the document size and sends it as PNG with its type', async () => {
    const pick = pickerGiving({ data: 'iVBORw==', mime: 'image/png', width: 426, height: 270 });
    const { app } = showStatus();
    await chooseFromLibrary();
    // A picture alone is not enough; Submit waits for the document type as well. The next test
    // takes the two steps in the opposite order.
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'License' }));
    fireEvent.press(submitButton());
    expect(pick.mock.calls).toEqual([['library', { width: 426, height: 270 }]]);
    expect(app.actions.filter((action) => action.type === 'SSN_DOCUMENT_VERIFICATION')).toEqual([
      {
        type: 'SSN_DOCUMENT_VERIFICATION',
        body: {
          documentType: 'license',
          documentImage: { uri: 'data:image/png;base64,iVBORw==', format: 'png' },
        },
      },
    ]);
  });

  it('needs a type as well as a picture', async () => {
    pickerGiving(picture('image/jpeg', 300));
    showStatus();
    fireEvent.press(screen.getByRole('radio', { name: 'Passport' }));
    expect(submitButton()).toBeDisabled();
    await chooseFromLibrary();
    expect(submitButton()).toBeEnabled();
  });

  // The limit is inclusive and counts decoded bytes. 10,000,000 and 10,000,001 bytes both make
  // 13,333,336 base64 characters and differ only in padding, '==' against '=', so a check on text
  // length alone couldn't tell them apart.
  it.each<[string, PickedPicture, string | null]>([
    [
      'a GIF, whatever its size',
      { data: '', mime: 'image/gif', width: 1, height: 1 },
      'Gif not supported format',
    ],
    ['a picture of exactly 10,000,000 bytes', picture('image/jpeg', 10_000_000), null],
    [
      'a picture one byte larger',
      picture('image/jpeg', 10_000_001),
      'Image must not be larger than 10MB in size',
    ],
  ])('takes %s as the provider allows', async (_case, picked, refusal) => {
    pickerGiving(picked);
    const { toasts } = showStatus();
    fireEvent.press(screen.getByRole('radio', { name: 'ID Card' }));
    await chooseFromLibrary();
    expect(toasts.messages()).toEqual(refusal ? [refusal] : []);
    // A refused picture must not stay as the picked document, or Submit would become enabled,
    // since the type is already chosen.
    expect(screen.queryByTestId('pickedDocument') !== null).toBe(refusal === null);
    if (refusal) expect(submitButton()).toBeDisabled();
    else expect(submitButton()).toBeEnabled();
  });

  it('changes nothing when the picker is closed without a picture', async () => {
    pickerGiving(null);
    const { toasts } = showStatus();
    await chooseFromLibrary();
    expect(screen.getByTestId('documentPlaceholder')).toBeTruthy();
    expect(toasts.messages()).toEqual([]);
  });

  it('shows the under-review text once the upload reply is stored, without a new fetch', async () => {
    pickerGiving(picture('image/jpeg', 300));
    const { app } = showStatus();
    await chooseFromLibrary();
    fireEvent.press(screen.getByRole('radio', { name: 'Passport' }));
    fireEvent.press(submitButton());
    // What the upload worker stores: the reply's customer record as it came.
    act(() => {
      app.store.dispatch(DwollaCreators.setDwollaCustomer({ status: 'document_pending' }));
    });
    expect(screen.getByText(UNDER_REVIEW)).toBeTruthy();
    // The one fetch is the one made on mounting; the new view comes from the stored reply alone.
    expect(app.types().filter((type) => type === 'GET_DWOLLA_CUSTOMER')).toHaveLength(1);
  });
});

/** Base64 text that decodes to exactly `bytes` bytes. */
function base64Of(bytes: number): string {
  // Four characters carry three bytes, and the remainder takes one padded group. 300 bytes are 100
  // plain groups, while 4 bytes are 'AAAA' followed by 'AA=='.
  const whole = Math.floor(bytes / 3);
  const rest = bytes % 3;
  return 'AAAA'.repeat(whole) + (rest === 0 ? '' : rest === 1 ? 'AA==' : 'AAA=');
}
