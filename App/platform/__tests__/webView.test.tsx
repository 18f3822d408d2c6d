import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { recordLinks } from '../../testing/links';
import { DeviceWebView } from '../webView';
import { framePage, sandboxFor } from '../webView.web';
import type { WebViewSource } from '../webViewTypes';

const INLINE: WebViewSource = { html: '<p>Terms</p>' };

describe('the phone web view', () => {
  const propsOf = () => screen.getByTestId('page').props;

  it('keeps the page in place and hands links followed from it to the link opener', () => {
    const opened = recordLinks();
    render(<DeviceWebView source={INLINE} linksOutside testID="page" />);
    const shouldLoad = propsOf().onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(shouldLoad({ url: 'https://frame.example/', isTopFrame: false })).toBe(true);
    expect(shouldLoad({ url: 'mailto:help@example.com', isTopFrame: true })).toBe(false);
    expect(opened).toEqual([
      {
        operation: 'openLink',
        value: 'mailto:help@example.com',
        allow: { mailto: true, tel: true },
      },
    ]);
  });

  it('follows links itself unless asked otherwise, runs no script unless asked, and passes messages on', () => {
    const onMessage = jest.fn();
    render(
      <DeviceWebView
        source={{ uri: 'https://page.example/' }}
        onMessage={onMessage}
        testID="page"
      />,
    );
    const shouldLoad = propsOf().onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: 'https://page.example/next', isTopFrame: true })).toBe(true);
    expect(propsOf().javaScriptEnabled).toBe(false);
    propsOf().onMessage({ nativeEvent: { data: 'solved' } });
    expect(onMessage).toHaveBeenCalledWith('solved');
  });
});

describe('a page held to its origin', () => {
  it('keeps the top frame on that origin, opens nothing elsewhere, and lets its frames load', () => {
    const opened = recordLinks();
    render(
      <DeviceWebView
        source={{ uri: 'https://static.example/page.html' }}
        topFrameOrigin="https://static.example"
        testID="page"
      />,
    );
    const shouldLoad = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: 'https://static.example/next.html', isTopFrame: true })).toBe(true);
    expect(shouldLoad({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(shouldLoad({ url: 'http://static.example/page.html', isTopFrame: true })).toBe(false);
    expect(shouldLoad({ url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    expect(shouldLoad({ url: 'https://frames.example/f', isTopFrame: false })).toBe(true);
    expect(opened).toEqual([]);
  });
});

describe('addresses a page leads the phone to', () => {
  // The library's own gate in front of the view's check (Jest replaces the component itself).
  const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
    'react-native-webview/lib/WebViewShared',
  );
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['links sent outside', { html: '<a href="x">x</a>' }, true],
    ['links followed inside', { uri: 'https://page.example/' }, false],
  ] as const)('%s: an intent: or sms: address is never opened', async (_c, source, outside) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<DeviceWebView source={source} linksOutside={outside} testID="page" />);
    const props = screen.getByTestId('page').props;
    const gate = createOnShouldStartLoadWithRequest(
      jest.fn(),
      props.originWhitelist ?? defaultOriginWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    const at = (url: string, lockIdentifier: number) =>
      gate({ nativeEvent: { url, isTopFrame: true, lockIdentifier } });
    at('intent://x#Intent;scheme=evil;end', 1);
    at('sms:+15550100?body=hi', 2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the browser web view', () => {
  const bridge = expect.stringContaining('window.ReactNativeWebView=');

  it.each([
    [
      'after the head',
      '<html><head><title>T</title></head></html>',
      { linksOutside: true },
      /^<html><head><base target="_blank"><title>/,
    ],
    [
      'after the doctype',
      '<!DOCTYPE html><p>x</p>',
      { linksOutside: true },
      /^<!DOCTYPE html><base target="_blank"><p>/,
    ],
    [
      'in front',
      '<p>x</p>',
      { baseUrl: 'https://a.example/?q="1"' },
      /^<base href="https:\/\/a\.example\/\?q=&quot;1&quot;"><p>x<\/p>$/,
    ],
  ])('puts what the page needs %s', (_case, html, options, expected) => {
    expect(framePage(html, { scripts: false, linksOutside: false, ...options })).toMatch(expected);
  });

  it('leaves a page that needs nothing as it is, and gives a scripted one the bridge', () => {
    expect(framePage('<p>x</p>', { scripts: false, linksOutside: false })).toBe('<p>x</p>');
    expect(framePage('<head></head>', { scripts: true, linksOutside: false })).toEqual(bridge);
  });

  it.each<[string, WebViewSource, boolean, boolean, string]>([
    ['an inline page', INLINE, false, false, ''],
    [
      'an inline page with scripts: never an origin of its own',
      INLINE,
      true,
      true,
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'another site with scripts',
      { uri: 'https://other.example/p' },
      true,
      false,
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      'the app’s own address',
      { uri: 'https://app.example/p' },
      true,
      false,
      'allow-scripts allow-forms',
    ],
    [
      'a relative address, which is the app’s own',
      { uri: '/pay/3ds' },
      true,
      false,
      'allow-scripts allow-forms',
    ],
    ['a blank page', { uri: 'about:blank' }, true, false, 'allow-scripts allow-forms'],
  ])('lets %s do only what it needs', (_case, source, scripts, linksOutside, sandbox) => {
    expect(sandboxFor(source, { scripts, linksOutside }, 'https://app.example')).toBe(sandbox);
  });
});
