import { PlaceHolders } from '../../texts/PlaceHolders';
import { StatusImages } from '../../theme/images/status';
import { ErrorOverlay, ErrorOverlayStyles } from './ErrorOverlay';

export const NoInternetScreenStyles = ErrorOverlayStyles;

/** Shown when a request failed and the device has no connection. */
export function NoInternetScreen() {
  return (
    <ErrorOverlay
      picture={StatusImages.noInternet}
      title={PlaceHolders.noInternet}
      text={PlaceHolders.noInternetMessage}
      testID="noInternetScreen"
    />
  );
}
