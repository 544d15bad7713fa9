/*
 * Draws a card with one pressable row for each entry the caller passes. The label, the glyph and
 * the press handler come from the entry, while the text and icon colours come from the profile
 * section of the theme. It keeps no state, so the order and content of the menu are wholly the
 * caller's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import Card from '../../../ui/components/Card';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons';
import { MaterialIcons, type MaterialGlyph } from '../../../ui/icons/fontGlyphs';

/**
 * The two shapes share no key, which lets EntryGlyph pick the icon set by testing for `material`.
 */
type Glyph = { material: MaterialGlyph } | { icon: 'chat' | 'trash_profile' };

export interface MenuEntry {
  /**
   * Also the React key of the row, so labels within one menu must differ.
   */
  label: string;
  glyph: Glyph;
  onPress: () => void;
  /**
   * Only halves the opacity of the row; a faded entry still runs onPress.
   */
  faded?: boolean;
}

function EntryGlyph({ glyph, color }: { glyph: Glyph; color: string }): ReactNode {
  return 'material' in glyph ? (
    <MaterialIcons name={glyph.material} size={16} color={color} />
  ) : (
    <Icons name={glyph.icon} size={16} color={color} />
  );
}

/** The profile's menu: one entry a line, no visual feedback on a touch. */
export function ProfileMenu({ entries }: { entries: MenuEntry[] }) {
  const { profile } = useTheme().mvnoTheme;
  return (
    <Card borderRadius={20} marginTop="24px" marginBottom="24px">
      {entries.map(({ label, glyph, onPress, faded }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          activeOpacity={1}
          onPress={onPress}
          style={styles.entry}
        >
          <View style={[styles.line, faded && styles.faded]}>
            <EntryGlyph glyph={glyph} color={profile.menuItemIconColor} />
            <Text style={[styles.label, { color: profile.menuItemColor }]}>{label}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 14 },
  faded: { opacity: 0.5 },
});
