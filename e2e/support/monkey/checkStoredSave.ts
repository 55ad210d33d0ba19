// The game's save check pulls in Pixi, which needs a navigator to import.
import '../../../src/engine/runtime/nodeGlobals';
import type { Page } from 'playwright-core';
import { storageFieldKinds } from '../../../src/framework/StorageFieldKinds';
import type { StorageField } from '../../../src/framework/StorageData';

const BALANCES = ['coin', 'jewel', 'retroBoxKey', 'luxuryBoxKey'] as const;

/** What is wrong with the save in the page's storage: each field must parse and pass the game's own check. */
export async function checkStoredSave(page: Page): Promise<string[]> {
  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  const problems: string[] = [];
  const values: Partial<Record<StorageField, unknown>> = {};
  for (const [field, kind] of Object.entries(storageFieldKinds) as [
    StorageField,
    (v: unknown) => boolean,
  ][]) {
    const text = stored[field];
    if (text === undefined) {
      problems.push(`${field} is not stored`);
      continue;
    }
    try {
      values[field] = JSON.parse(text);
    } catch {
      problems.push(`${field} is not JSON: ${text}`);
      continue;
    }
    if (!kind(values[field])) problems.push(`${field} fails the save check: ${text}`);
  }
  for (const field of BALANCES) {
    const value = values[field];
    if (typeof value === 'number' && !(Number.isFinite(value) && value >= 0))
      problems.push(`${field} is ${value}`);
  }
  return problems;
}
