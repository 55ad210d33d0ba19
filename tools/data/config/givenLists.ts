/** A row as the design fixes it: its price as written in the file, and its type code. */
export type GivenRow = readonly [price: string, type: string];

/**
 * Splits on semicolons together with the space around them, so a list may wrap over several lines.
 * The text must not end in a semicolon: that would add a last row with an empty price and no type.
 */
const rows = (text: string): GivenRow[] =>
  text
    .trim()
    .split(/\s*;\s*/)
    .map((pair) => {
      // The price stays a string, because turning it into a number would lose the ".0" of
      // 3400000000.0 and the quotes of "672".
      const [price, type] = pair.split(/\s+/);
      return [price!, type!] as const;
    });

/** Lists 1 to 4 in full. */
export const list1 = rows('5 Guest_1; 12 Guest_1; 25 Cook_1; 50 Food_0_CD; 100 Food_0_Mulriple_2');
export const list2 = rows(`12 Guest_1; 20 Guest_1; 35 Cook_1; 53 Food_1_CD; 160 Cook_1; 400 Guest_1;
  620 Food_1_Mulriple_2; 1500 Food_2_CD; 2300 Speed_Cook_1; 2900 Cook_1; 5300 Guest_1; 13000 Food_2_Mulriple_2`);
/**
 * Row positions matter to the list built from this one, which replaces row 10, counted from 0 and
 * here Food_4_CD_2.5. A row inserted above it would shift that change onto another upgrade.
 */
export const list3 =
  rows(`5 Guest_1; 7 Cook_1; 30 Guest_1; 110 Food_3_CD; 260 Guest_1; 420 Cook_1; 3000 Guest_1;
  9700 Food_3_Mulriple_3; 12000 Speed_Cook_1; 16000 Cook_1; 16000 Food_4_CD_2.5; 110000 Guest_1; 260000 Cook_1;
  260000 Food_3_CD; 320000 Guest_1; 470000 Food_4_Mulriple_3; 640000 Speed_Cook_1; 810000 Food_5_CD;
  1300000 Cook_1; 4800000 Food_Mulriple_5; 14000000 Food_4_CD; 25000000 Food_5_Mulriple_3; 610000000 Food_5_CD`);
/**
 * Rows 14 and 20, the second Food_6_Mulriple_3 and Food_7_Mulriple_3, are likewise replaced by
 * position in the later list.
 */
export const list4 = rows(`9 Guest_1; 22 Cook_1; 130 Guest_1; 200 Food_6_CD; 420 Cook_1; 970 Guest_1;
  9700 Food_6_Mulriple_3; 16000 Food_7_CD; 59000 Guest_2; 69000 Speed_Cook_1; 93000 Cook_1; 260000 Food_6_CD;
  320000 Food_7_Mulriple_3; 690000 Food_8_CD; 3000000 Food_6_Mulriple_3; 4100000 Guest_3; 9400000 Cook_1;
  13000000 Food_7_CD; 24000000 Food_8_Mulriple_3; 41000000 Food_9_CD; 120000000 Food_7_Mulriple_3;
  250000000 Food_6_Mulriple_10; 290000000 Speed_Cook_1; 660000000 Food_8_CD; 830000000 Cook_1;
  1200000000 Food_9_Mulriple_3; 3400000000.0 Guest_4; 7200000000.0 Food_8_Mulriple_5;
  13000000000.0 Food_7_Mulriple_10; 16000000000.0 Food_9_CD; 34000000000.0 Food_6_Mulriple_20;
  89000000000.0 Food_Mulriple_5; 170000000000.0 Cook_1; 290000000000.0 Speed_Cook_1;
  360000000000.0 Food_9_Mulriple_5; 610000000000.0 Food_8_Mulriple_10; 2000000000000.0 Food_7_Mulriple_20;
  3900000000000.0 Cook_1; 30000000000000.0 Food_9_Mulriple_10; 1.1E+15 Food_8_Mulriple_20;
  5.1E+15 Food_9_Mulriple_20`);

/** The first rows of list 13, which the later rows continue. */
export const list13Start = rows(`"672" Serve_1; "1100" Food_47_CD; "4160" Cook_1; "17000" Food_47_Mulriple_3;
  "26350" Food_48_CD; "52700" Car_1; "433500" Food_47_CD; "799000" Food_48_Mulriple_3; "1440000" Food_49_CD;
  "2720000" Speed_Serve_1; "2970000" Serve_1`);
