/** The figure animations the actors ask for by name; "cookb" comes only from workbench data. */
export enum CatAnimType {
  Idle = 'idle',
  Move = 'move',
  Cook = 'cook',
  Sleep = 'sleep',
  Cookf = 'cookf',
}
