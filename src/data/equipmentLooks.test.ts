/*
 * Checks the position and image paths chosen for a cat's held item, hat and outfit, using real
 * rows from `CommonData`. Each case looks a row up by id, passes it to the matching look function
 * with a quality or a view, and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { CommonData } from './CommonData';
import { hatLook, itemLook, wearLook } from './equipmentLooks';

const data = new CommonData();
const item = (id: number) => data.ItemList.find((r) => r.id === id)!;
const hat = (id: number) => data.HatList.find((r) => r.id === id)!;
/**
 * The `!` is no run-time check: an id missing from the list would reach `wearLook` as undefined
 * and yield the cat's own coat, so the case would fail on its image.
 */
const wear = (id: number) => data.WearList.find((r) => r.id === id)!;

describe('equipment looks', () => {
  // Item 1 is tried on both sides of the threshold: quality 2 keeps the `_1` image and x -13.5,
  // quality 3 switches to `_2` and x -20.5.
  it.each([
    [1, 3, { x: -20.5, y: -58, rotation: -3 }, 'gameUI/catEquip/Item_01_2.png'],
    [1, 2, { x: -13.5, y: -22, rotation: -3 }, 'gameUI/catEquip/Item_01_1.png'],
    [2, 5, { x: -10, y: -57, rotation: -1 }, 'gameUI/catEquip/Item_02_2.png'],
    [4, 4, { x: -41.5, y: -38, rotation: -31 }, 'gameUI/catEquip/Item_04_2.png'],
    [7, 0, { x: -38, y: 2, rotation: -31 }, 'gameUI/catEquip/Item_07_1.png'],
  ])('held item %i at quality %i', (id, quality, pose, image) => {
    expect(itemLook(item(id), quality)).toEqual({ pose, image });
  });

  // Hat 3 changes its x between views, from 10 to -19, while hat 2 has one image without a suffix.
  it.each([
    [1, 'front', { x: -7, y: -21, image: 'gameUI/catEquip/Hat_01_Front.png' }],
    [1, 'back', { x: -7, y: -21, image: 'gameUI/catEquip/Hat_01_Back.png' }],
    [3, 'back', { x: -19, y: -9, image: 'gameUI/catEquip/Hat_03_Back.png' }],
    [3, 'front', { x: 10, y: -9, image: 'gameUI/catEquip/Hat_03_Front.png' }],
    [2, 'back', { x: -5, y: -32, image: 'gameUI/catEquip/Hat_02.png' }],
  ] as const)('hat %i, %s view', (id, view, look) => {
    expect(hatLook(hat(id), view)).toEqual(look);
  });

  // Expected whenever an outfit brings no hand or tail image, as with outfits 2 and 4.
  const own = { hand: 'gameUI/cats/Cat_1_Hand.png', tail: 'gameUI/cats/Cat_1_Tail.png' };
  it.each([
    [null, 'front', { x: 5, y: 29, zOrder: 0, image: 'gameUI/cats/Wear_1_Front.png', ...own }],
    [null, 'back', { x: 5, y: 29, zOrder: 0, image: 'gameUI/cats/Wear_1_Back.png', ...own }],
    [
      1,
      'back',
      {
        x: 0.5,
        y: 38,
        zOrder: 0,
        image: 'gameUI/catEquip/Wear_01_Back.png',
        hand: 'gameUI/catEquip/Wear_01_Hand.png',
        tail: 'gameUI/catEquip/Wear_01_Tail.png',
      },
    ],
    [2, 'front', { x: -1.5, y: 30, zOrder: 1, image: 'gameUI/catEquip/Wear_02_Front.png', ...own }],
    [4, 'back', { x: 0, y: 32, zOrder: 1, image: 'gameUI/catEquip/Wear_04.png', ...own }],
  ] as const)('outfit %s, %s view', (id, view, look) => {
    expect(wearLook(id === null ? undefined : wear(id), view)).toEqual(look);
  });
});
