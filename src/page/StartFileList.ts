/** The files a start reads first, by path as the game asks for them. */
export type StartFiles = { files: string[]; pictures: string[] };

/**
 * What the page asks for before the game's code has run: what every start reads, and per
 * restaurant number what opening it reads, for the restaurant the save names.
 */
export type StartFileList = StartFiles & { restaurants: Record<number, StartFiles> };
