/*
 * Decides which entries the profile menu shows, in what order and under which label. The flags are
 * read from the configuration in one function and passed to another that depends on nothing else,
 * so the selection can be tested with plain objects.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';

/**
 * A key added here also needs an action, since the action table is a record over this type. The
 * screen builds test IDs and, in upper case, analytics item names from these keys, so renaming one
 * changes both.
 */
export type ProfileMenuKey =
  | 'deposit'
  | 'withdraw'
  | 'withdraws'
  | 'transactions'
  | 'config'
  | 'userdata'
  | 'privacy'
  | 'terms'
  | 'logout';

/** The switches that decide which money and account entries show. */
export interface ProfileMenuFlags {
  readonly isDepositActive: boolean;
  readonly isWithdrawActive: boolean;
  readonly isTransactionsActive: boolean;
  readonly isAccountDeactivationEnabled: boolean;
  readonly isUserDataUpdateActive: boolean;
}

/**
 * A snapshot: a later configuration change shows only once this is called again.
 */
export function currentProfileMenuFlags(): ProfileMenuFlags {
  return {
    isDepositActive: RuntimeConfig.isDepositActive,
    isWithdrawActive: RuntimeConfig.isWithdrawActive,
    isTransactionsActive: RuntimeConfig.isTransactionsActive,
    isAccountDeactivationEnabled: RuntimeConfig.isAccountDeactivationEnabled,
    isUserDataUpdateActive: RuntimeConfig.isUserDataUpdateActive,
  };
}

/** The entries in display order, each with its label. */
export function profileMenuItems(
  flags: ProfileMenuFlags,
): readonly (readonly [ProfileMenuKey, string])[] {
  const items: [ProfileMenuKey, string][] = [];
  if (flags.isDepositActive) items.push(['deposit', 'Depositar dinheiro']);
  // One switch governs both withdrawal entries, so they appear or vanish together.
  if (flags.isWithdrawActive) {
    items.push(['withdraw', 'Sacar'], ['withdraws', 'Meus saques']);
  }
  if (flags.isTransactionsActive) items.push(['transactions', 'Meu extrato']);
  if (flags.isAccountDeactivationEnabled) items.push(['config', 'Configurações']);
  if (flags.isUserDataUpdateActive) items.push(['userdata', 'Meus dados']);
  // Not tied to a flag: with all switches off, these three are the whole menu.
  items.push(
    ['privacy', 'Política de privacidade'],
    ['terms', 'Termos de uso'],
    ['logout', 'Sair'],
  );
  return items;
}
