// Screens the profile and recharge stacks both mount (the recharge stack takes the card screens).
export { Card, CardCreate1, CardCreate2 } from '../recharge/cardScreens';
export { HistoricExtract } from '../home/HistoricExtract';
export { default as TermsOfUse } from './TermsOfUse';
