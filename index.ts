import { appEntry } from './App/shell/appEntry';

appEntry();
