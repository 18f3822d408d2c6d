// What react-native-popup-menu reads of 'react-native', by name, for its bundle on the web: its
// UMD build requires the whole module, which would bring every part of react-native-web.
export {
  Animated,
  BackHandler,
  Easing,
  I18nManager,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
