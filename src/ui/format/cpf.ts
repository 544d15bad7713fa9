/** Groups of a CPF as it is typed: 123.456.789-09; digits after the eleventh fall away. */
export function maskCPF(text?: string | null): string | undefined {
  if (!text) return undefined;
  const digits = text.replace(/\D/g, '').slice(0, 11);
  let masked = digits.slice(0, 3);
  if (digits.length > 3) masked += `.${digits.slice(3, 6)}`;
  if (digits.length > 6) masked += `.${digits.slice(6, 9)}`;
  if (digits.length > 9) masked += `-${digits.slice(9, 11)}`;
  return masked;
}

/** Keeps letters a to z, digits and blanks, so a masked CPF loses only its dots and hyphen. */
export function unMaskCpf(text?: string | null): string {
  return (text ?? '').replace(/[^a-zA-Z0-9 ]/g, '');
}

function checkDigit(digits: string, weightStart: number): number {
  let sum = 0;
  for (let index = 0; index < weightStart - 1; index += 1) {
    sum += Number(digits[index]) * (weightStart - index);
  }
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/** The published CPF check-digit rule; a letter or blank among the eleven characters fails it. */
export function checkValidCpf(text?: string | null): boolean {
  if (!text) return false;
  const cpf = unMaskCpf(text);
  if (cpf.length !== 11) return false;
  if ([...cpf].every((char) => char === cpf[0])) return false;
  if (!/^\d{11}$/.test(cpf)) return false;
  return checkDigit(cpf, 10) === Number(cpf[9]) && checkDigit(cpf, 11) === Number(cpf[10]);
}
