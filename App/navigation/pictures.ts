import { NavigationService } from './NavigationService';

/** Opens a picture over the whole screen; the avatar header is handed this as its opener. */
export function openProfilePicture(imageUrl: string): void {
  NavigationService.navigate('FullScreenProfilePicture', { imageUrl });
}
