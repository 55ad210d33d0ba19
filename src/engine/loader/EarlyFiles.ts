/** What the page asked for before the engine ran, handed to the engine's loader. */
export type EarlyFiles = {
  /** The page's own request for `url`, once; a later read asks the network again. */
  take(url: string): Promise<Response> | undefined;
  /** The picture at `url`, fetched and decoded off the page's thread. */
  picture(url: string): Promise<ImageBitmap>;
};
