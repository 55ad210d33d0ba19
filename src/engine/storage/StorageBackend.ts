/** Where local storage keeps its entries. Any call may throw (quota, private mode). */
export type StorageBackend = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
};
