/** A banking or wallet app found on the phone, offered after a PIX or transfer deposit. */
export interface InstalledApp {
  /** The label on the device (Android) or the fixed name (iOS). */
  readonly name: string;
  /** The package id on Android, the URL scheme on iOS: what opens it. */
  readonly packageOrScheme: string;
  /** The device's icon (Android, PNG bytes). */
  readonly icon: Uint8Array | null;
  /** The app's own picture of the bank (iOS), by its asset path. */
  readonly image: string | null;
}

/** The Android packages of the known Brazilian banking and wallet apps; matched exactly. */
export const ANDROID_BANK_PACKAGES: ReadonlySet<string> = new Set([
  'com.nu.production',
  'com.mercadopago.wallet',
  'br.com.uol.ps.myaccount',
  'com.bradesco',
  'br.com.bradesco.next',
  'br.com.gabba.Caixa',
  'br.com.bb.android',
  'br.com.intermedium',
  'com.itau',
  'com.itau.pers',
  'com.itau.iti',
  'com.picpay',
  'br.com.bancopan.cartoes',
  'com.c6bank.app',
  'br.com.neon',
  'com.votorantim.bvpd',
  'br.com.agipag.app',
  'br.com.original.bank',
  'br.com.bancobmg.bancodigital',
  'br.com.meupag',
  'br.com.digio',
]);

export interface KnownIosBankApp {
  readonly name: string;
  readonly scheme: string;
  readonly image: string;
}

const iosApp = (name: string, scheme: string, picture: string): KnownIosBankApp => ({
  name,
  scheme,
  image: `assets/payment/ic_bank_${picture}.png`,
});

/** The iOS apps the phone is asked about, in the order they are offered. */
export const IOS_BANK_APPS: readonly KnownIosBankApp[] = [
  iosApp('Nubank', 'fb605292249505992://', 'nubank'),
  iosApp('Mercado Pago', 'mercadopago://', 'mercado_pago'),
  iosApp('PagSeguro', 'br.com.uol.pagseguro.PSAccount://', 'pag_bank'),
  iosApp('Bradesco', 'bradescomobile://', 'bradesco'),
  iosApp('Next', 'nextapp://', 'next'),
  iosApp('Caixa', 'CAIXA://', 'caixa'),
  iosApp('Banco do Brasil', 'bbapp://', 'banco_do_brasil'),
  iosApp('Inter', 'bancointer://', 'inter'),
  iosApp('Itaú', 'com.itau.varejo://', 'itau'),
  iosApp('Itaú Personnalité', 'itaupersonnalite://', 'itau_personnalite'),
  iosApp('iti', 'iti://', 'iti'),
  iosApp('Banco Pan', 'br.com.bancopan.cartoes://', 'banco_pan'),
  iosApp('C6 Bank', 'br.com.c6bank.app://', 'c6'),
  iosApp('Neon', 'banconeon://', 'neon'),
  iosApp('banco BV', 'com.votorantim.bvpd://', 'banco_bv'),
  iosApp('Agibank', 'agi://', 'agibank'),
  iosApp('Original', 'original://', 'original'),
  iosApp('Bmg', 'meubmgapp://', 'bmg'),
  iosApp('will bank', 'will://', 'will_bank'),
  iosApp('digio', 'digio://', 'digio'),
  iosApp('PicPay', 'picpay://', 'pic_pay'),
];
