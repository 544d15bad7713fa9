import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import Input, { type InputProps } from '../../../ui/components/Input';

export type FormInputProps<T extends FieldValues> = Omit<InputProps, 'value' | 'onChangeText'> & {
  control: Control<T>;
  name: Path<T>;
  /** What the form keeps of a change: the masked text unless told otherwise. */
  keep?: (masked: string, unmasked: string) => string;
  /** Told of the kept value after every change. */
  onKept?: (value: string) => void;
};

/** A text field of a registration form, bound to its field of the form. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  keep,
  onKept,
  ...input
}: FormInputProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Input
          {...input}
          value={field.value}
          onChangeText={(masked, unmasked) => {
            const kept = keep ? keep(masked, unmasked) : masked;
            field.onChange(kept);
            onKept?.(kept);
          }}
        />
      )}
    />
  );
}
