import { Platform, Share } from 'react-native';
import { useSelector } from 'react-redux';
import { logDiagnostic } from '../../lib/log';
import type { UserRecord } from '../../models';
import type { RootState } from '../../state/reducers';
import { HeaderTexts } from '../../texts/HeaderTexts';
import { HeaderImages } from '../../theme/images/header';
import { MenuButton } from '../../ui/MenuButton';

export interface ShareHeaderButtonProps {
  /** Starts the text with the signed-in user's name. */
  inviteMessage?: boolean;
  message?: string;
  url?: string;
}

type ShareUser = Pick<UserRecord, 'first_name' | 'last_name'> | null | undefined;

/** The text handed to the share sheet. */
export function shareText(
  user: ShareUser,
  { inviteMessage = false, message = '' }: ShareHeaderButtonProps,
): string {
  const name = inviteMessage ? `${user?.first_name ?? ''} ${user?.last_name ?? ''}` : '';
  return `${name}${message}`;
}

/** What the share sheet is given. Android's sheet has no link field, so the link ends the text. */
export function shareContent(text: string, url: string, os: typeof Platform.OS) {
  if (os === 'android') return { message: url ? `${text} ${url}` : text };
  return { message: text, url };
}

/** Invites people to the service through the system share sheet. */
export function ShareHeaderButton({ inviteMessage, message, url = '' }: ShareHeaderButtonProps) {
  const user = useSelector((state: RootState) => state.auth.user);
  const share = () => {
    const text = shareText(user, { inviteMessage, message });
    // Whether the user shared or cancelled changes nothing; only a failure is noted.
    Share.share(shareContent(text, url, Platform.OS)).catch((error: unknown) =>
      logDiagnostic('ShareHeaderButton: the share sheet failed', error),
    );
  };
  return (
    <MenuButton
      displayMenu
      menuImage={HeaderImages.shareIcon}
      accessibilityLabel={HeaderTexts.share}
      menuPress={share}
    />
  );
}
