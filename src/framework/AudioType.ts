const soundNames = [
  'Bgm',
  'Click',
  'Win',
  'Lose',
  'GetTipCoin',
  'UIPopup',
  'AddCat',
  'BoxOpen',
  'Cook',
  'RankUp',
] as const;

type SoundName = (typeof soundNames)[number];

/** The sounds the game plays by name; each name is its file's name. */
export const AudioType = Object.fromEntries(soundNames.map((name) => [name, name])) as {
  readonly [N in SoundName]: N;
};

export type AudioType = SoundName;
