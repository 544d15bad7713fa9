import { maskCellPhone } from '../../../ui/format';

/** "(DD) NNNNN-NNNN - Operator", or the masked number alone without a name; hidden, every digit is "*". */
export function lineLabel(msisdn: string, operatorName: string | undefined, isVisible: boolean): string {
  const masked = maskCellPhone(msisdn);
  const label = operatorName ? `${masked} - ${operatorName}` : masked;
  return isVisible ? label : label.replace(/\d/g, '*');
}
