/**
 * Console lines the game is known to write until the restaurant scenes exist: once loading
 * ends, the game start asks for the first restaurant's scene file, which is not there yet.
 */
export const untilRestaurantsExist = /uiScenes\/GameUI|Failed to load resource/;
