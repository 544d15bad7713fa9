export {
  countryCodeAware,
  dddsValidos,
  formatMsisdn,
  maskCellPhone,
  nationalPhoneDigits,
  unMaskCellPhone,
} from './phone';
export { exportStates, isStateCode, statePickerItems } from './states';
export { formatGb, formatPlanValue, secondsToTime } from './numbers';
export { formatPlanName } from './planName';
export { checkValidCnpj } from './cnpj';
export { checkValidCpf, maskCPF, unMaskCpf } from './cpf';
export { validateEmail } from './validateEmail';
