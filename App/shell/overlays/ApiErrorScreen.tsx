import { PlaceHolders } from '../../texts/PlaceHolders';
import { StatusImages } from '../../theme/images/status';
import { ErrorOverlay, ErrorOverlayStyles } from './ErrorOverlay';

export const ApiErrorScreenStyles = ErrorOverlayStyles;

/** Shown when a request failed while the device is connected. */
export function ApiErrorScreen() {
  return (
    <ErrorOverlay
      picture={StatusImages.apiError}
      title={PlaceHolders.somethingWrong}
      text={PlaceHolders.apiErrorMessage}
      testID="apiErrorScreen"
    />
  );
}
