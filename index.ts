// First, so that the gesture system is set up before any navigator module loads.
import './App/shell/gestures';
import { appEntry } from './App/shell/appEntry';

appEntry();
