export { HistoricExtract } from './HistoricExtract';
