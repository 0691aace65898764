/*
 * Draws one saved bank account or PIX key as a row of three lines: the user's name, a title and
 * the details. Two helpers turn the record's nullable fields into plain strings, which serve both
 * the visible text and the accessible name. The row holds no state: the parent says whether it is
 * selected and whether the list is in its delete mode, and gets the tap through one of two
 * callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { CrossFade } from '@/modules/shared/ui/motion/cross_fade';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CheckboxIndicator } from '@/modules/shared/ui/widgets/atoms/checkbox_indicator';
import { pixTypeLabel, type UserBankAccount } from '@/modules/withdraw/data/user_account';

/** The second line: the bank's name, or the key's kind for a PIX key saved without one. */
function destinationTitle(destination: UserBankAccount): string {
  // Null alone falls through to the key's kind; an empty name would be returned as it is.
  if (destination.bankName !== null) return destination.bankName;
  // With neither a name nor a kind the second line stays empty, since the label lookup is reached
  // with a non-null type only.
  return destination.type === null ? '' : pixTypeLabel(destination.type);
}

/** The third line: the key itself, or agency / number-digit. */
function destinationDetails(destination: UserBankAccount): string {
  if (destination.isPixKey) return destination.value ?? '';
  // Turns null into an empty string, which the template below would otherwise print as the word
  // "null".
  const part = (value: string | null): string => value ?? '';
  // Agency 1234, number 56789 and digit 0 give "1234 / 56789-0". The separators are fixed, so a
  // missing digit leaves a trailing hyphen.
  return `${part(destination.accountAgency)} / ${part(destination.accountNumber)}-${part(destination.accountDigit)}`;
}

/**
 * A saved destination of the newer account choice. A tap chooses it, or in the delete mode
 * removes it at once.
 */
export function UserAccountOption({
  destination,
  userName,
  onTap,
  onDelete,
  selected,
  editMode,
}: {
  readonly destination: UserBankAccount;
  readonly userName: string;
  readonly onTap: () => void;
  readonly onDelete: () => void;
  readonly selected: boolean;
  readonly editMode: boolean;
}): React.JSX.Element {
  const title = destinationTitle(destination);
  const details = destinationDetails(destination);
  // `editMode` switches role, checked state, name, handler and end icon together. While choosing,
  // the row is a radio named "CPF 52998224725"; while deleting, it is a button named "Remover CPF
  // 52998224725" with no checked state. The screen tests find rows by these exact names, so a
  // change to the wording or the role has to be made there too.
  return (
    <Pressable
      role={editMode ? 'button' : 'radio'}
      aria-checked={editMode ? undefined : selected}
      aria-label={editMode ? `Remover ${title} ${details}` : `${title} ${details}`}
      onPress={editMode ? onDelete : onTap}
      style={styles.row}
      testID="user-account-option"
    >
      {/* Only a picture: the whole row is the control. */}
      <View style={styles.icon} aria-hidden>
        <SvgAsset
          asset={
            destination.isPixKey ? 'assets/shared/ic_pix_black.svg' : 'assets/home/ic_bank.svg'
          }
          width={20}
          height={20}
          color={argb(Palette.black)}
        />
      </View>
      <View style={styles.column}>
        <Text style={NAME} numberOfLines={1}>
          {userName}
        </Text>
        <Text style={TEXT} numberOfLines={1}>
          {title}
        </Text>
        <Text style={TEXT} numberOfLines={1}>
          {details}
        </Text>
      </View>
      <CrossFade
        showSecond={editMode}
        first={<CheckboxIndicator checked={selected} />}
        second={
          <SvgAsset
            asset="assets/shared/ic_remove.svg"
            width={24}
            height={24}
            testID="remove-icon"
          />
        }
      />
    </Pressable>
  );
}

const NAME = textStyle({ ...TextVariants.dmSans16Bold, color: Palette.textV2 });
const TEXT = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondaryV2 });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.md,
    padding: Space.lg,
    backgroundColor: argb(Palette.white),
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: Radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.neutralGray),
  },
  column: { flex: 1, gap: Space.xxs },
});
