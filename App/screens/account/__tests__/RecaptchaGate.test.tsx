/*
 * Checks the gate from its parts up to the whole: choosing a key and address, reading a posted
 * message and building the page source as plain functions, then the mounted gate. In the mounted
 * tests a fake web view exposes the props the gate passes down and posts messages back with a
 * chosen address. The environment kept in AsyncStorage decides which pair is loaded, so the
 * storage is cleared before each of those tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '../../../config';
import { StorageKeys } from '../../../services/storage';
import { fakeWebView } from '../../../testing/fakeWebView';
import { challengeSource as framedSource } from '../challengeSource.web';
import { challengePair, CLOSED_HEIGHT, RecaptchaGate, readGateMessage } from '../RecaptchaGate';
import { challengePage } from '../recaptchaPage';

/**
 * Passed in as an argument, so the choice is tested independently of the app's own configuration.
 */
const SETTINGS = {
  recaptchaSiteKey: 'production-key',
  recaptchaPageUrl: 'https://www.kelvane.test',
  recaptchaSiteKeyTest: 'test-key',
  recaptchaPageUrlTest: 'https://checks.example',
};
const PRODUCTION = { siteKey: 'production-key', url: 'https://www.kelvane.test' };
const TEST = { siteKey: 'test-key', url: 'https://checks.example' };

describe('choosing the pair', () => {
  // Only the exact string 'production' selects the production pair. An empty value, a capital
  // letter or a leading space falls back to the test pair.
  it.each([
    ['production', PRODUCTION],
    ['staging', TEST],
    ['', TEST],
    ['Production', TEST],
    [' production', TEST],
  ])('the stored environment %p takes its pair', (environment, pair) => {
    expect(challengePair(environment, SETTINGS)).toEqual(pair);
  });
});

describe('reading what the page posts', () => {
  // A response is decoded twice: 'a%253Db' becomes 'a%3Db' and then 'a=b'. The cut-off escape
  // '%E0%A4%A' cannot be decoded and must come back as ignored, not as an exception. A hidden
  // challenge gives the closed height even though it reports 480.
  it.each([
    ['nothing', '', { kind: 'ignored' }],
    ['a solved response', 'tok-1_x', { kind: 'solved', response: 'tok-1_x' }],
    ['a response encoded twice', 'a%253Db', { kind: 'solved', response: 'a=b' }],
    ['an expiry', 'expired', { kind: 'ignored' }],
    ['an error', 'error', { kind: 'ignored' }],
    ['a cancel', 'cancel', { kind: 'ignored' }],
    ['text that is no percent-encoding', '%E0%A4%A', { kind: 'ignored' }],
    [
      'a shown challenge',
      'CONTENT_PARAMS:{"height":480,"visibility":"visible"}',
      { kind: 'size', height: 480 },
    ],
    [
      'a hidden challenge, whatever height it gives',
      'CONTENT_PARAMS:{"height":480,"visibility":"hidden"}',
      { kind: 'size', height: CLOSED_HEIGHT },
    ],
    ['a size report that is no JSON', 'CONTENT_PARAMS:{', { kind: 'ignored' }],
  ])('%s', (_case, data, meaning) => {
    expect(readGateMessage(data)).toEqual(meaning);
  });
});

describe('the page', () => {
  // The quote and the angle bracket in the key must be escaped, or they would break out of the
  // attribute. The empty language code falls back to 'en'.
  it('on phones holds one widget of the key, loads the service in the language and stands at the address', () => {
    const html = challengePage(
      { siteKey: 'k"<y', url: 'https://checks.example', languageCode: '' },
      'https://service.example/',
    );
    expect(html).toContain('data-sitekey="k&quot;&lt;y"');
    expect(html).toContain(
      '<script src="https://service.example/recaptcha/api.js?explicit&amp;hl=en" async defer>',
    );
    expect(html).toContain('data-callback="onDataCallback"');
    expect(html).toContain('<body style="visibility:hidden">');
  });

  // The space in the key is percent-encoded, and the query follows the address's own trailing
  // slash directly.
  it('in the browser is framed from the address, naming the key and the language', () => {
    expect(
      framedSource({ siteKey: 'a b', url: 'https://checks.example/', languageCode: 'en' }),
    ).toEqual({ uri: 'https://checks.example/?k=a%20b&hl=en' });
  });
});

describe('the gate', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.useRealTimers());

  const heightOf = (page: ReturnType<typeof fakeWebView>) =>
    StyleSheet.flatten(page.props().style)?.height;

  it('covers the first two seconds, then lets the challenge be solved from its own page only', async () => {
    // Fake timers must be on before the gate mounts, or its two-second cover would run on the real
    // clock.
    jest.useFakeTimers();
    const page = fakeWebView();
    const onSubmitForm = jest.fn();
    render(<RecaptchaGate onSubmitForm={onSubmitForm} />);
    // An empty async act lets pending promises settle, so the source checked next is the one in
    // use after the storage read.
    await act(async () => undefined);
    const own = config.recaptchaPageUrlTest;
    expect(page.props().source).toEqual({
      html: expect.stringContaining(`data-sitekey="${config.recaptchaSiteKeyTest}"`),
      baseUrl: own,
    });
    expect(screen.getByTestId('recaptchaGate')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ animating: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.UNSAFE_queryByProps({ animating: true })).toBeNull();

    expect(heightOf(page)).toBe(CLOSED_HEIGHT);
    // The page's size report drives the height of the web view: closed until a visible challenge
    // reports 480.
    page.post('CONTENT_PARAMS:{"height":480,"visibility":"visible"}', own);
    expect(heightOf(page)).toBe(480);

    // Neither post may submit: the first is a usable response from a foreign address, the second
    // comes from the right address but is an expiry.
    page.post('solved-elsewhere', 'https://widget.example');
    page.post('expired', own);
    expect(onSubmitForm).not.toHaveBeenCalled();
    page.post('solved-1', own);
    // A different path and query on the same site are still accepted, so the sender is not matched
    // by its full address. Both responses are passed on, which means the gate itself does not
    // limit how often it submits.
    page.post('solved-2', `${own}/after/a/link?x=1`);
    expect(onSubmitForm.mock.calls).toEqual([['solved-1'], ['solved-2']]);
  });

  it('with "production" stored, loads the production pair once the environment is read', async () => {
    await AsyncStorage.setItem(StorageKeys.appEnv, 'production');
    const page = fakeWebView();
    const onSubmitForm = jest.fn();
    render(<RecaptchaGate onSubmitForm={onSubmitForm} />);
    // The storage read is asynchronous, so the production source is waited for instead of being
    // expected right after the first render.
    await waitFor(() =>
      expect(page.props().source).toEqual({
        html: expect.stringContaining(`data-sitekey="${config.recaptchaSiteKey}"`),
        baseUrl: config.recaptchaPageUrl,
      }),
    );
    // The test pair's page no longer speaks for the gate.
    page.post('solved-on-test-page', config.recaptchaPageUrlTest);
    page.post('solved', config.recaptchaPageUrl);
    expect(onSubmitForm.mock.calls).toEqual([['solved']]);
  });
});
