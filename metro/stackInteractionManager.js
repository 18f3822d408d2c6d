// In place of @react-navigation/stack's views/InteractionManager on the web: the same export,
// imported by name so that the bundle keeps only this part of react-native-web.
import { InteractionManager } from 'react-native';

export { InteractionManager };
