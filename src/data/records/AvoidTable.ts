import type { MapPoint, PosList } from './MapPoint';

/** Detour starts and their detours: detour i belongs to start i. */
export type AvoidTable = [MapPoint[], PosList[]];
