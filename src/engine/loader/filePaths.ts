/** How the loader reads a file: parsed JSON, plain text, a texture, or raw bytes. */
export type LoadKind = 'json' | 'text' | 'image' | 'binary';

const KIND_BY_EXTENSION: Readonly<Record<string, LoadKind>> = {
  json: 'json',
  part: 'json',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  webp: 'image',
  gif: 'image',
  ogg: 'binary',
  mp3: 'binary',
  wav: 'binary',
  m4a: 'binary',
};

/** The file a path is read from: scene and prefab paths read the same path ending in ".json". */
export function filePathOf(path: string): string {
  return path.replace(/\.(scene|prefab)$/, '.json');
}

/** The kind a file is read as when the caller does not say; text for anything unknown. */
export function kindOf(file: string): LoadKind {
  const extension = /\.([^./]+)$/.exec(file)?.[1]?.toLowerCase() ?? '';
  return KIND_BY_EXTENSION[extension] ?? 'text';
}
