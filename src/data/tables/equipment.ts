import type { ClothData } from '../../framework/ClothData';
import type { HatInfo } from '../records/HatInfo';
import type { ItemInfo } from '../records/ItemInfo';
import type { WearInfo } from '../records/WearInfo';

/** Every piece that can exist: per id a hat, a held item and an outfit (no held item 8). */
export const clothingList: ClothData[] = [
  { id: 1, name: '狮子头', type: 'Hat', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 1, name: '狮子的食物', type: 'Item', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 1, name: '狮子皮套', type: 'Wear', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 2, name: '魔法帽', type: 'Hat', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 2, name: '魔法棒', type: 'Item', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 2, name: '魔法斗篷', type: 'Wear', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 3, name: '海盗头巾', type: 'Hat', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 3, name: '海盗匕首', type: 'Item', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 3, name: '海盗领巾', type: 'Wear', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 4, name: '兔子头', type: 'Hat', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 4, name: '兔子的食物', type: 'Item', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 4, name: '兔子围巾', type: 'Wear', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 5, name: '礼帽', type: 'Hat', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 5, name: '大喇叭', type: 'Item', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 5, name: '夹克', type: 'Wear', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 6, name: '仙女发夹', type: 'Hat', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 6, name: '仙女棒', type: 'Item', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 6, name: '仙女项链', type: 'Wear', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 7, name: '中分头', type: 'Hat', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 7, name: '篮球', type: 'Item', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 7, name: '背带裤', type: 'Wear', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 8, name: '狼头', type: 'Hat', quality: 0, star: 0, grade: 0, uniqueId: 0 },
  { id: 8, name: '狼皮套', type: 'Wear', quality: 0, star: 0, grade: 0, uniqueId: 0 },
];

/** Where each held item sits in the left hand; only the idle pose is read. */
export const ItemList: ItemInfo[] = [
  {
    id: 1,
    sleep: { x: -13.5, y: -22, rotation: -3 },
    cook: { x: -13.5, y: -22, rotation: -3 },
    move: { x: -13.5, y: -22, rotation: -3 },
    idle: { x: -13.5, y: -22, rotation: -3 },
    cookf: { x: -13.5, y: -22, rotation: -3 },
    quality2: {
      sleep: { x: -20.5, y: -58, rotation: -3 },
      cook: { x: -55, y: -30.5, rotation: -39 },
      move: { x: -20.5, y: -58, rotation: -3 },
      idle: { x: -20.5, y: -58, rotation: -3 },
      cookf: { x: -20.5, y: -58, rotation: -3 },
    },
  },
  {
    id: 2,
    sleep: { x: -10, y: -57, rotation: -1 },
    cook: { x: -41.5, y: -38, rotation: -31 },
    move: { x: -10, y: -57, rotation: -1 },
    idle: { x: -10, y: -57, rotation: -1 },
    cookf: { x: -10, y: -57, rotation: -1 },
  },
  {
    id: 3,
    sleep: { x: -39.5, y: -67, rotation: -15 },
    cook: { x: -39.5, y: -67, rotation: -15 },
    move: { x: -39.5, y: -67, rotation: -15 },
    idle: { x: -39.5, y: -67, rotation: -15 },
    cookf: { x: -39.5, y: -67, rotation: -15 },
    quality2: {
      sleep: { x: -20.5, y: -58, rotation: -3 },
      cook: { x: -55, y: -30.5, rotation: -39 },
      move: { x: -20.5, y: -58, rotation: -3 },
      idle: { x: -20.5, y: -58, rotation: -3 },
      cookf: { x: -20.5, y: -58, rotation: -3 },
    },
  },
  {
    id: 4,
    sleep: { x: -31, y: -47, rotation: -3 },
    cook: { x: -31, y: -47, rotation: -3 },
    move: { x: -31, y: -47, rotation: -3 },
    idle: { x: -31, y: -47, rotation: -3 },
    cookf: { x: -31, y: -47, rotation: -3 },
    quality2: {
      sleep: { x: -41.5, y: -38, rotation: -31 },
      cook: { x: -41.5, y: -38, rotation: -31 },
      move: { x: -41.5, y: -38, rotation: -31 },
      idle: { x: -41.5, y: -38, rotation: -31 },
      cookf: { x: -41.5, y: -38, rotation: -31 },
    },
  },
  {
    id: 5,
    sleep: { x: -62, y: -19, rotation: -31 },
    cook: { x: -62, y: -19, rotation: -31 },
    move: { x: -62, y: -19, rotation: -31 },
    idle: { x: -62, y: -19, rotation: -31 },
    cookf: { x: -62, y: -19, rotation: -31 },
  },
  {
    id: 6,
    sleep: { x: -41.5, y: -28.5, rotation: -31 },
    cook: { x: -41.5, y: -28.5, rotation: -31 },
    move: { x: -41.5, y: -28.5, rotation: -31 },
    idle: { x: -41.5, y: -28.5, rotation: -31 },
    cookf: { x: -41.5, y: -28.5, rotation: -31 },
  },
  {
    id: 7,
    sleep: { x: -38, y: 2, rotation: -31 },
    cook: { x: -38, y: 2, rotation: -31 },
    move: { x: -38, y: 2, rotation: -31 },
    idle: { x: -38, y: 2, rotation: -31 },
    cookf: { x: -38, y: 2, rotation: -31 },
  },
];

/** Where each hat sits on the body, and whether it has separate front and back images. */
export const HatList: HatInfo[] = [
  { id: 1, x: -7, y: -21, isExistFront: true },
  { id: 2, x: -5, y: -32, isExistFront: false },
  { id: 3, x: 10, y: -9, isExistFront: true },
  { id: 4, x: 7.5, y: -20, isExistFront: true },
  { id: 5, x: 24.5, y: -18, isExistFront: false },
  { id: 6, x: 35.5, y: -16, isExistFront: false },
  { id: 7, x: 2, y: -10, isExistFront: true },
  { id: 8, x: -7, y: -21, isExistFront: true },
];

/** Where each outfit sits, which extra images it brings and its layer. */
export const WearList: WearInfo[] = [
  { id: 1, x: 0.5, y: 38, front: true, hand: true, tail: true, isExistFront: true },
  { id: 2, x: -1.5, y: 30, front: true, zOrder: 1, isExistFront: true },
  { id: 3, x: 0, y: 54, front: true, isExistFront: true },
  { id: 4, x: 0, y: 32, zOrder: 1, isExistFront: false },
  { id: 5, x: 2, y: 23, front: true, isExistFront: true },
  { id: 6, x: 0, y: 26, front: true, zOrder: 1, isExistFront: true },
  { id: 7, x: 1, y: 31, front: true, isExistFront: true },
  { id: 8, x: 1, y: 31, front: true, hand: true, tail: true, isExistFront: true },
];
