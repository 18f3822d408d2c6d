import { PlaceHolders } from '../../texts/PlaceHolders';
import { Images } from '../../theme/Images';
import { ErrorOverlay, ErrorOverlayStyles } from './ErrorOverlay';

export const ApiErrorScreenStyles = ErrorOverlayStyles;

/** Shown when a request failed while the device is connected. */
export function ApiErrorScreen() {
  return (
    <ErrorOverlay
      picture={Images.apiError}
      title={PlaceHolders.somethingWrong}
      text={PlaceHolders.apiErrorMessage}
      testID="apiErrorScreen"
    />
  );
}
