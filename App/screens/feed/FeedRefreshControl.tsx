import { RefreshControl, type RefreshControlProps } from 'react-native';
import { Colors } from '../../theme/Colors';

/** The feed's pull-to-refresh, its spinner in the feed's colours. */
export function FeedRefreshControl(props: RefreshControlProps) {
  return (
    <RefreshControl
      colors={[Colors.apple]}
      tintColor={Colors.apple}
      progressBackgroundColor={Colors.whiteTwo}
      {...props}
    />
  );
}
