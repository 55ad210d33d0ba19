import type { Node } from '../../engine/node/Node';

type Found = { version: number; byName: Node[][] };

/**
 * The nodes under `root` named one of `names`, as `SceneEffects.nodesNamed` gives them
 * (grouped in the order of `names`, each group depth first), kept per child of the root: after
 * a change only the children whose subtree changed are searched again.
 */
export class NamedNodes {
  private readonly found = new Map<Node, Found>();
  private version = -1;
  private nodes: Node[] = [];

  constructor(
    private readonly root: Node,
    private readonly names: readonly string[],
  ) {}

  get(): readonly Node[] {
    // Read first: it puts the children in their order, which may move the version.
    const children = this.root.children;
    if (this.version === this.root.treeVersion) return this.nodes;
    const groups = this.names.map((name) => (this.root.name === name ? [this.root] : []));
    const kept = new Map<Node, Found>();
    for (const child of children) {
      const found = this.searched(child);
      kept.set(child, found);
      found.byName.forEach((nodes, i) => groups[i]!.push(...nodes));
    }
    this.found.clear();
    for (const [child, found] of kept) this.found.set(child, found);
    this.nodes = groups.flat();
    this.version = this.root.treeVersion;
    return this.nodes;
  }

  private searched(child: Node): Found {
    const known = this.found.get(child);
    if (known && known.version === child.treeVersion) return known;
    const byName = this.names.map((): Node[] => []);
    const visit = (n: Node): void => {
      const i = this.names.indexOf(n.name);
      if (i >= 0) byName[i]!.push(n);
      for (const c of n.children) visit(c);
    };
    visit(child);
    return { version: child.treeVersion, byName };
  }
}
