import { useState } from 'react';
import Input from '../../../ui/components/Input';
import { nationalPhoneDigits } from '../../../ui/format';
import { maskPhone } from '../shared/typedNumber';

export interface InputMsisdnProps {
  /** The line the field starts with, 13 digits. */
  msisdn?: string;
  /** Told of every change: the 13-digit line once 11 digits are typed, nothing otherwise. */
  onChange: (msisdn: string | undefined) => void;
  loading?: boolean;
  editable?: boolean;
}

/** The typed line of the picker; any area code is taken, the platform decides. */
export function InputMsisdn({ msisdn, onChange, loading = false, editable = true }: InputMsisdnProps) {
  const [digits, setDigits] = useState(() => (msisdn ? msisdn.slice(2) : ''));
  const change = (typed: string) => {
    const next = nationalPhoneDigits(typed);
    setDigits(next);
    onChange(next.length === 11 ? `55${next}` : undefined);
  };
  return (
    <Input
      label="Número:"
      accessibilityLabel="Número:"
      placeholder="(00) 00000-0000"
      keyboardType="phone-pad"
      value={maskPhone(digits)}
      onChangeText={change}
      editable={editable && !loading}
      marginBottom={10}
      dense
    />
  );
}
