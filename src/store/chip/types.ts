// Action types of this area; its flows and records come with their screens.
export const ChipTypes = {} as const;

export type ChipState = Record<string, unknown>;
