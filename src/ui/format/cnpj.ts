const FIRST_WEIGHTS = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const SECOND_WEIGHTS = [6, ...FIRST_WEIGHTS];

function checkDigit(digits: string, weights: number[]): number {
  const sum = weights.reduce((total, weight, index) => total + Number(digits[index]) * weight, 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/**
 * The published CNPJ check-digit rule (modulo 11 with the CNPJ weights). The mask's dots, slash
 * and hyphen do not count; any other character fails it, and so does one digit repeated fourteen times.
 */
export function checkValidCnpj(text?: string | null): boolean {
  if (!text) return false;
  const cnpj = text.replace(/[./-]/g, '');
  if (!/^\d{14}$/.test(cnpj)) return false;
  if ([...cnpj].every((char) => char === cnpj[0])) return false;
  return (
    checkDigit(cnpj, FIRST_WEIGHTS) === Number(cnpj[12]) &&
    checkDigit(cnpj, SECOND_WEIGHTS) === Number(cnpj[13])
  );
}
