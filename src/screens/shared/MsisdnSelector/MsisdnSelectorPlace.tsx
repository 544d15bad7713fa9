// The place draws in the picker's own face, the platform's, not the app's.
// eslint-disable-next-line no-restricted-imports
import { Text as SystemText } from 'react-native';
import { useTheme } from 'styled-components/native';
import { selectorStyles as styles } from './selectorStyles';
import { SelectorFrame } from './SelectorFrame';
import { MSISDN_PLACEHOLDER } from './texts';

/**
 * The selector's place for the app's first paint, drawn without the picker's library or the
 * lines' lookups: the caption and the underlined box with the placeholder, which is what the
 * picker shows until the lookups answer. The selector takes its place on the next frame.
 */
export function MsisdnSelectorPlace() {
  const { msisdnSelectorColor: color } = useTheme().mvnoTheme.dashboard;
  return (
    <SelectorFrame color={color}>
      <SystemText style={[styles.text, { color }]} numberOfLines={1}>
        {MSISDN_PLACEHOLDER}
      </SystemText>
    </SelectorFrame>
  );
}
