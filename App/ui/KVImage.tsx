import { memo, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { whenIdle } from '../platform/idle';
import { Colors } from '../theme/Colors';
import { Spinner } from './Spinner';

export interface KVImageProps {
  style: StyleProp<ImageStyle>;
  /** An address (web, data or a file on the device) or a picture of the app. */
  url: string | ImageSourcePropType;
  mode?: ImageResizeMode;
  /** Nothing at all, rather than a grey box, until the picture may load. */
  noIndicator?: boolean;
  testID?: string;
}

/** True for an address the loading image fetches: a web address or inline data. */
export function isLoadedAddress(url: KVImageProps['url']): url is string {
  return typeof url === 'string' && (url.includes('http') || url.includes('base64'));
}

function plainSource(url: KVImageProps['url']): ImageSourcePropType | undefined {
  if (typeof url !== 'string') return url;
  // An empty address is no picture; the platform warns about an empty one.
  return url === '' ? undefined : { uri: url };
}

// A placeholder box takes the picture's measures; only the view half of its style applies.
const asViewStyle = (style: StyleProp<ImageStyle>) => style as StyleProp<ViewStyle>;

/**
 * The picture of lists, details and avatars. Loading waits until the interactions and
 * animations under way are done, so a list opens smoothly with grey boxes in the pictures' place.
 */
export const KVImage = memo(function KVImage({
  style,
  url,
  mode = 'contain',
  noIndicator,
  testID,
}: KVImageProps) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let removed = false;
    const cancel = whenIdle(() => {
      if (!removed) setShown(true);
    });
    return () => {
      removed = true;
      cancel();
    };
  }, []);

  if (!shown) {
    return noIndicator ? null : (
      <View
        style={[asViewStyle(style), styles.placeholder]}
        testID={testID && `${testID}-placeholder`}
      />
    );
  }
  if (isLoadedAddress(url)) {
    return <LoadingImage key={url} uri={url} style={style} mode={mode} testID={testID} />;
  }
  return (
    <Image
      source={plainSource(url)}
      style={style}
      resizeMode={mode}
      resizeMethod="resize"
      testID={testID}
    />
  );
});

interface LoadingImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  mode: ImageResizeMode;
  testID?: string;
}

/** A fetched picture with a small spinner over its place until it has loaded. */
function LoadingImage({ uri, style, mode, testID }: LoadingImageProps) {
  const [loading, setLoading] = useState(true);
  // The box takes the caller's measures and margins; the picture fills it, rounded the same.
  const rounded = { borderRadius: StyleSheet.flatten(style)?.borderRadius };
  return (
    <View style={asViewStyle(style)}>
      <Image
        source={{ uri }}
        style={[StyleSheet.absoluteFill, rounded]}
        resizeMode={mode}
        resizeMethod="resize"
        onLoadEnd={() => setLoading(false)}
        testID={testID}
      />
      {loading ? (
        <View style={styles.spinner}>
          <Spinner size="small" color={Colors.appleGreen} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: Colors.lightGrey },
  spinner: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
