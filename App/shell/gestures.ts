// The gesture system must be set up before any navigator module loads: the stack's card gestures
// use it on phones.
import 'react-native-gesture-handler';
