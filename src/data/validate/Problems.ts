/** Collects what is wrong, each line naming the table and the entry. */
export class Problems {
  readonly list: string[] = [];

  add(table: string, where: string, what: string): void {
    this.list.push(`${table}${where ? ` ${where}` : ''}: ${what}`);
  }
}
