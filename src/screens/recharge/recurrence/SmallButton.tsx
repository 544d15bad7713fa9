import { useTheme } from 'styled-components/native';
import PrimaryButton, { type PrimaryButtonProps } from '../../../ui/components/PrimaryButton';
import palette from '../../../ui/theme/palette';

/** The small grey button of the scheduled-recharge screens, its label in the operator's accent. */
export function SmallButton(props: Omit<PrimaryButtonProps, 'sizeButton' | 'color' | 'textColor'>) {
  const { recharge } = useTheme().mvnoTheme;
  return (
    <PrimaryButton
      {...props}
      sizeButton="small"
      color={palette.gray1}
      textColor={recharge.benefitsIconColor}
    />
  );
}
