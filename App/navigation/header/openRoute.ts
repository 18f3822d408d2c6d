import { NavigationService } from '../NavigationService';
import type { RouteName } from '../routes';

/**
 * Opens a route chosen by the route table (a builder's argument) rather than written here. The
 * table pairs each route with the parameters its screen reads, so the pairing is not checked
 * again at this point.
 */
export function openRoute(route: RouteName, params?: object): void {
  const navigate = NavigationService.navigate as (name: RouteName, params?: object) => void;
  navigate(route, params);
}
