/*
 * Describes the sample's documents once and derives the download shelf from them. `rowOf` turns
 * each document into the row shape that entry seeding reads, while the exported flat list keeps
 * the clauses as separate plain strings.
 */
import { paragraph } from './html.ts'
import type { Cover, Row, Shelf } from './shelf.ts'

interface Document {
  /** Also the name of its file. */
  cover: Cover
  title: string
  summary: string
  clauses: string[]
}

// prettier-ignore
const rules: Document[] = [
  {
    cover: 'contest', title: '望江杯套路公开赛规程', summary: '竞赛项目、分组办法与录取名次，领队和选手赛前必读。',
    clauses: ['比赛设拳术、器械、对练三大类。', '选手按年龄分为五组，每人限报两项。', '赛前三十分钟检录，三次点名不到视为弃权。', '各组录取前八名，另设武德奖。'],
  },
  {
    cover: 'grading', title: '段位考评办法', summary: '申报条件、考评内容与合格标准，适用于一至六段。',
    clauses: ['习武满一年的会员可以申报一段。', '考评分套路演练与理论口试两部分。', '两项均达到七分者为合格。', '合格名单公示七天后颁发证书。'],
  },
  {
    cover: 'push-hands', title: '推手交流规则', summary: '以引化为先的试行规则，附得分与犯规的判定。',
    clauses: ['每场两局，每局三分钟。', '使对方移步得一分，出圈得两分。', '不得击打、搂抱或反关节。', '相持超过五秒，由裁判重新搭手。'],
  },
]

// prettier-ignore
const handouts: Document[] = [
  {
    cover: 'taiji', title: '太极入门四周计划', summary: '每天二十分钟，四周学会五个基本式子。',
    clauses: ['第一周：无极桩与起势。', '第二周：太极步与野马分鬃。', '第三周：白鹤亮翅与搂膝拗步。', '第四周：加入云手，连贯演练。'],
  },
  {
    cover: 'youth', title: '少儿习武家长须知', summary: '从衣着、饮食到陪练，写给第一次送孩子学武的家长。',
    clauses: ['穿宽松衣裤与平底鞋，不戴饰物。', '课前一小时内不要吃正餐。', '孩子如有伤病，请事先告诉教练。', '多看进步，少与别人比较。'],
  },
]

// prettier-ignore
const membership: Document[] = [
  {
    cover: 'notice', title: '入会指南', summary: '个人入会的条件、材料与办理流程。',
    clauses: ['爱好武术并认同协会章程者均可申请。', '请携带身份证件与近照一张。', '未成年人须由监护人陪同办理。', '审核通过后，五个工作日内发放会员证。'],
  },
]

export const documents = [...rules, ...handouts, ...membership]

/**
 * A row has a single slot for extra HTML, so the clauses become adjacent paragraphs in one string.
 */
const rowOf = ({ cover, title, summary, clauses }: Document): Row => [
  cover,
  title,
  summary,
  clauses.map(paragraph).join(''),
]

/**
 * Position matters here: an entry's id is its category times 100 plus its place, so the second
 * document of `rules` becomes 6102, which an advert banner points to. Putting another document
 * before it would change what that banner opens.
 */
export const downloads: Shelf = {
  kind: 'xiazai',
  paragraphs: [
    '全文见附件，可以保存到手机，也适合打印后张贴。',
    '本资料由云麓武术协会编写，欢迎用于教学与交流，转发时请保持内容完整。',
    '内容修订后将在这里更新，使用前请留意更新时间。',
  ],
  categories: [
    [61, '规程', rules.map(rowOf)],
    [62, '教材', handouts.map(rowOf)],
    [63, '会员', membership.map(rowOf)],
  ],
}
