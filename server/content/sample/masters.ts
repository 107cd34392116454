/** The app asks for the masters as this category of the news. */
export const MASTERS_CATEGORY = 21

// prettier-ignore
export const masters = [
  {
    file: 'gu', name: '顾松岩', art: '太极拳', motto: '松静自然',
    summary: '习拳六十年，授徒四十载。他常说，太极没有秘诀，只有还没松开的地方。',
    story: '顾松岩少时体弱，随邻家老人学拳，一练便再没有停过。他教拳极慢，一个起势可以讲上一个月，学生却很少有中途离开的。',
  },
  {
    file: 'shen', name: '沈若兰', art: '剑术', motto: '剑胆琴心',
    summary: '栖霞剑会的创办人，剑风清雅，整理传统剑术套路十一种。',
    story: '沈若兰早年学琴，二十岁才开始练剑。她把乐句的呼吸带进了剑法，主张每一剑都要有起、有行、有收。',
  },
  {
    file: 'he', name: '贺铁山', art: '形意拳', motto: '守拙求真',
    summary: '每天一小时三体式，五十年不曾间断，人称“江北一根桩”。',
    story: '贺铁山做过三十年锻工，讲劲总爱拿打铁作比。他的院子里没有器械，只有地上两个站出来的浅坑。',
  },
  {
    file: 'lu', name: '陆云舟', art: '八卦掌', motto: '行云流水',
    summary: '年过七旬仍步履如飞，把走圈编成了适合中老年人的健身功法。',
    story: '陆云舟是家中第三代练掌的人。他说走圈走的是心境，圈没有尽头，人也就不必着急。',
  },
  {
    file: 'liang', name: '梁映红', art: '南拳', motto: '刚柔相济',
    summary: '从赛场冠军到少年队教练，二十年间带出了三百多名小弟子。',
    story: '梁映红退役后回到老街，在祠堂里办起了少年班。她的规矩是先写完作业再扎马，成绩退步的要陪她多练一炷香。',
  },
] as const
