/** Each child category with the slugs of its goods. The first of them lends it its picture. */
export const categories: Record<string, Record<string, string[]>> = {
  武术器械: {
    刀剑: ['taiji-sword', 'broadsword'],
    枪棍: ['spear', 'staff'],
    软器械: ['nunchaku'],
    功夫扇: ['fan'],
  },
  服装鞋履: {
    练功服: ['taiji-suit', 'training-shirt'],
    短袖: ['training-shirt'],
    腰带: ['sash'],
    布鞋: ['cloth-shoes'],
  },
  散打搏击: {
    拳套: ['gloves'],
    护具: ['wrist-guard', 'gloves'],
    沙袋: ['punch-bag'],
  },
  功力训练: {
    桩功: ['wooden-dummy'],
    击打: ['punch-bag', 'wooden-dummy', 'gloves'],
    腕力: ['nunchaku', 'wrist-guard', 'staff'],
  },
  太极专区: {
    太极器械: ['taiji-sword', 'fan'],
    太极服饰: ['taiji-suit', 'sash', 'cloth-shoes'],
    太极书籍: ['manual'],
  },
  赛场表演: {
    短器械: ['broadsword', 'taiji-sword', 'fan'],
    长器械: ['staff', 'spear'],
    表演服饰: ['sash', 'taiji-suit'],
  },
  静修养生: {
    打坐: ['cushion'],
    茶器: ['tea-set'],
  },
  书画文房: {
    拳谱: ['manual'],
    字画: ['scroll'],
    雅礼: ['tea-set', 'scroll', 'manual'],
  },
}
