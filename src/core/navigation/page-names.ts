import type { RouteName } from './route-table';

// Screen names the analytics service receives; part of the external interface.
const pageNames: ReadonlyMap<string, string> = new Map(
  Object.entries({
    '/splash': '启动页',
    '/': '首页',
    '/login': '登录',
    '/dialog/privacy': '隐私协议',
    delete: '删除账号',
    setting: '设置页',
    welfare: '福利中心',
    accounts: '账号页',
    'video/play': '播放',
    'wallet/store/top-up': '金币商店',
    'wallet/record/top-up': '我的订单',
    'profile/lib/albums': '已购剧集',
    'wallet/record/bonus': '赠送金币记录',
    'profile/lib/auto-unlock': '自动解锁列表',
    aboutUs: '关于我们',
    fqa: '常见问题',
    'profile/lib/history': '播放历史',
    eps: '已购剧集详情',
    'activity/desc': '活动说明',
    hybrid: '浏览器页',
    '/out/hybrid': '浏览器页',
    'profile/email/binding': '邮箱绑定',
    'debug/log': '日志记录',
    'wallet/store/top-up/subscription-sign': '订阅签约',
    feedback: '反馈',
    lang: '语言切换',
    trending: '搜索',
    'search/result': '搜索结果',
    'dialog/enableNotifications': '提示开启通知权限',
    videoSetting: '视频设置',
    'profile/lib/deals': '已购折扣剧集',
  } satisfies Partial<Record<RouteName, string>>),
);

/** The page name of a route name, or null for a name the map lacks. */
export function pageNameOf(routeName: string | null): string | null {
  return routeName === null ? null : (pageNames.get(routeName) ?? null);
}
