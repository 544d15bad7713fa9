export {
  accountQuery,
  GET_ACCOUNT_QUERY_KEY,
  operatorCodeOf,
  useGetAccount,
  type AccountAnswer,
} from './account';
export { balanceQuery, GET_BALANCE_QUERY_KEY, useGetBalance, type BalanceAnswer } from './balance';
export { GET_BANNERS_QUERY_KEY, useGetBanners, type BannersAnswer } from './banners';
export { GET_THEME_QUERY_KEY, themeQuery, useGetTheme, type ThemeAnswer } from './theme';
export {
  EXTRACT_KINDS,
  GET_EXTRACT_QUERY_KEY,
  getExtract,
  useGetExtract,
  type ExtractItem,
  type ExtractKind,
  type ExtractResult,
} from './extract';
