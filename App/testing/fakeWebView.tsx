import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { webView, type WebViewProps } from '../platform/webView';
import { replaceForTest } from './seams';

/**
 * Puts a web view in place that shows nothing and keeps the properties it was last given, so a
 * test reads what the page would load and posts as the page would.
 */
export function fakeWebView() {
  let shown: WebViewProps | null = null;
  replaceForTest(webView, function FakeWebView(props: WebViewProps) {
    shown = props;
    return <View testID={props.testID} style={props.style} />;
  });
  const props = (): WebViewProps => {
    if (!shown) throw new Error('No web view is shown');
    return shown;
  };
  return {
    props,
    /** The page at `origin` posts `data`. */
    post(data: string, origin: string) {
      act(() => props().onPageMessage?.({ data, origin }));
    },
  };
}
