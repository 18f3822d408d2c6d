// The gesture system must be set up before any navigator module loads.
import 'react-native-gesture-handler';
import { appEntry } from './App/shell/appEntry';

appEntry();
