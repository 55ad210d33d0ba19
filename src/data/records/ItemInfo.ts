/** Where a held item sits in the cat's left hand. */
export interface AttachPose {
  x: number;
  y: number;
  /** Degrees. */
  rotation: number;
}

export interface ItemPoses {
  sleep: AttachPose;
  cook: AttachPose;
  move: AttachPose;
  idle: AttachPose;
  cookf: AttachPose;
}

export interface ItemInfo extends ItemPoses {
  id: number;
  /** Used instead when the piece's quality is above 2. */
  quality2?: ItemPoses;
}
