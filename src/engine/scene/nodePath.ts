/** A plain JSON object (not an array, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where a node sits in its file, for messages: "root/windowBg/btnOk". A node without a name
 * or var is shown by its type and index among its siblings: "root/Box[2]".
 */
export function childPath(parentPath: string, node: unknown, index: number): string {
  const fields = isRecord(node) ? node : {};
  const label = [fields.name, fields.var].find((v) => typeof v === 'string' && v !== '');
  const type = typeof fields.type === 'string' ? fields.type : 'node';
  return `${parentPath}/${(label as string | undefined) ?? `${type}[${index}]`}`;
}
