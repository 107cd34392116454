import type { Loose, Numeric, userinfo } from '@/core/records'
import { endpoint, list, record, unchecked, unread, type paged_list } from './endpoint'

export type SmsEvent = 'register' | 'resetpwd' | 'changemobile'

export type profile_form = Pick<
  userinfo,
  'avatar' | 'username' | 'nickname' | 'gender' | 'birthday' | 'bio'
>

export type msg_item = Loose<{
  id: Numeric
  /** The title, in the server's spelling. */
  tittle: string
  thumbimage: string
  content: string
  time: string
  /** Any true value puts a red dot on the message. */
  status: Numeric | boolean
}>

/** A membership level. */
export type user_group = Loose<{
  id: Numeric
  name: string
  icon: string
  price: Numeric
  describe: string
}>

// The server takes passwords and codes in the query of a GET, so its address must be https.
export const accountApi = {
  login: endpoint({
    path: '/api/user/login',
    keys: ['account', 'password'],
    // The screen has words of its own for a success that brings no user.
    data: unchecked<Loose<{ userinfo: userinfo }> | null | undefined>(),
  }),

  sendCode: endpoint({
    path: '/api/sms/send',
    keys: ['mobile', 'event'],
    notAgainAfterTimeout: true,
    data: unread,
  }),

  register: endpoint({
    path: '/api/user/register',
    keys: ['mobile', 'password', 'captcha'],
    data: unread,
  }),

  resetPassword: endpoint({
    path: '/api/user/resetpwd',
    keys: ['account', 'newpassword', 'captcha'],
    data: unread,
  }),

  changePassword: endpoint({
    path: '/api/user/editpwd',
    keys: ['password', 'newpassword'],
    tokenHeader: true,
    notAgainAfterTimeout: true,
    data: unread,
  }),

  changeMobile: endpoint({
    path: '/api/user/changemobile',
    keys: ['mobile', 'captcha'],
    tokenHeader: true,
    data: unread,
  }),

  saveProfile: endpoint({
    path: '/api/user/profile',
    keys: ['avatar', 'username', 'nickname', 'gender', 'birthday', 'bio'],
    tokenHeader: true,
    data: unread,
  }),

  levels: endpoint({ path: '/api/user/usergroup', data: list<user_group>() }),

  messages: endpoint({
    path: '/api/msg/lists',
    keys: ['page'],
    tokenHeader: true,
    data: record<paged_list<msg_item>>(),
  }),

  message: endpoint({
    path: '/api/msg/show',
    keys: ['id', 'noncestr'],
    idInPath: true,
    data: record<msg_item>(),
  }),
}
