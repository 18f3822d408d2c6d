import { memo } from 'react';
import { BackArrow } from '../../ui/HeaderBack';
import { NavigationService } from '../NavigationService';
import type { RouteName } from '../routes';

export interface HeaderBackProps {
  /** Where the arrow leads; one step back when left out. */
  backTo?: RouteName;
}

/** The back arrow of the title bar's left slot. */
export const HeaderBack = memo(function HeaderBack({ backTo }: HeaderBackProps) {
  return (
    <BackArrow
      onPress={() => (backTo ? NavigationService.navigate(backTo) : NavigationService.goBack())}
    />
  );
});
