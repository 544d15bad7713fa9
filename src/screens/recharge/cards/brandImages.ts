import type { ImageSourcePropType } from 'react-native';

const visa = require('../../../assets/visa.png');
const mastercard = require('../../../assets/mastercard.png');
const elo = require('../../../assets/elo.png');
const amex = require('../../../assets/amex_test.png');

export type BrandImages = Record<string, ImageSourcePropType>;

/** The saved-cards screen draws the four brands the platform lists. */
export const SAVED_CARD_BRANDS: BrandImages = { VISA: visa, MASTERCARD: mastercard, ELO: elo, AMEX: amex };

/** The recharge's card choice draws three; an Amex is listed without a picture. */
export const CARD_CHOICE_BRANDS: BrandImages = { VISA: visa, MASTERCARD: mastercard, ELO: elo };

/** The picture of a card's brand, compared in upper case; none for a brand the table lacks. */
export function brandImage(bandeira: unknown, table: BrandImages): ImageSourcePropType | undefined {
  if (typeof bandeira !== 'string') return undefined;
  const key = bandeira.toUpperCase();
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
