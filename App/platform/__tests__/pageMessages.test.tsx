import { render, screen } from '@testing-library/react-native';
import { DeviceWebView } from '../webView';
import { originOf } from '../webViewTypes';

describe('the origin of an address', () => {
  it.each([
    ['https://Checks.Example/path?q=1', 'https://checks.example'],
    ['https://checks.example:443/', 'https://checks.example'],
    ['http://127.0.0.1:8097', 'http://127.0.0.1:8097'],
    ['http://user:secret@checks.example/x', 'http://checks.example'],
    ['https://checks.example.evil.test/', 'https://checks.example.evil.test'],
    ['about:blank', null],
    ['not an address', null],
  ])('%p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('messages from a page on phones', () => {
  it('come with the origin of the page that posted them', () => {
    const onPageMessage = jest.fn();
    const onMessage = jest.fn();
    render(
      <DeviceWebView
        source={{ html: '<p>x</p>', baseUrl: 'https://checks.example/' }}
        onPageMessage={onPageMessage}
        onMessage={onMessage}
        testID="page"
      />,
    );
    screen.getByTestId('page').props.onMessage({
      nativeEvent: { data: 'solved', url: 'https://checks.example/after?x=1' },
    });
    expect(onPageMessage).toHaveBeenCalledWith({
      data: 'solved',
      origin: 'https://checks.example',
    });
    expect(onMessage).toHaveBeenCalledWith('solved');
  });
});
