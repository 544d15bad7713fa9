/*
 * Compares each trimmed icon with the kit's own by rendering both with the same props and matching
 * the resulting trees, one test per icon and weight.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  Article,
  CalendarGlyph,
  ChatCircleDots,
  Fingerprint,
  House,
  Storefront,
  User,
  WarningCircle,
} from './phosphor';

// The kit's own icon, with all its weights, which the app's trimmed one must draw alike.
const kit = (path: string, name = path) =>
  (require(`phosphor-react-native/src/icons/${path}`) as Record<string, ComponentType<object>>)[name];

/**
 * Rendering to JSON leaves plain data, so two different component types can be compared by what
 * they draw.
 */
const drawing = (Icon: ComponentType<object>, props: object) => render(<Icon {...props} />).toJSON();

// Each row lists the weights to compare, so House gives three tests and WarningCircle one.
// CalendarGlyph is paired with the export CalendarIcon from the kit's Calendar file, hence the two
// arguments.
describe.each([
  ['Article', Article, kit('Article'), ['regular', 'fill']],
  ['CalendarGlyph', CalendarGlyph, kit('Calendar', 'CalendarIcon'), ['regular']],
  ['ChatCircleDots', ChatCircleDots, kit('ChatCircleDots'), ['regular', 'fill']],
  ['Fingerprint', Fingerprint, kit('Fingerprint'), ['regular', undefined]],
  ['House', House, kit('House'), ['regular', 'fill', undefined]],
  ['Storefront', Storefront, kit('Storefront'), ['regular', 'fill']],
  ['User', User, kit('User'), ['regular', 'fill']],
  ['WarningCircle', WarningCircle, kit('WarningCircle'), ['duotone']],
] as const)('%s', (_name, Trimmed, Original, weights) => {
  it.each(weights)('draws the kit’s %s weight (undefined: the default)', (weight) => {
    // An undefined weight is still passed as a prop, which makes both components fall back to
    // their own default.
    const props = { size: 28, color: '#7B2CBF', weight, style: { marginTop: 2 } };
    expect(drawing(Trimmed as ComponentType<object>, props)).toEqual(drawing(Original, props));
  });
});
