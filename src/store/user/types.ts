// Action types of this area; its flows and records come with their screens.
export const UserTypes = {} as const;

export type UserState = Record<string, unknown>;
