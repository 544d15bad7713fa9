import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's reference, for code outside screens (push handling). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
