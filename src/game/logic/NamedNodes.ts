import type { Node } from '../../engine/node/Node';

type Found = { version: number; byName: Node[][]; count: number };

/**
 * The nodes under `root` named one of `names`, as `SceneEffects.nodesNamed` gives them
 * (grouped in the order of `names`, each group depth first), kept per child of the root: after
 * a change only the children whose subtree changed are searched again, and the list is made
 * again only when what was found, or the order of the children it was found in, changed.
 */
export class NamedNodes {
  private readonly found = new WeakMap<Node, Found>();
  private version = -1;
  private finds: Found[] = [];
  private nodes: Node[] = [];

  constructor(
    private readonly root: Node,
    private readonly names: readonly string[],
  ) {}

  get(): readonly Node[] {
    // Read first: it puts the children in their order, which may move the version.
    const children = this.root.children;
    if (this.version === this.root.treeVersion) return this.nodes;
    const finds: Found[] = [];
    for (const child of children) {
      const found = this.searched(child);
      if (found.count > 0) finds.push(found);
    }
    if (finds.length !== this.finds.length || finds.some((f, i) => f !== this.finds[i])) {
      const groups = this.names.map((name) => (this.root.name === name ? [this.root] : []));
      for (const found of finds) found.byName.forEach((nodes, i) => groups[i]!.push(...nodes));
      this.nodes = groups.flat();
      this.finds = finds;
    }
    this.version = this.root.treeVersion;
    return this.nodes;
  }

  private searched(child: Node): Found {
    const known = this.found.get(child);
    if (known && known.version === child.treeVersion) return known;
    const byName = this.names.map((): Node[] => []);
    let count = 0;
    const visit = (n: Node): void => {
      const i = this.names.indexOf(n.name);
      if (i >= 0) {
        byName[i]!.push(n);
        count++;
      }
      for (const c of n.children) visit(c);
    };
    visit(child);
    const found = { version: child.treeVersion, byName, count };
    this.found.set(child, found);
    return found;
  }
}
