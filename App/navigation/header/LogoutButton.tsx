import { useDispatch } from 'react-redux';
import { showDialog } from '../../platform/dialog';
import { AuthCreators } from '../../state/auth';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { HeaderImages } from '../../theme/images/header';
import { MenuButton } from '../../ui/MenuButton';
import { HeaderTexts } from '../../texts/HeaderTexts';

export interface LogoutButtonProps {
  /** The close cross instead of the "Logout" text. */
  useIcon?: boolean;
  /** Asks before signing out. */
  confirmation?: boolean;
}

/** Asks whether to sign out; only "OK" runs `logout`, cancelling or dismissing does nothing. */
export function confirmLogout(logout: () => void): void {
  showDialog({
    title: HeaderTexts.logoutTitle,
    message: HeaderTexts.logoutMessage,
    buttons: [
      { text: PlaceHolders.cancel, style: 'cancel' },
      { text: HeaderTexts.ok, onPress: logout },
    ],
  });
}

/** Signs the user out, after a confirmation where asked for. */
export function LogoutButton({ useIcon = false, confirmation = false }: LogoutButtonProps) {
  const dispatch = useDispatch();
  const logout = () => dispatch(AuthCreators.onLogout());
  const press = () => (confirmation ? confirmLogout(logout) : logout());
  return useIcon ? (
    <MenuButton
      displayMenu
      menuImage={HeaderImages.blackCross}
      accessibilityLabel={Labels.logout}
      menuPress={press}
    />
  ) : (
    <MenuButton displayMenu menuLabel={Labels.logout} menuPress={press} />
  );
}
