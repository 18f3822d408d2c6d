import { BackArrow } from '../../ui/HeaderBack';
import { NavigationService } from '../NavigationService';

/** The wallet registration's back arrow: one step back, wherever the route was opened from. */
export function DwollaRegistrationBackButton() {
  return <BackArrow onPress={() => NavigationService.goBack()} />;
}
