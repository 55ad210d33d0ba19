import type { NodeSpec, SceneFile } from './SceneFile';

const PICTURE = /\.(png|jpe?g|webp)$/i;

/** Every picture a file's nodes name in their props, once each, in file order. */
export function picturesIn(file: SceneFile): string[] {
  const found = new Set<string>();
  const visit = (spec: NodeSpec): void => {
    for (const value of Object.values(spec.props ?? {})) {
      if (typeof value === 'string' && PICTURE.test(value)) found.add(value);
    }
    spec.children?.forEach(visit);
  };
  visit(file.root);
  return [...found];
}
