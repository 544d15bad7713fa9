export { MsisdnSelector, MSISDN_PLACEHOLDER } from './MsisdnSelector';
export { useLineEntries, type LineEntry } from './useLineEntries';
export { lineLabel } from './lineLabel';
export { linesOf } from './linesOf';
