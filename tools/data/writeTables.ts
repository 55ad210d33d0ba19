// Writes the generated data tables and the configuration file from the layouts in
// tools/data/layout and tools/data/config:  npx tsx tools/data/writeTables.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { configText } from './config/writeConfig';
import * as desks from './layout/desks';
import { foodLevelList, foodList } from './layout/menu';
import { routes4 } from './layout/routes/r4';
import { routes5 } from './layout/routes/r5';
import { routes6 } from './layout/routes/r6';
import { routes7 } from './layout/routes/r7';
import { routes10 } from './layout/routes/r10';
import { routes11 } from './layout/routes/r11';
import { routes12 } from './layout/routes/r12';
import { routes13 } from './layout/routes/r13';
import { routes14 } from './layout/routes/r14';
import { seatLists } from './layout/seats';
import { tsLiteral } from './tsLiteral';

/**
 * Taken from this module's own folder, so the output lands in the same place whatever the working
 * directory is.
 */
const root = resolve(import.meta.dirname, '../..');
const HEADER =
  '// Written by tools/data/writeTables.ts from tools/data/layout; change the layout, not this file.';

/**
 * Here type is source text for the written annotation, so value stays unknown and is checked
 * against it only when the written module is compiled.
 */
interface Export {
  name: string;
  type: string;
  value: unknown;
  doc: string;
}

function writeModule(file: string, imports: string[], exports: Export[], refs: Record<string, string> = {}) {
  let body = exports
    .map(
      (e) =>
        `/** ${e.doc} */\n// prettier-ignore\nexport const ${e.name}: ${e.type} = ${tsLiteral(e.value)};`,
    )
    .join('\n\n');
  for (const [placeholder, name] of Object.entries(refs)) body = body.replaceAll(`'${placeholder}'`, name);
  writeFileSync(resolve(root, file), `${HEADER}\n${imports.join('\n')}\n\n${body}\n`);
}

/**
 * The number becomes part of both the file name and the export name in the loop at the end.
 */
const routeTables: [number, unknown][] = [
  [4, routes4],
  [5, routes5],
  [6, routes6],
  [7, routes7],
  [10, routes10],
  [11, routes11],
  [12, routes12],
  [13, routes13],
  [14, routes14],
];

writeModule(
  'src/data/tables/dishes.ts',
  [
    "import type { FoodInfo } from '../records/FoodInfo';",
    "import type { FoodLevelInfo } from '../records/FoodLevelInfo';",
  ],
  [
    {
      name: 'foodLevelList',
      type: 'FoodLevelInfo[]',
      value: foodLevelList,
      doc: 'Per restaurant: its star levels, number of dishes and highest dish level.',
    },
    {
      name: 'foodList',
      type: 'FoodInfo[][]',
      value: foodList,
      doc: "Per restaurant, its dishes in menu order with their workbenches' points.",
    },
    {
      name: 'serveFoodIds',
      type: 'number[]',
      value: [22, 54],
      doc: 'Dishes that the serve cats cook themselves.',
    },
  ],
);

writeModule(
  'src/data/tables/guestSeats.ts',
  [
    "import type { CarLane } from '../records/CarLane';",
    "import type { GuestSeat } from '../records/GuestSeat';",
    "import { carLane13, carLane6 } from './carLanes';",
  ],
  [
    {
      name: 'GuestCatDeskPos',
      type: '(GuestSeat[] | CarLane)[]',
      value: seatLists.map((seats, i) => seats ?? `@lane${i + 1}`),
      doc: 'Per restaurant, its seats with their paths in and out; the car lanes in the drive-throughs.',
    },
  ],
  { '@lane6': 'carLane6', '@lane13': 'carLane13' },
);

// The export is looked up by a computed name, which the cast hides from the compiler: a number
// added here needs a matching export in the desks module, or the table is written as undefined.
writeModule(
  'src/data/tables/guestDesks.ts',
  ["import type { GuestSeat } from '../records/GuestSeat';"],
  [4, 7, 11, 14].map((n) => ({
    name: `GuestCatNewDeskPos${n}`,
    type: 'GuestSeat[][]',
    value: (desks as Record<string, unknown>)[`GuestCatNewDeskPos${n}`],
    doc: `The seats each guest desk of restaurant ${n} adds when it opens, desk 1 first.`,
  })),
);

// Every route table gets a module of its own, so a change to one restaurant's routes alters one
// generated file.
for (const [n, routes] of routeTables) {
  writeModule(
    `src/data/tables/routes/posExchangeList${n}.ts`,
    ["import type { PosList } from '../../records/MapPoint';"],
    [
      {
        name: `posExchangeList${n}`,
        type: 'PosList[]',
        value: routes,
        doc: `Walking routes of restaurant ${n}; each serves both directions and is reversed in place when walked backwards.`,
      },
    ],
  );
}

writeFileSync(resolve(root, 'assets/res/json/GameConfig.json'), configText());
console.log('tables and GameConfig.json written');
