export { MsisdnSelector, MSISDN_PLACEHOLDER } from './MsisdnSelector';
export { useLineEntries } from './useLineEntries';
export { lineEntry, lookUpLineEntries, type LineEntry } from './lookUpLineEntries';
export { lineLabel } from './lineLabel';
export { linesOf } from './linesOf';
