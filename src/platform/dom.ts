/** A styled element; the page carries no style sheet of its own. */
export function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text = '',
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  node.textContent = text;
  return node;
}

/** Above the game's canvas and everything else on the page. */
export const TOP_LAYER = '2147483000';

export const PAGE_FONT = '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';
