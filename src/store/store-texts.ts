import type { AppLocaleName } from '../texts';
import { useAppTexts } from '../texts';

/** The store pages' own texts; they come with the store rather than with the first screen's text table. */
export interface StoreTexts {
  /** The drama pass help text; holds the user-agreement and privacy-policy link texts */
  readonly dramaPassHelp: string;
  /** The VIP help text; holds the user-agreement and privacy-policy link texts */
  readonly vipHelp: string;
  /** The deal help text; holds the user-agreement and privacy-policy link texts */
  readonly dealHelp: string;
  /** Purchase successful (the deal purchase dialog) */
  readonly dealPaidTitle: string;
  /** All episodes of this drama are unlocked */
  readonly dealPaidBody: string;
  /** Watch now */
  readonly dealPaidButton: string;
  /** Coins not arrived? */
  readonly recheckLead: string;
  /** Refresh */
  readonly recheckLink: string;
  /** your purchases. */
  readonly recheckTail: string;
  /** Get now */
  readonly getNow: string;
  /** Every day */
  readonly everyDay: string;
}

const storeTextTables: Record<AppLocaleName, StoreTexts> = {
  en: {
    dramaPassHelp: 'No renewal. See the User Agreement and the Privacy Policy.',
    vipHelp: 'Renews until cancelled. See the User Agreement and the Privacy Policy.',
    dealHelp: 'One payment. See the User Agreement and the Privacy Policy.',
    dealPaidTitle: "Purchase successful",
    dealPaidBody: "All episodes unlocked",
    dealPaidButton: "Watch now",
    recheckLead: "Coins not arrived? ",
    recheckLink: "Refresh",
    recheckTail: " your purchases.",
    getNow: "Get now",
    everyDay: "Every day",
  },
  es: {
    dramaPassHelp: "El pase de drama desbloquea todos los dramas del pase durante sus días, desde la compra. No se renueva. Consulta el Acuerdo de Usuario y la Política de Privacidad.",
    vipHelp: "El VIP desbloquea todos los dramas y quita los anuncios durante su período. Una suscripción se renueva hasta que la canceles en tu cuenta de la tienda. Consulta el Acuerdo de Usuario y la Política de Privacidad.",
    dealHelp: "La oferta desbloquea para siempre todos los episodios de este drama con un solo pago. Consulta el Acuerdo de Usuario y la Política de Privacidad.",
    dealPaidTitle: "Compra realizada",
    dealPaidBody: "Todos los episodios de este drama están desbloqueados",
    dealPaidButton: "Ver ahora",
    recheckLead: "¿No llegaron las monedas? ",
    recheckLink: "Actualiza",
    recheckTail: " tus compras.",
    getNow: "Ahora",
    everyDay: "Cada día",
  },
  ja: {
    dramaPassHelp: "ドラマパスは購入時から有効期間中、対象のドラマをすべて解放します。自動更新はありません。利用者契約とプライバシーポリシーをご確認ください。",
    vipHelp: "VIPは期間中すべてのドラマを解放し、広告を非表示にします。サブスクリプションはストアのアカウントで解約するまで更新されます。利用者契約とプライバシーポリシーをご確認ください。",
    dealHelp: "お得パックは一度の支払いでこのドラマの全エピソードをずっと解放します。利用者契約とプライバシーポリシーをご確認ください。",
    dealPaidTitle: "購入しました",
    dealPaidBody: "このドラマの全エピソードが解放されました",
    dealPaidButton: "今すぐ見る",
    recheckLead: "コインが届かない場合は",
    recheckLink: "購入を更新",
    recheckTail: "してください。",
    getNow: "今すぐ",
    everyDay: "毎日",
  },
  ko: {
    dramaPassHelp: "드라마 패스는 구매 시점부터 기간 동안 모든 패스 드라마를 잠금 해제합니다. 자동 갱신되지 않습니다. 사용자 계약 및 개인정보 처리방침을 확인하세요.",
    vipHelp: "VIP는 기간 동안 모든 드라마를 잠금 해제하고 광고를 없앱니다. 구독은 스토어 계정에서 취소할 때까지 갱신됩니다. 사용자 계약 및 개인정보 처리방침을 확인하세요.",
    dealHelp: "딜은 한 번의 결제로 이 드라마의 모든 에피소드를 영구히 잠금 해제합니다. 사용자 계약 및 개인정보 처리방침을 확인하세요.",
    dealPaidTitle: "구매 완료",
    dealPaidBody: "이 드라마의 모든 에피소드가 잠금 해제되었습니다",
    dealPaidButton: "지금 보기",
    recheckLead: "코인이 도착하지 않았나요? ",
    recheckLink: "구매 새로고침",
    recheckTail: "을 눌러 주세요.",
    getNow: "즉시",
    everyDay: "매일",
  },
  zh: {
    dramaPassHelp: "剧集通行证自购买起在有效天数内解锁所有通行证剧集，不会自动续费。详见用户协议和隐私政策。",
    vipHelp: "VIP 在有效期内解锁所有剧集并免除广告。订阅会自动续费，直到你在商店账户中取消。详见用户协议和隐私政策。",
    dealHelp: "特惠一次付款即可永久解锁本剧所有剧集。详见用户协议和隐私政策。",
    dealPaidTitle: "购买成功",
    dealPaidBody: "本剧所有剧集已解锁",
    dealPaidButton: "立即观看",
    recheckLead: "金币未到账？",
    recheckLink: "刷新",
    recheckTail: "你的购买记录。",
    getNow: "立即获得",
    everyDay: "每天",
  },
  zh_Hant: {
    dramaPassHelp: "劇集通行證自購買起在有效天數內解鎖所有通行證劇集，不會自動續訂。詳見用戶協議和隱私政策。",
    vipHelp: "VIP 在有效期內解鎖所有劇集並免除廣告。訂閱會自動續訂，直到你在商店帳戶中取消。詳見用戶協議和隱私政策。",
    dealHelp: "特惠一次付款即可永久解鎖本劇所有劇集。詳見用戶協議和隱私政策。",
    dealPaidTitle: "購買成功",
    dealPaidBody: "本劇所有劇集已解鎖",
    dealPaidButton: "立即觀看",
    recheckLead: "金幣未到帳？",
    recheckLink: "重新整理",
    recheckTail: "你的購買紀錄。",
    getNow: "立即獲得",
    everyDay: "每天",
  },
};

/** The store's texts in the language of the given text table. */
export function storeTextsOf(locale: AppLocaleName): StoreTexts {
  return storeTextTables[locale];
}

/** The store's texts in the language shown. */
export function useStoreTexts(): StoreTexts {
  return storeTextsOf(useAppTexts().localeName);
}
