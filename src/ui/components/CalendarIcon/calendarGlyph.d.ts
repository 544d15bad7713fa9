/*
 * Types the calendar glyph as the icon kit's published Icon.
 */
import type { Icon } from 'phosphor-react-native';

export declare const CalendarGlyph: Icon;
