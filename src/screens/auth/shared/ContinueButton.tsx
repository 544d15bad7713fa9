import PrimaryButton from '../../../ui/components/PrimaryButton';
import palette from '../../../ui/theme/palette';

export interface ContinueButtonProps {
  onPress: () => void;
  /** "small" for the narrow button; any other value is half the width. */
  sizeButton?: 'small' | 'large';
  loading?: boolean;
  disabled?: boolean;
  margin?: string;
}

/** "Continuar" in orange with its arrow, on the light grey of the signed-out pages. */
export function ContinueButton({
  onPress,
  sizeButton = 'small',
  loading,
  disabled,
  margin,
}: ContinueButtonProps) {
  return (
    <PrimaryButton
      label="Continuar"
      textColor={palette.orange1}
      color={palette.gray8}
      iconButton="arrow-forward"
      colorIconButton={palette.orange1}
      sizeButton={sizeButton}
      loading={loading}
      disabled={disabled}
      margin={margin}
      onPress={onPress}
    />
  );
}
