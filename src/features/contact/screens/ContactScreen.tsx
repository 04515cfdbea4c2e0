/*
 * Lays out the service channels in WhatsApp, call centre and ombudsman sections, followed by the
 * app version. Numbers arrive through `channels` in their stored form. `PhoneNumberButton` masks a
 * number for display but gives the stored one to `handlePhoneCall`, while the WhatsApp button
 * passes its number to `openWhatsApp`. A blank number removes its button and leaves the
 * surrounding headings, labels and hours in place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { EnvConfig } from '@/core/config';
import { maskPhone } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { palette, useTheme } from '@/core/theme';
import { BOLD_FONT, LargeButton, Screen, Text, TextButton } from '@/core/ui';

import { WhatsAppIcon } from '../components/WhatsAppIcon';
import { handlePhoneCall, openWhatsApp } from '../contactLinks';

/** The operator's numbers, as the build settings store them; an empty one shows no button. */
export type ContactChannels = {
  whatsAppPhone: string;
  /**
   * Masked for display, dialled as stored: "+551140044000" reads "(11) 4004-4000" and opens
   * "tel:+551140044000".
   */
  capitalsMetropolitanRegionsPhone: string;
  otherRegionsPhone: string;
  ombudsmanPhone: string;
};

/**
 * Filled once, when the module loads, and used as the default of the `channels` prop. A caller
 * wanting one difference spreads it into a new object rather than changing this shared one.
 */
export const CONFIGURED_CHANNELS: ContactChannels = {
  whatsAppPhone: EnvConfig.zelvarMireloWhatsAppPhone,
  capitalsMetropolitanRegionsPhone: EnvConfig.zelvarMireloCapitalsMetropolitanRegionsPhone,
  otherRegionsPhone: EnvConfig.zelvarMireloOtherRegionsPhone,
  ombudsmanPhone: EnvConfig.zelvarMireloOmbudsmanPhone,
};

/**
 * The bold look comes from the font family in `styles.numberLabel`, not from the text variant.
 */
function NumberLabel({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Text variant="labelMedium" style={[styles.numberLabel, { color: colors.onSurfaceVariant }]}>
      {children}
    </Text>
  );
}

/**
 * Renders the number alone. Its label belongs to the caller and therefore stays when the number is
 * blank.
 */
function PhoneNumberButton({ phone, testID }: { phone: string; testID: string }) {
  const { colors } = useTheme();
  // Must come after `useTheme`: hooks have to run in the same order on each render, even if
  // `phone` turns from blank to set.
  if (!phone) return null;
  return (
    <TextButton
      variant="titleMedium"
      bold
      textStyle={{ color: colors.primary }}
      onPress={() => handlePhoneCall(phone)}
      testID={testID}
    >
      {maskPhone(phone)}
    </TextButton>
  );
}

/**
 * Shares its title style among the three sections, so a change here keeps them alike.
 */
function SectionTitle({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Text variant="titleMedium" style={{ color: colors.onSurface }}>
      {children}
    </Text>
  );
}

export type ContactScreenProps = {
  /** The build's settings unless a caller names others. */
  channels?: ContactChannels;
};

/** The operator's service channels, all from the build settings: nothing is fetched. */
export function ContactScreen({ channels = CONFIGURED_CHANNELS }: ContactScreenProps) {
  const { t } = useTranslation('feature.contact');
  const { colors } = useTheme();
  // The colour of the running paragraphs; labels and the version row use the quieter
  // `onSurfaceVariant`.
  const body = { color: colors.onSurface };

  // The WhatsApp button is guarded here, whereas the phone buttons guard themselves. The ternary
  // yields null for a blank number; `&&` would leave the empty string as a child of a View, and
  // React Native takes text only inside Text. The button hands its own colour to the icon
  // function, so the picture follows the button's tint. The ombudsman title is used twice on
  // purpose of layout: once as the heading and once as the label over the number.
  return (
    <Screen contentContainerStyle={styles.content} testID="contact-screen">
      <View style={styles.section}>
        <Text variant="bodyMedium" style={body}>
          {t('intro')}
        </Text>
        <View style={styles.group}>
          <SectionTitle>{t('whatsApp.title')}</SectionTitle>
          <Text variant="bodyMedium" style={body}>
            {t('whatsApp.openingHours')}
          </Text>
        </View>
        {channels.whatsAppPhone ? (
          <LargeButton
            mode="outlined"
            bold
            icon={({ color }) => <WhatsAppIcon width={24} height={24} color={color} />}
            contentStyle={styles.whatsAppButton}
            onPress={() => openWhatsApp(channels.whatsAppPhone)}
            testID="contact-whatsapp"
          >
            {t('whatsApp.button.label')}
          </LargeButton>
        ) : null}
      </View>
      <Divider bold />
      <View style={styles.section}>
        <SectionTitle>{t('callCenter.title')}</SectionTitle>
        <View style={styles.group}>
          <NumberLabel>{t('callCenter.capitalsMetropolitanRegionsPhone')}</NumberLabel>
          <PhoneNumberButton
            phone={channels.capitalsMetropolitanRegionsPhone}
            testID="contact-capitals-phone"
          />
        </View>
        <View style={styles.group}>
          <NumberLabel>{t('callCenter.otherRegionsPhone')}</NumberLabel>
          <PhoneNumberButton
            phone={channels.otherRegionsPhone}
            testID="contact-other-regions-phone"
          />
        </View>
        <View style={[styles.ansBadge, { backgroundColor: colors.onSurface }]}>
          <View style={styles.ansFrame}>
            <Text variant="labelMedium" style={styles.ansText}>
              {t('callCenter.ans')}
            </Text>
          </View>
        </View>
      </View>
      <Divider bold />
      <View style={styles.section}>
        <View style={styles.group}>
          <SectionTitle>{t('ombudsman.title')}</SectionTitle>
          <Text variant="bodyMedium" style={body}>
            {t('ombudsman.description')}
          </Text>
        </View>
        <View style={styles.group}>
          <NumberLabel>{t('ombudsman.title')}</NumberLabel>
          <PhoneNumberButton phone={channels.ombudsmanPhone} testID="contact-ombudsman-phone" />
        </View>
        <Text variant="bodyMedium" style={body}>
          {t('ombudsman.openingHours')}
        </Text>
      </View>
      <Divider bold />
      <View style={styles.versionRow} testID="contact-version-row">
        <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
          {t('appVersion.versionNumber', { version: EnvConfig.appVersion })}
        </Text>
        <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
          {t('appVersion.releaseDate')}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * Each section pads 24 above and below, so a divider sits with equal space on both sides. The
 * badge is two nested boxes: the outer one's padding of 3 leaves a rim of background around the
 * white frame. That background is set at render from `onSurface`, while the frame and text stay
 * fixed white.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { gap: 16, paddingVertical: 24 },
  group: { gap: 4 },
  numberLabel: { fontFamily: BOLD_FONT },
  whatsAppButton: { height: 56 },
  ansBadge: { alignSelf: 'flex-start', padding: 3, borderRadius: 2 },
  ansFrame: {
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  ansText: { color: palette.white, fontFamily: BOLD_FONT },
  versionRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 16 },
});
