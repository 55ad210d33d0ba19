import type { Node } from '../../engine/node/Node';
import { FontClip } from '../../engine/ui/FontClip';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import type { VideoAwardHud } from '../logic/VideoAward';
import type { StoreBoostTimes } from './storeBoostTimes';

/** Finds a HUD node by name: a scene's bound node, or the first match in the `MenuUI` prefab. */
export type FindHudNode = (name: string) => Node | undefined;

/** The HUD nodes the game reads and writes; a HUD without some of them does without. */
export type HudNodes = {
  progress?: Image;
  expandUpArrows?: Node;
  upgradeUpArrows?: Node;
  multiplicityEP?: Node;
  /** Red dots of the store, sign-in and wardrobe buttons. */
  storeEP?: Node;
  signInEP?: Node;
  clothingEP?: Node;
  boost?: {
    btnAd: Node;
    fcAdMulriple: FontClip;
    lbAddM: Label;
    lbFree?: Label;
    timeBg: Node;
    lbTime: Label;
    fcCoinAdMulriple: FontClip;
    /** With the store's boosts the multiple in force counts them too. */
    storeBoosts?: StoreBoostTimes;
  };
  /** Also the object that owns the award's timers. */
  award?: VideoAwardHud;
};

function typed<T extends Node>(find: FindHudNode, name: string, kind: abstract new (...args: never[]) => T) {
  const node = find(name);
  return node instanceof kind ? node : undefined;
}

/** The HUD's nodes, found by name; the boost and the award only when all their nodes are there. */
export function findHudNodes(find: FindHudNode): HudNodes {
  const nodes: HudNodes = {
    progress: typed(find, 'progress', Image),
    expandUpArrows: find('expandUpArrows'),
    upgradeUpArrows: find('upgradeUpArrows'),
    multiplicityEP: find('multiplicityEP'),
    storeEP: find('storeEP'),
    signInEP: find('signInEP'),
    clothingEP: find('clothingEP'),
  };
  const btnAd = find('btnAd');
  const fcAdMulriple = typed(find, 'fcAdMulriple', FontClip);
  const lbAddM = typed(find, 'lbAddM', Label);
  const timeBg = find('timeBg');
  const lbTime = typed(find, 'lbTime', Label);
  const fcCoinAdMulriple = typed(find, 'fcCoinAdMulriple', FontClip);
  if (btnAd && fcAdMulriple && lbAddM && timeBg && lbTime && fcCoinAdMulriple) {
    const lbFree = typed(find, 'lbFree', Label);
    const [timeX2, timeX5] = [find('timeX2'), find('timeX5')];
    const storeBoosts = timeX2 || timeX5 ? { timeX2, timeX5 } : undefined;
    nodes.boost = { btnAd, fcAdMulriple, lbAddM, lbFree, timeBg, lbTime, fcCoinAdMulriple, storeBoosts };
  }
  const btnAward = find('btnAward');
  const fcAward = typed(find, 'fcAward', FontClip);
  const awardIcon = typed(find, 'awardIcon', Image);
  const awardMultiple = typed(find, 'awardMultiple', Label);
  const awardMultipleBg = find('awardMultipleBg');
  if (btnAward && fcAward && awardIcon && awardMultiple && awardMultipleBg) {
    nodes.award = {
      awardVlaue: 0,
      awardIsJewel: false,
      btnAward,
      fcAward,
      awardIcon,
      awardMultiple,
      awardMultipleBg,
    };
  }
  return nodes;
}
