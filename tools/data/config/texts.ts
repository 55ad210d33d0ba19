/*
 * Turns the type codes of one upgrade list into the Chinese titles and descriptions shown for its
 * rows. Each code is parsed into an effect, whose kind picks both the title pool and the sentence,
 * and whose numbers fill the sentence in. Titles depend on row order, since a pool hands out its
 * entries in turn.
 */
import { UpgradeTypeCode } from '../../../src/data/UpgradeTypeCode';

// Titles rotate through a pool per kind of row; descriptions say what the row does.
const TITLES = {
  Guest: [
    '热情迎宾',
    '发放传单',
    '口碑相传',
    '招牌灯箱',
    '美食点评',
    '街头广告',
    '会员活动',
    '网红打卡',
    '节日促销',
    '电视广告',
  ],
  Desk: ['添置餐桌', '扩建座位', '开放露台', '增设包间', '豪华餐区'],
  Cook: ['招聘厨师', '雇佣帮厨', '厨艺学徒', '资深厨师', '星级大厨', '主厨助理'],
  Serve: ['招聘服务员', '热心跑堂', '金牌服务员', '服务小能手'],
  Car: ['拓宽车道', '加开车道', '停车引导', '快速通道'],
  SpeedCook: ['厨师跑鞋', '防滑厨师鞋', '厨房动线优化'],
  SpeedServe: ['服务员滑板', '轻便工作鞋', '送餐动线优化'],
  FoodMulriple: ['金字招牌', '明星代言', '美食节冠军'],
  DishMulriple: [
    '秘制配方',
    '精选食材',
    '精美摆盘',
    '独家酱料',
    '主厨推荐',
    '限量供应',
    '顶级原料',
    '招牌特供',
  ],
  DishCD: ['新式厨具', '熟能生巧', '备料提速', '升级设备', '高效流程', '智能厨具'],
};

/** Writes titles and descriptions for the rows of one list, in order. */
export function rowTexts(
  list: string,
  types: string[],
  dishName: (foodId: number) => string,
  hasDesks: boolean,
) {
  // The counts belong to one call, so each list starts again at the top of its pools.
  const used = new Map<keyof typeof TITLES, number>();
  // Each call moves the pool on by one, so a row must ask for its title just once. The remainder
  // wraps round: the sixth Desk title is the first again.
  const title = (pool: keyof typeof TITLES) => {
    const n = used.get(pool) ?? 0;
    used.set(pool, n + 1);
    return TITLES[pool][n % TITLES[pool].length]!;
  };
  return types.map((type, row) => {
    const parsed = UpgradeTypeCode.parse(type, list, row);
    // A code that cannot be parsed stops the whole run instead of leaving a row without text.
    if (!parsed.ok) throw new Error(parsed.error);
    const e = parsed.effect;
    switch (e.kind) {
      case 'Guest':
        // Guest_2 and above take a table title even where hasDesks is false; only the mention of
        // new tables in the description is left out.
        return e.n > 1
          ? { title: title('Desk'), desc: hasDesks ? `开放新餐桌，增加${e.n}位顾客` : `增加${e.n}位顾客` }
          : { title: title('Guest'), desc: `增加${e.n}位顾客` };
      case 'Cook':
        return { title: title('Cook'), desc: `增加${e.n}位厨师` };
      case 'Serve':
        return { title: title('Serve'), desc: `增加${e.n}位服务员` };
      case 'Car':
        return { title: title('Car'), desc: `增加${e.n}辆车` };
      case 'SpeedCook':
        return { title: title('SpeedCook'), desc: '厨师移动速度提升' };
      case 'SpeedServe':
        return { title: title('SpeedServe'), desc: '服务员移动速度提升' };
      case 'FoodMulriple':
        return { title: title('FoodMulriple'), desc: `所有菜品售价×${e.k}` };
      case 'DishMulriple':
        return { title: title('DishMulriple'), desc: `${dishName(e.foodId)}售价×${e.k}` };
      case 'DishCD':
        return { title: title('DishCD'), desc: `${dishName(e.foodId)}制作速度提升` };
    }
  });
}

/** The nine perks' captions, in perk order. */
export const perkTexts = [
  '提高顾客给小费的概率',
  '提高视频奖励出现钻石的概率',
  '提高收益加倍的倍数',
  '提高离线收益',
  '提高小费金额',
  '延长离线收益的时间',
  '延长收益加倍的时间',
  '提高顾客的行走速度',
  '提高视频奖励的收益',
];
