import { PlaceHolders } from '../../texts/PlaceHolders';
import { Images } from '../../theme/Images';
import { ErrorOverlay, ErrorOverlayStyles } from './ErrorOverlay';

export const NoInternetScreenStyles = ErrorOverlayStyles;

/** Shown when a request failed and the device has no connection. */
export function NoInternetScreen() {
  return (
    <ErrorOverlay
      picture={Images.noInternet}
      title={PlaceHolders.noInternet}
      text={PlaceHolders.noInternetMessage}
      testID="noInternetScreen"
    />
  );
}
