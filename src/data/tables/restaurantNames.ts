/** Each restaurant's display name, by restaurant number. */
export const restaurantNames: Readonly<Record<number, string>> = {
  1: '三明治小店',
  2: '甜甜圈小摊',
  3: '食品卡车',
  4: '自助餐厅',
  5: '塔可广场',
  6: '汽车穿梭餐厅',
  7: '牛排餐厅',
  8: '冰淇淋摊位',
  9: '三明治小摊',
  10: '早午餐咖啡厅',
  11: '甜点面包店',
  12: '美术晚餐',
  13: '电影院特许摊位',
  14: '酒店餐厅',
};
