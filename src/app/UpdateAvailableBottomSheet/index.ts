export { needsVersionUpdate } from './needsVersionUpdate';
export { UpdateAvailableBottomSheet } from './UpdateAvailableBottomSheet';
