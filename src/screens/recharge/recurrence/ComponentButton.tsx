/*
 * Draws a fixed-size pill with a title and an optional icon after it. Touchable props from the
 * caller are spread after the defaults, so they can replace the role, label or press opacity, and
 * `style` comes last in the list, so it wins over the pill's own look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';

export interface ComponentButtonProps extends TouchableOpacityProps {
  titleButton: string;
  /**
   * Omitted or undefined gives #FE5000; a `backgroundColor` inside `style` still overrides either.
   */
  backgroundColor?: string;
  /** Colour of the title. */
  color?: string;
  /** Drawn after the title; a button with one has no border. */
  icon?: ReactNode;
}

/** The pill of the scheduled-recharge screens; it looks the same when disabled. */
export function ComponentButton({
  titleButton,
  backgroundColor = '#FE5000',
  color = '#FFFFFF',
  icon,
  style,
  ...touchable
}: ComponentButtonProps) {
  // Read on each render because the stylesheet below is built once, outside any component, where
  // no theme can be read.
  const { blackShadowOpacity } = useTheme().mvnoTheme.shadow;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={titleButton}
      accessibilityState={{ disabled: Boolean(touchable.disabled) }}
      activeOpacity={0.8}
      {...touchable}
      style={[
        styles.pill,
        { backgroundColor, shadowOpacity: blackShadowOpacity },
        icon ? null : styles.bordered,
        style,
      ]}
    >
      <Text style={[styles.title, { color }]}>{titleButton}</Text>
      {icon}
    </TouchableOpacity>
  );
}

/**
 * Radius 20 is half the height of 40, which rounds the ends fully; a caller changing the height
 * must change both.
 */
const styles = StyleSheet.create({
  pill: {
    width: 136,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowRadius: 50,
    shadowOffset: { width: -6, height: -6 },
    elevation: 5,
  },
  bordered: { borderWidth: 4, borderColor: '#e7e7e7' },
  title: { fontFamily: fonts.medium, fontSize: 14 },
});
