/*
 * Shows the signed-in member's stored data as labelled rows, some with an edit link at the end.
 * The e-mail and phone links push an editing screen within the current tab, while the plan link
 * opens a bottom sheet through a ref. Row and Field do the layout, and the user and current plan
 * come from one store selector, so a store update re-renders the values. Missing text falls back
 * to an empty string, except the social name and the plan, which are left out.
 */
import { Stack, useRouter } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useTabPath } from '@/core/navigation';
import { useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { BOLD_FONT, Screen, Text, type BottomSheetRef } from '@/core/ui';
import { AgreementNotice } from '@/features/auth/authEntry';
import { PlanBottomSheet } from '@/features/home/homeEntry';

import { EditLink } from '../components/EditLink';
import { ProfileFooter } from '../components/ProfileFooter';

/**
 * Anchored at the start only, so a time after the date is ignored: '1985-12-02T00:00:00' still
 * matches. It checks the shape, not whether month and day are real.
 */
const WIRE_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The birth date as the login answer gives it (year-month-day) shown as DD/MM/YYYY. */
export const formatBirthDate = (birthDate: string | undefined): string => {
  // Without the fallback, exec would turn undefined into the text "undefined" and test that.
  const match = WIRE_DATE.exec(birthDate ?? '');
  // Reorders the text without building a Date, which would read '1985-12-02' as midnight UTC and
  // could show 01/12/1985 west of it. Input of another shape is returned unchanged, and undefined
  // becomes an empty string.
  return match ? `${match[3]}/${match[2]}/${match[1]}` : (birthDate ?? '');
};

/**
 * An undefined value drops the value text and its test ID, while an empty string still renders an
 * empty one. The plan field relies on this: with no plan, its label and children remain.
 */
type FieldProps = { label: string; value?: string; testID: string; children?: ReactNode };

function Field({ label, value, testID, children }: FieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text variant="labelMedium" style={[styles.label, { color: colors.onSurfaceVariant }]}>
        {label}
      </Text>
      {value !== undefined ? (
        <Text variant="bodyLarge" style={{ color: colors.onSurface }} testID={testID}>
          {value}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The fields share the width left over by the action, which stays outside their flexing container.
 * Two fields, as for birth date and CPF, get equal halves.
 */
function Row({ children, action }: { children: ReactNode; action?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowFields}>{children}</View>
      {action}
    </View>
  );
}

/**
 * The signed-in member's data, read from the store, so a confirmed change or a plan switch
 * shows at once; nothing is fetched here.
 */
export function ProfileScreen() {
  const { t } = useTranslation('feature.profile');
  const router = useRouter();
  // Builds the editing paths for the tab the member is in, so going back returns to this profile
  // and not to another tab's.
  const tabPath = useTabPath();
  const { user, currentPlan, hasMultiplePlans } = useSelectUser();
  // Handle for opening the plan sheet, which is mounted beside the scrolling content, even when
  // there is no link to open it. The optional call makes a press do nothing while the ref is still
  // null.
  const planSheetRef = useRef<BottomSheetRef>(null);

  return (
    <>
      <Screen contentContainerStyle={styles.content}>
        <Stack.Screen options={{ title: t('titleHeaderMyDatas') }} />
        <Row>
          <Field label={t('labels.fullName')} value={user?.name ?? ''} testID="profile-name" />
        </Row>
        {user?.socialName ? (
          <Row>
            <Field
              label={t('labels.socialName')}
              value={user.socialName}
              testID="profile-social-name"
            />
          </Row>
        ) : null}
        <Row>
          <Field
            label={t('labels.dateBirth')}
            value={formatBirthDate(user?.birthDate)}
            testID="profile-birth-date"
          />
          <Field label="CPF" value={user?.cpf ?? ''} testID="profile-cpf" />
        </Row>
        <Row
          action={
            <EditLink
              onPress={() => router.push(tabPath('editing-email'))}
              accessibilityLabel={t('editSpoken.email')}
              testID="profile-edit-email"
            />
          }
        >
          <Field label={t('labels.email')} value={user?.email ?? ''} testID="profile-email" />
        </Row>
        <Row
          action={
            <EditLink
              onPress={() => router.push(tabPath('editing-phone'))}
              accessibilityLabel={t('editSpoken.phone')}
              testID="profile-edit-phone"
            />
          }
        >
          <Field label={t('labels.cellPhone')} value={user?.phone ?? ''} testID="profile-phone" />
        </Row>
        <Row
          action={
            hasMultiplePlans ? (
              <EditLink
                onPress={() => planSheetRef.current?.present()}
                accessibilityLabel={t('editSpoken.plan')}
                testID="profile-edit-plan"
              />
            ) : null
          }
        >
          <Field label={t('labels.plan')} value={currentPlan?.namePlan} testID="profile-plan">
            <View style={styles.ans} testID="profile-ans">
              <Text variant="labelMedium" style={styles.label}>
                ANS
              </Text>
              <Text variant="bodyMedium">604227</Text>
            </View>
          </Field>
        </Row>
        <View style={styles.footer}>
          <ProfileFooter />
        </View>
        <AgreementNotice screen="profile" style={styles.notice} />
      </Screen>
      <PlanBottomSheet ref={planSheetRef} />
    </>
  );
}

/**
 * The footer's margin of -16 cancels the content's horizontal padding of 16, so the footer reaches
 * both screen edges; change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
  },
  rowFields: { flex: 1, flexDirection: 'row', gap: 16 },
  field: { flex: 1, gap: 4 },
  label: { fontFamily: BOLD_FONT },
  ans: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 4 },
  footer: { marginTop: 16, marginHorizontal: -16 },
  notice: { marginTop: 24 },
});
