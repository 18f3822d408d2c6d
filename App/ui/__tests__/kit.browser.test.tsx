/*
 * Mounts the kit's components together in the DOM and fails on anything written to console.error,
 * which is where React reports bad props, bad nesting and updates outside act. Showcase holds the
 * parts that share one scrolling screen, and Composites the ones that take a screen or modal to
 * themselves. The later tests mount a few controls alone to check what the browser is told about
 * their state, where a press travels, and whether focus survives scrolling. Each test assigns the
 * shared root, which afterEach unmounts.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AccountImages } from '../../theme/images/account';
import { KitImages } from '../../theme/images/kit';
import { AddressForm } from '../AddressForm';
import { AudioNoteRecorder } from '../AudioNoteRecorder';
import { CheckCircle } from '../CheckCircle';
import { ContentScrollView } from '../ContentScrollView';
import { FadeView } from '../FadeView';
import {
  ActionButton,
  AutoCompleteField,
  BackIcon,
  Card,
  CardSection,
  EmptySpace,
  HeaderBack,
  InputDatePickerField,
  InputField,
  InputPhoneField,
  InputPhoneFieldWithCountry,
  KVImage,
  KelVaneButton,
  KelVaneDropDown,
  KelVaneSwitch,
  MenuButton,
  ORSeparator,
  PasswordCriteria,
  SearchInputField,
  SocialButton,
  StickyButton,
} from '../index';
import { LoadingIndicator } from '../LoadingIndicator';
import { NoResultsFound } from '../NoResultsFound';
import { ProfileAvatarHeader } from '../ProfileAvatarHeader';
import { SearchBar } from '../SearchBar';
import { SelectionListModal } from '../SelectionListModal';
import { SwipeableListRow } from '../SwipeableListRow';

// Rendered straight into the DOM, outside Testing Library, so React is told it runs in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Handlers do nothing, so values passed as props stay as given and the tests can look for them
 * after rendering.
 */
const noop = () => undefined;

/** Every component of the kit, as a screen would put them together. */
function Showcase() {
  // Props are chosen to reach different branches: a field with both an error and an info message,
  // a FadeView hidden and one visible, a CheckCircle ticked and unticked, and a recorder with and
  // without its controls.
  return (
    <ContentScrollView>
      <HeaderBack onPress={noop} />
      <BackIcon onPress={noop} />
      <MenuButton displayMenu menuLabel="Edit" menuPress={noop} />
      <EmptySpace />
      <Card>
        <CardSection>
          <InputField
            label="Email"
            value="a@"
            placeholder="Enter Email"
            onChangeText={noop}
            showError
            errorMessage="Invalid email"
            info
            infoMessage="We never share it"
          />
        </CardSection>
        <CardSection>
          <InputPhoneField
            label="Phone"
            value="(555) 123"
            placeholder="Enter"
            keyboardType="phone-pad"
          />
        </CardSection>
        <CardSection>
          <InputPhoneFieldWithCountry
            phoneNumber="(555) 123-4567"
            onChangePhoneNumber={noop}
            showError
          />
        </CardSection>
        <CardSection>
          <InputDatePickerField
            label="Birthday"
            value=""
            placeholder="Select Date"
            openPicker={noop}
          />
        </CardSection>
        <CardSection>
          <KelVaneSwitch title="Show year" switchValue />
        </CardSection>
        <CardSection>
          <KelVaneDropDown
            title="Amount"
            value="25"
            dataSource={[{ value: '25' }, { value: '50' }]}
          />
        </CardSection>
        <AutoCompleteField
          label="State"
          placeholder="Enter State"
          value=""
          data={['CA - California', 'TX - Texas']}
        />
        <CardSection>
          <SearchInputField
            image={KitImages.search}
            placeholder="Search"
            value=""
            onChangeText={noop}
          />
        </CardSection>
      </Card>
      <PasswordCriteria password="Abcdefg#" verifiedCriterias={noop} />
      <ORSeparator />
      <SearchBar onSearch={noop} placeholder="Search" />
      <NoResultsFound />
      <ProfileAvatarHeader name="Ann Lee" subTitle="Austin, TX" image_url="https://x.test/a.png" />
      <FadeView visible={false} unmountOnHide>
        <CheckCircle isChecked />
      </FadeView>
      <FadeView visible>
        <CheckCircle />
      </FadeView>
      <KVImage style={{ width: 40, height: 40 }} url={KitImages.defaultAvatar} />
      <ActionButton text="Accept" onPress={noop} filled={false} />
      <SocialButton
        label="Continue with Apple"
        imageSource={AccountImages.appleLogo}
        propsStyles={{ borderColor: {}, marginStyle: {}, textStyle: {} }}
      />
      <KelVaneButton text="Save" enable onPress={noop} />
      <LoadingIndicator message="Loading" />
      <StickyButton text="Continue" onPress={noop} />
      <SwipeableListRow
        item={{ json: { exp_month: 4, exp_year: 2027 } }}
        title="Visa"
        subTitle="4242"
        isPaymentCard
        showEdit
        showDelete
      />
      <AudioNoteRecorder showRecord showDelete />
      <AudioNoteRecorder />
    </ContentScrollView>
  );
}

/** The composites that fill a screen or a modal of their own. */
function Composites() {
  // selectedId matches the id of the only value, so the list is drawn with a chosen row.
  return (
    <>
      <AddressForm saveButtonText="Save" showPrimary instructionsText="Where gifts go" />
      <SelectionListModal
        isOpen
        title="Occasion"
        values={[{ id: 1, text: 'Birthday' }]}
        selectedId={1}
        showCustom
        showAddTempAddressText
      />
    </>
  );
}

describe('the kit in the browser', () => {
  let root: Root | undefined;
  afterEach(() => act(() => root?.unmount()));

  it('renders every component without a console error', async () => {
    const errors = jest.spyOn(console, 'error');
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () => root?.render(<Showcase />));
    // Waits 600 ms of real time inside act, so that state changes made by timers or promises in
    // that span are applied before the check. Outside act, such a change would itself make React
    // log an error and fail the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(errors.mock.calls).toEqual([]);
    // Some of these texts are worked out by the components rather than passed in: "expiry: 4/27"
    // comes from exp_month 4 and exp_year 2027, and "Cell Phone" is the label of a field that is
    // given none.
    for (const text of [
      'Email',
      'Cell Phone',
      'Password Criteria',
      'OR',
      'No results found',
      'Ann Lee',
      'Visa',
      'expiry: 4/27',
      'Tap to record',
    ]) {
      expect(container.textContent).toContain(text);
    }
    // The selector matches the whole value attribute, so the shorter "(555) 123" of the other
    // phone field cannot satisfy it.
    expect(container.querySelector('input[value="(555) 123-4567"]')).not.toBeNull();

    // Two fields are in error, and querySelector takes the first in document order, which is
    // Email.
    const errorPicture = container.querySelector<HTMLElement>('[aria-label="Show error"]');
    await act(async () => errorPicture?.click());
    // The message is looked for in the body rather than the container, so it is found even when
    // drawn outside the tree's own container. The spy keeps its earlier calls, so the check after
    // this one covers both the first drawing and the click.
    expect(document.body.textContent).toContain('Invalid email');
    expect(errors.mock.calls).toEqual([]);
  });

  it('renders the address form and the selection modal without a console error', async () => {
    const errors = jest.spyOn(console, 'error');
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () => root?.render(<Composites />));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(errors.mock.calls).toEqual([]);
    for (const text of ['Street', 'Set as preferred Shipping Address', 'Birthday', '0/160']) {
      // Searched from the body because a modal may be attached beside the container instead of
      // inside it.
      expect(document.body.textContent).toContain(text);
    }
  });

  it('tells the browser a control is busy or ticked', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () =>
      root?.render(
        <>
          <KelVaneButton text="Busy" enable isLoading onPress={noop} />
          <CheckCircle isChecked />
        </>,
      ),
    );
    const busy = container.querySelector('[aria-label="Busy"]');
    expect(busy?.getAttribute('aria-busy')).toBe('true');
    // Busy and disabled are told apart: a loading button that is enabled still takes presses, so
    // it must not be announced as disabled. Comparing with not "true" accepts a missing attribute
    // as well as "false".
    expect(busy?.getAttribute('aria-disabled')).not.toBe('true');
    expect(container.querySelector('[aria-checked="true"]')).not.toBeNull();
  });

  it('marks a disabled button and keeps its press from what lies behind', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    const onPress = jest.fn();
    const behind = jest.fn();
    // The wrapper listens for clicks as a pressable row or card would. A click on a button bubbles
    // up to it unless the button stops it.
    await act(async () =>
      root?.render(
        <div onClick={behind}>
          <KelVaneButton text="Save" enable={false} onPress={onPress} />
          <KelVaneButton text="Send" enable onPress={onPress} />
        </div>,
      ),
    );
    const save = container.querySelector<HTMLElement>('[aria-label="Save"]');
    const send = container.querySelector<HTMLElement>('[aria-label="Send"]');
    expect(save?.getAttribute('role')).toBe('button');
    expect(save?.getAttribute('aria-disabled')).toBe('true');
    expect(send?.getAttribute('aria-disabled')).not.toBe('true');

    await act(async () => save?.click());
    // A disabled button has to swallow the click, not merely ignore it. If it only left out its
    // own handler, the click would bubble to the wrapper and set off "behind".
    expect(onPress).not.toHaveBeenCalled();
    expect(behind).not.toHaveBeenCalled();
    // The second button shares onPress, so exactly one call shows both that an enabled button
    // works and that the disabled one added nothing.
    await act(async () => send?.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the input that has the focus while the form scrolls', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () =>
      root?.render(
        <ContentScrollView testID="form">
          <InputField label="Email" value="" placeholder="Enter Email" onChangeText={noop} />
        </ContentScrollView>,
      ),
    );
    const input = container.querySelector('input');
    act(() => input?.focus());
    // Confirms that the focus was taken; without this, the same check after the scroll would not
    // show that scrolling kept it.
    expect(document.activeElement).toBe(input);
    // The browser scrolls a focused input or its caret into view by itself.
    const form = container.querySelector('[data-testid="form"]');
    // The dispatch below uses an optional call, which would quietly do nothing if the element were
    // not found, so its presence is checked first.
    expect(form).not.toBeNull();
    // An Event made this way does not bubble, so it is sent to the scrolling element itself. A
    // handler there that dismissed the keyboard would blur the input and make it impossible to
    // type.
    await act(async () => form?.dispatchEvent(new Event('scroll')));
    expect(document.activeElement).toBe(input);
  });
});
