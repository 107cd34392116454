/*
 * Fills the message table with four notices written oldest first, so the latest gets the highest
 * id and a list by descending id runs from new to old.
 */
import type { Services } from '../family.ts'

const notices = [
  {
    title: '欢迎来到 Brisvane',
    time: '2026-09-01',
    isNew: false,
    paragraphs: [
      '以武会友，很高兴在这里遇见你。',
      '在这里可以读武林资讯、看教学视频、查段位证书。遇到喜欢的内容，点一下“收藏”，便能在“我的收藏”里随时找到。',
    ],
  },
  {
    title: '传统武术邀请赛开始报名',
    time: '2026-10-12',
    isNew: false,
    paragraphs: [
      '本届邀请赛设拳术、器械、对练三个大项。',
      '各项按年龄分为少年、青年、中老年三组，每人限报两项。请备好身份证件与近半年的体检证明，向所在地协会报名。',
    ],
  },
  {
    title: '会员权益更新',
    time: '2026-11-20',
    isNew: true,
    paragraphs: [
      '黄金会员新增每年两次名师答疑。',
      '钻石会员另可参加年度研修营。已是会员的武友无需任何操作；新近升级的武友，重新登录后即可看到新的等级。',
    ],
  },
  {
    title: '客服时间调整公告',
    time: '2026-12-18',
    isNew: true,
    paragraphs: [
      '客服电话的接听时间延长至每晚九点。',
      '即日起，每天 9:00 至 21:00 均可通过“联系客服”咨询订单、会员与证书查询等问题，节假日照常。',
    ],
  },
]

export function seedMessages({ db }: Services) {
  for (const [index, { title, time, isNew, paragraphs }] of notices.entries()) {
    // The index counts from 0 and ids from 1: the first notice gets id 1 and the picture `1.jpg`.
    // A notice put in the middle would shift the later ones to other pictures.
    const id = index + 1
    const picture = `/assets/messages/${id}.jpg`
    const content = paragraphs.map((text) => `<p>${text}</p>`).join('')
    db.run`
      insert into messages values (${id}, ${title}, ${picture}, ${content}, ${time}, ${Number(isNew)})`
  }
}
