// The consumption screen's line selector, until the dashboard's own is in place.
export { MsisdnSelector } from './MsisdnSelectorStandIn';
