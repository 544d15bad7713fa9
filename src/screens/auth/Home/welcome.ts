import type { ImageSourcePropType } from 'react-native';

export interface WelcomePair {
  colour: string;
  pictures: readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];
}

export const WELCOME_PAIRS: readonly WelcomePair[] = [
  {
    colour: '#FE5000',
    pictures: [
      require('./images/welcome-orange-1.jpg'),
      require('./images/welcome-orange-2.jpg'),
      require('./images/welcome-orange-3.jpg'),
    ],
  },
  {
    colour: '#2D3FE2',
    pictures: [
      require('./images/welcome-blue-1.jpg'),
      require('./images/welcome-blue-2.jpg'),
      require('./images/welcome-blue-3.jpg'),
    ],
  },
];

export interface WelcomeChoice {
  colour: string;
  picture: ImageSourcePropType;
}

/** One pair, then one of its pictures, each equally likely. */
export function pickWelcome(random: () => number = Math.random): WelcomeChoice {
  const pair = WELCOME_PAIRS[Math.floor(random() * WELCOME_PAIRS.length)];
  const picture = pair.pictures[Math.floor(random() * pair.pictures.length)];
  return { colour: pair.colour, picture };
}

let chosen: WelcomeChoice | undefined;

/** The pair and picture of this run of the app, drawn the first time they are asked for. */
export function welcomeOfThisRun(): WelcomeChoice {
  chosen ??= pickWelcome();
  return chosen;
}
