/** Where the game loads a picture of its shared UI folder from. */
export const gamePicture = (name: string): string => `gameUI/game/${name}`;
